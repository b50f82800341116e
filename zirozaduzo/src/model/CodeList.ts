/**
 * A code list as the service sends it: the choices of a drop-down, each with the "codeValue" a record keeps
 * and the "description" shown. Lists are kept in Session as they came; `codeEntries` reads one for the
 * screen and never fails on odd data.
 */
export interface CodeEntry {
  readonly codeValue: string;
  readonly description: string;
}

const text = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/** The list's entries in order; an entry without a text or number "codeValue" is left out. */
export function codeEntries(list: unknown): CodeEntry[] {
  if (!Array.isArray(list)) return [];
  const entries: CodeEntry[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    const { codeValue, description } = item as Record<string, unknown>;
    const value = text(codeValue);
    if (value !== null) entries.push({ codeValue: value, description: text(description) ?? '' });
  }
  return entries;
}

/** The description of the last entry carrying the value (the service's lists may repeat a value). */
export function codeDescription(list: unknown, codeValue: string): string | null {
  return codeEntries(list).findLast((entry) => entry.codeValue === codeValue)?.description ?? null;
}

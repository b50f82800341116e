/**
 * Fills a call's path template ("authpickup/ackmsg/{childAuthorizedPickupKy}/{kioskMessageKy}").
 * Each value becomes exactly one path segment: texts are percent-encoded (a "/", "?" or "#" in a value must
 * not change which endpoint receives the bearer token), integers go in decimal. A value that a URL parser or
 * server could read as a dot segment ("." or "..", also spelt with "%2e") is refused.
 */
export type PathValue = string | number | boolean;

export class PathValueError extends Error {
  override readonly name = 'PathValueError';
}

function segment(name: string, value: PathValue): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new PathValueError(`Path value {${name}} is not a number`);
    return String(value);
  }
  if (typeof value === 'boolean') return String(value);
  const encoded = encodeURIComponent(value);
  const asParsed = value.replace(/%2e/gi, '.');
  if (asParsed === '.' || asParsed === '..') {
    throw new PathValueError(`Path value {${name}} may not be "." or ".."`);
  }
  return encoded;
}

export function fillPath(template: string, values: Readonly<Record<string, PathValue>> = {}): string {
  let path = template;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{${name}}`;
    if (!path.includes(placeholder)) throw new PathValueError(`Path has no placeholder {${name}}`);
    const text = segment(name, value);
    path = path.replace(placeholder, () => text);
  }
  const missing = /\{[^}]*\}/.exec(path);
  if (missing) throw new PathValueError(`Path value ${missing[0]} is missing`);
  return path;
}

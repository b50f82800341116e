/**
 * Finding an element as a user names it (role and accessible name), in page source text that each driver
 * runs as it is. The walk's drivers have no locators of their own that read roles alike in both engines.
 */
export interface Target {
  role: keyof typeof ROLES;
  name?: string;
  /** How `name` is matched: the whole name (default), its beginning, or a part of the name or the text. */
  match?: 'exact' | 'prefix' | 'contains';
  within?: Target;
}

const ROLES = {
  button: 'button, [role="button"]',
  heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  textbox: 'input:not([type="checkbox"]):not([type="radio"]), textarea',
  switch: '[role="switch"]',
  select: 'select',
  radio: '[role="radio"]',
  gridcell: '[role="gridcell"]',
  region: '[role="region"], section[aria-label], section[aria-labelledby]',
  dialog: '[role="dialog"]',
  list: 'ul, ol, [role="list"]',
  navigation: 'nav, [role="navigation"]',
  img: '[role="img"], img',
  alert: '[role="alert"]',
} as const;

/** Defines `krlFind(target)`: the first shown element of the target, or null. */
const FIND = `
const KRL_ROLES = ${JSON.stringify(ROLES)};
function krlFind(target) {
  const norm = (s) => (s || '').replace(/\\s+/g, ' ').trim();
  const shown = (el) =>
    el.getClientRects().length > 0 &&
    !el.closest('[aria-hidden="true"], [inert], [hidden]') &&
    getComputedStyle(el).visibility !== 'hidden';
  const nameOf = (el) => {
    const aria = el.getAttribute('aria-label');
    if (aria) return norm(aria);
    const ids = el.getAttribute('aria-labelledby');
    if (ids) return norm(ids.split(/\\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    if (el.labels && el.labels.length) return norm([...el.labels].map((l) => l.textContent).join(' '));
    return norm(el.textContent);
  };
  const matches = (el) => {
    if (target.name === undefined) return true;
    const name = nameOf(el);
    if (target.match === 'prefix') return name.startsWith(target.name);
    if (target.match === 'contains') return name.includes(target.name) || norm(el.textContent).includes(target.name);
    return name === target.name;
  };
  const scope = target.within ? krlFind(target.within) : document;
  if (!scope) return null;
  for (const el of scope.querySelectorAll(KRL_ROLES[target.role])) if (shown(el) && matches(el)) return el;
  return null;
}
`;

/** A page body that returns the target's element (or null); `arg` is the target. */
export const findBody = `${FIND}\nreturn krlFind(arg);`;

/** A page body that runs `body` with `el`, the target's element (`arg.target`), or returns null without it. */
export const withElementBody = (body: string) =>
  `${FIND}\nconst el = krlFind(arg.target);\nif (!el) return null;\n${body}`;

export const describe = (t: Target): string =>
  `${t.role}${t.name === undefined ? '' : ` "${t.name}"${t.match && t.match !== 'exact' ? ` (${t.match})` : ''}`}` +
  (t.within ? ` in ${describe(t.within)}` : '');

/**
 * The running build against the one the server now serves, told by the entry script that the app's page
 * names: after a new build, the old build's page files are gone from the server, and only a reload brings
 * the files that are there.
 */

// Session storage: the build a reload was asked for, so that a reload that did not bring it (a cache in
// the way) is not asked for again and again.
const RELOADED_FOR = 'krl-reloaded-for-build';

const entryOf = (page: Document, base: string): string | null => {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : null;
};

/** The entry script of the app's page as the server serves it now; null when it cannot be fetched. */
async function servedEntry(): Promise<string | null> {
  try {
    const response = await fetch(location.pathname, { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) return null;
    const page = new DOMParser().parseFromString(await response.text(), 'text/html');
    return entryOf(page, response.url);
  } catch {
    return null;
  }
}

function reloadedFor(entry: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === entry) return true;
    sessionStorage.setItem(RELOADED_FOR, entry);
    return false;
  } catch {
    // Without a place to remember the reload, none is risked.
    return true;
  }
}

/**
 * After code of the app could not be fetched: reloads the app when the server serves another build, once
 * for that build. False when the app stays as it is (no connection, or the same build).
 */
export async function reloadIntoNewerBuild(): Promise<boolean> {
  const running = entryOf(document, location.href);
  const served = await servedEntry();
  if (!running || !served || served === running || reloadedFor(served)) return false;
  location.reload();
  return true;
}

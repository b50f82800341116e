/*
 * Checks what the sign-in page remembers between visits, and where. The tests work through the
 * form, then look into the browser's two stores from inside the page: localStorage for the switch
 * and the e-mail address, and an IndexedDB database for the encrypted security code. The app
 * writes these after the sign-in has reached home, so the tests that sign in poll the stores
 * before they reload. A reload then shows what the form gets back.
 */
import { type Page } from '@playwright/test';
import {
  DEMO,
  emailField,
  expect,
  expectHome,
  fillSignIn,
  loginButton,
  openSignIn,
  securityCodeField,
  START,
  test,
} from './fixtures';

const rememberMe = (page: Page) => page.getByRole('switch', { name: 'Remember Me' });

/**
 * The switch is set to the wanted state rather than toggled, because an earlier sign-in in the
 * same test may have left it on. The call returns once home shows, which can be before the app has
 * written its stores.
 */
async function signIn(page: Page, remember: boolean, code = DEMO.code, email = DEMO.email) {
  await openSignIn(page);
  await fillSignIn(page, code, email);
  await rememberMe(page).setChecked(remember);
  await loginButton(page).click();
  await expectHome(page);
}

/** What the protected credential store holds: the sealed entries and whether the key can be read out. */
function credentialStore(page: Page) {
  // This runs in the page, and its result has to pass back to the test as plain data. That is why
  // it returns facts about the key and the sealed bytes as text.
  return page.evaluate(async () => {
    // The same shape as the full answer, so a poll can read keys before the app has made its
    // database.
    const none = { keys: [] as string[], extractable: null, exported: null, sealedText: null };
    // Opening a database that is not there would create it empty, and the app's own open would then find
    // no store to write to.
    if (!(await indexedDB.databases()).some((d) => d.name === 'krl-credentials')) return none;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('krl-credentials');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // The connection is closed on this way out too: one left open can block the app from upgrading
    // the database.
    if (!db.objectStoreNames.contains('entries')) return (db.close(), none);
    // Takes a function, so the request is made and its handler attached in the same step.
    const all = <T>(request: () => IDBRequest<T>) =>
      new Promise<T>((resolve) => {
        const r = request();
        r.onsuccess = () => resolve(r.result);
      });
    // A new transaction for each read, since IndexedDB ends one by itself when no request is
    // pending.
    const objects = () => db.transaction('entries').objectStore('entries');
    const keys = (await all(() => objects().getAllKeys())).map(String);
    const key = (await all(() => objects().get('aes-gcm-key'))) as CryptoKey | undefined;
    const sealed = (await all(() => objects().get('credential:securityCode'))) as
      { data: ArrayBuffer } | undefined;
    db.close();
    // Exporting a key marked as not extractable is refused with InvalidAccessError. The refusal is
    // turned into its name here, so the test can compare it like a value.
    const exported = key
      ? await crypto.subtle.exportKey('raw', key).then(
          () => 'exported',
          (e: Error) => e.name,
        )
      : null;
    // Each sealed byte becomes one character, so a code stored unencrypted would show up as a
    // plain substring.
    return {
      keys,
      extractable: key?.extractable ?? null,
      exported,
      sealedText: sealed
        ? Array.from(new Uint8Array(sealed.data), (b) => String.fromCharCode(b)).join('')
        : null,
    };
  });
}

/**
 * The spread copies the stored entries into an object; an empty store gives "{}".
 */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

test('switched on, the sign-in comes back after a reload; the code rests only encrypted', async ({
  page,
}) => {
  // The leading space and the capitals show what is kept and what is changed: the code returns
  // with its space, the address in lower case.
  await signIn(page, true, ` ${DEMO.code}`, DEMO.email.toUpperCase());
  // The sign-in stores it once the home page is idle; a reload before then would cut the writes short.
  await expect.poll(() => localStorageText(page)).toContain('isRememberMeEnabled');
  await expect.poll(async () => (await credentialStore(page)).keys).toContain('credential:securityCode');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible(START);
  await expect(rememberMe(page)).toBeChecked();
  // as typed, tabs removed and lower-cased, not trimmed
  await expect(securityCodeField(page)).toHaveValue(` ${DEMO.code}`);
  await expect(emailField(page)).toHaveValue(DEMO.email);

  const stored = await localStorageText(page);
  expect(stored).not.toContain(DEMO.code);
  // The whole content is compared, so an extra entry would fail too. The address is stored as a
  // JSON string with its quotes, the switch as the bare word.
  expect(JSON.parse(stored)).toEqual({ isRememberMeEnabled: 'true', email: JSON.stringify(DEMO.email) });
  const credentials = await credentialStore(page);
  expect(credentials.keys.sort()).toEqual(['aes-gcm-key', 'credential:securityCode']);
  expect(credentials).toMatchObject({ extractable: false, exported: 'InvalidAccessError' });
  expect(credentials.sealedText).not.toContain(DEMO.code);
});

test('switched off, a completed sign-in forgets both fields', async ({ page }) => {
  // Signs in with the switch on first, so that the second sign-in has something to forget.
  await signIn(page, true);
  await expect.poll(async () => (await credentialStore(page)).keys).toContain('credential:securityCode');
  await signIn(page, false);
  // The sealed code goes, while the key that encrypted it stays in the store.
  await expect.poll(async () => (await credentialStore(page)).keys).toEqual(['aes-gcm-key']);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible(START);
  await expect(rememberMe(page)).not.toBeChecked();
  await expect(securityCodeField(page)).toHaveValue('');
  await expect(emailField(page)).toHaveValue('');
  // The e-mail entry is removed, but the switch's own state is kept as "false".
  expect(JSON.parse(await localStorageText(page))).toEqual({ isRememberMeEnabled: 'false' });
  expect((await credentialStore(page)).keys).toEqual(['aes-gcm-key']);
});

test('a code an older version left in the preferences moves to the protected store', async ({ page }) => {
  await openSignIn(page);
  // The entries are planted after the page has opened, because localStorage belongs to its origin.
  // The reload then makes the app start with them.
  await page.evaluate(
    ([code, email]) => {
      localStorage.setItem('securityCode', JSON.stringify(code));
      localStorage.setItem('email', JSON.stringify(email));
      localStorage.setItem('isRememberMeEnabled', 'true');
    },
    [DEMO.code, DEMO.email],
  );
  await page.reload();
  await expect(securityCodeField(page)).toHaveValue(DEMO.code);
  await expect(emailField(page)).toHaveValue(DEMO.email);
  // The move happens at start, without a sign-in: the plain code leaves localStorage and a sealed
  // entry appears.
  await expect.poll(() => localStorageText(page)).not.toContain(DEMO.code);
  await expect.poll(async () => (await credentialStore(page)).keys).toContain('credential:securityCode');
});

// The form is filled and switched on, but Login is not clicked, so after the reload there is
// neither a switch state nor a field to restore.
test('turning the switch alone stores nothing', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, DEMO.code, DEMO.email);
  await rememberMe(page).check();
  await page.reload();
  await expect(rememberMe(page)).not.toBeChecked();
  await expect.poll(() => localStorageText(page)).toBe('{}');
});

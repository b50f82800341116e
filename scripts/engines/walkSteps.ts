/**
 * The walk: the demo parent's way through the paths where engines differ (the remembered sign-in's storage
 * and WebCrypto, the service worker, the chat socket, streams and pdf.js, masked fields, the date picker).
 * Steps run in order, each from where the one before left the app.
 */
import type { ServiceDouble } from 'service-double/server';
import { demoSignIn } from 'service-double/demo/signInSettings';
import { type Target, withElementBody } from './pageFinder';
import type { Walker } from './Walker';

/**
 * A step reports failure by rejecting, and its engine's remaining steps are then skipped. `name`
 * is what the walk prints for it.
 */
export interface Step {
  name: string;
  run(walk: Walker, double: ServiceDouble): Promise<void>;
  /** Only in these engines (default all). */
  engines?: string[];
}

const DEMO = demoSignIn();
/**
 * User numbers at the chat broker. PARENT has to be the user that the demo sign-in logs in: the
 * chat step looks for that user's session and SEND frames, and would time out on another's.
 */
const PARENT = 201;
const MARIA = 2001;

/**
 * Without `match` the whole name has to be equal: 'Billing Reports' does not find a button called
 * 'Billing Reports 2'.
 */
const heading = (name: string): Target => ({ role: 'heading', name });
const button = (name: string, within?: Target): Target => ({ role: 'button', name, within });
const field = (name: string): Target => ({ role: 'textbox', name });
/** A tab of the home page's bar; its name also holds its badge's count. */
const tab = (name: string): Target => ({
  role: 'button',
  name,
  match: 'contains',
  within: { role: 'navigation', name: 'Tabs' },
});
const rememberMe: Target = { role: 'switch', name: 'Remember Me' };
/**
 * The asterisk is part of the label's text, and an exact match needs it.
 */
const codeField = field('Security Code *');
const emailField = field('E-Mail Address *');

/** The credential store as the page holds it, read without creating it: null until the app made it. */
const CREDENTIAL_STORE = `
if (!(await indexedDB.databases()).some((d) => d.name === 'krl-credentials')) return null;
const db = await new Promise((resolve, reject) => {
  const open = indexedDB.open('krl-credentials');
  open.onsuccess = () => resolve(open.result);
  open.onerror = () => reject(open.error);
});
try {
  if (!db.objectStoreNames.contains('entries')) return null;
  // one transaction: the app may be writing meanwhile
  const store = db.transaction('entries').objectStore('entries');
  const read = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const [keys, key, sealed] = await Promise.all([
    read(store.getAllKeys()).then((all) => all.map(String)),
    read(store.get('aes-gcm-key')),
    read(store.get('credential:securityCode')),
  ]);
  if (!key || !sealed) return null;
  const exported = await crypto.subtle.exportKey('raw', key).then(() => 'exported', (e) => e.name);
  const sealedText = Array.from(new Uint8Array(sealed.data), (b) => String.fromCharCode(b)).join('');
  return { keys: keys.sort(), extractable: key.extractable, exported, holdsCode: sealedText.includes(arg) };
} finally {
  db.close();
}`;

/** The app's files in the service worker's cache, and whether the worker controls the page. */
const SERVICE_WORKER = `
const registration = await navigator.serviceWorker.getRegistration();
if (!registration || !registration.active) return null;
const names = (await caches.keys()).filter((n) => n.startsWith('krl-app-'));
const cached = names.length ? (await (await caches.open(names[0])).keys()).length : 0;
return { active: registration.active.state, cached, controlled: !!navigator.serviceWorker.controller };`;

/** The text of a message the parent sent over the socket (its body carries it in base64). */
function sentText(body: string): string | null {
  // A body that is not JSON, or has no file content, gives null, so a search over the broker's
  // frames passes on to the next one and does not throw.
  try {
    const { fileContentBase64 } = JSON.parse(body) as { fileContentBase64?: string };
    return fileContentBase64 ? Buffer.from(fileContentBase64, 'base64').toString('utf8') : null;
  } catch {
    return null;
  }
}

/**
 * For the moment after a sign-in, when the Home list has to be there too. `backHome` asks for the
 * heading alone, since the page may come back on another tab.
 */
async function expectHome(walk: Walker): Promise<void> {
  await walk.see(heading('Parent Home'));
  await walk.see({ role: 'list', name: 'Home' });
}

/** The app bar's back button, whatever its page names it ("Back to previous page", "Back to Home page"). */
const back: Target = { role: 'button', name: 'Back', match: 'prefix' };

/** Back to the home page, on the tab it was left on. */
async function backHome(walk: Walker): Promise<void> {
  await walk.click(back);
  await walk.see(heading('Parent Home'));
}

/**
 * State runs through the list: the first step's service worker and the second's stored sign-in are
 * what the reload step tests, and the later steps need its login. From the chat step on, each step
 * starts on the home page, so one put in between has to end there.
 */
export const STEPS: Step[] = [
  {
    name: 'sign-in page and its service worker',
    async run(walk, double) {
      await walk.engine.goto(double.url);
      await walk.see(heading('Parent Login'));
      // The probe gives null until a worker is active, and `info?.` lets the wait go on over that.
      // Ten cached files are not enough, eleven are.
      await walk.until(
        'the service worker active with the build in its cache',
        () => walk.engine.run<{ active: string; cached: number } | null>(SERVICE_WORKER),
        (info) => info?.active === 'activated' && info.cached > 10,
      );
    },
  },
  {
    name: 'sign-in with Remember Me: the code sealed with a key that cannot be read out',
    async run(walk) {
      await walk.type(codeField, DEMO.code);
      await walk.type(emailField, DEMO.email);
      await walk.click(rememberMe);
      // The switch has to be on before Login is clicked, since the checks below depend on the
      // sign-in being remembered.
      await walk.expectChecked(rememberMe, true);
      await walk.click(button('Login'));
      await expectHome(walk);
      // The body gives false until the flag is 'true' and then the stored text, so the wait covers
      // both entries.
      const remembered = await walk.waitFor<string>(
        'the remembered e-mail in local storage',
        `return localStorage.getItem('isRememberMeEnabled') === 'true' && localStorage.getItem('email');`,
      );
      // The app stores the e-mail as JSON, so the text read back includes its quotation marks and
      // is compared with the JSON form.
      if (remembered !== JSON.stringify(DEMO.email)) throw new Error(`stored e-mail ${remembered}`);
      // The code goes along as `arg`, so that the page body can look for it in the sealed bytes.
      const stored = await walk.waitFor<Record<string, unknown>>(
        'the sealed code in IndexedDB',
        CREDENTIAL_STORE,
        DEMO.code,
      );
      // WebCrypto rejects the export of a non-extractable key with InvalidAccessError, and the
      // body returns that name as `exported`. The keys are sorted there, so they are listed in
      // sorted order here; an additional entry in the store fails the step.
      const expected = {
        keys: ['aes-gcm-key', 'credential:securityCode'],
        extractable: false,
        exported: 'InvalidAccessError',
        holdsCode: false,
      };
      // Compared as JSON, because two arrays with the same keys are still different objects to
      // `!==`.
      if (Object.entries(expected).some(([k, v]) => JSON.stringify(stored[k]) !== JSON.stringify(v))) {
        throw new Error(`credential store ${JSON.stringify(stored)}, expected ${JSON.stringify(expected)}`);
      }
      // Takes the whole of local storage as one text, so the code is found under whatever key it
      // might be.
      const text = await walk.engine.run<string>('return JSON.stringify({ ...localStorage });');
      if (text.includes(DEMO.code)) throw new Error('the code is in local storage');
    },
  },
  {
    name: 'reload: the form holds the remembered sign-in, from the service worker, and signs in',
    async run(walk) {
      await walk.engine.reload();
      await walk.see(heading('Parent Login'));
      await walk.expectChecked(rememberMe, true);
      // Nothing is typed in this step: both fields have to be filled from what the sign-in before
      // the reload stored.
      await walk.expectValue(codeField, DEMO.code);
      await walk.expectValue(emailField, DEMO.email);
      await walk.waitFor(
        'the page controlled by the service worker',
        'return !!navigator.serviceWorker.controller;',
      );
      await walk.click(button('Login'));
      await expectHome(walk);
    },
  },
  {
    name: 'chat socket: a conversation, a message sent and one received live',
    async run(walk, double) {
      await walk.click({ role: 'button', name: 'Instant Messages', match: 'prefix' });
      await walk.see(heading('Messaging Conversations'));
      await walk.click({
        role: 'button',
        name: 'Maria Lopez',
        match: 'contains',
        within: { role: 'list', name: 'Conversations' },
      });
      await walk.see(heading('Staff Member - Maria Lopez'));
      // The heading says nothing about the socket, so the broker itself is asked for the parent's
      // session before a message is sent.
      await walk.until("the parent's chat socket open at the broker", async () =>
        double.chat.sessions().some((s) => s.user === PARENT),
      );
      // The engine's name makes the texts differ between engines, so a message from another
      // engine's walk cannot satisfy these waits.
      const sent = `Sent from ${walk.engine.name}`;
      await walk.type(field('Message'), sent);
      await walk.click(button('Send'));
      const messages: Target = { role: 'list', name: 'Messages' };
      // `expectOf` hands the page nothing but the target, so the text is written into the body as
      // a quoted literal.
      await walk.expectOf(
        messages,
        'holds the message sent',
        `return el.textContent.includes(${JSON.stringify(sent)});`,
        true,
      );
      // The list shows what the page holds; the SEND frame shows that the message went over the
      // socket.
      await walk.until('the message at the broker', async () =>
        double.chat.frames('SEND').some((f) => f.user === PARENT && sentText(f.body) === sent),
      );
      const received = `Answered to ${walk.engine.name}`;
      double.chat.send(MARIA, PARENT, received);
      await walk.expectOf(
        messages,
        'holds the message received',
        `return el.textContent.includes(${JSON.stringify(received)});`,
        true,
      );
      // Two steps back: from the conversation to the list of conversations, then to the home page.
      await walk.click(back);
      await walk.see(heading('Messaging Conversations'));
      await backHome(walk);
    },
  },
  {
    name: 'pdf.js: a statement from the billing reports page, its first page and its text',
    async run(walk) {
      await walk.click(tab('Billing'));
      await walk.click(button('Billing Reports'));
      await walk.see(heading('Billing Reports'));
      const card: Target = { role: 'region', name: 'Bill Period Statements - Primary Parent/Guardian' };
      const period: Target = { role: 'select', name: 'Select Bill Period *', within: card };
      // Finds the first option that is enabled and has a value: after an empty placeholder at 0
      // that is index 1. The index is wrapped in an object because a bare 0 is falsy and `waitFor`
      // would go on polling.
      const { index } = await walk.waitFor<{ index: number }>(
        'a bill period to choose',
        withElementBody(`const i = [...el.options].findIndex((o) => !o.disabled && o.value);
          return i >= 0 ? { index: i } : null;`),
        { target: period },
      );
      await walk.select(period, index);
      // The page under the viewer keeps where it was scrolled to (it is not laid out while covered).
      const slot = `const slot = document.querySelector('[data-route="parent/billreports"]');`;
      // Its button in the middle of the screen: the click scrolls nothing itself.
      const scrolled = await walk.engine.run<number>(
        `${slot} const view = [...slot.querySelectorAll('button')].find((b) => b.textContent === 'View Report');
        view.scrollIntoView({ block: 'center' });
        return slot.scrollTop;`,
      );
      // At 0 the check after the viewer closes would prove nothing, since a page that lost its
      // position would be at 0 too.
      if (scrolled <= 0) throw new Error('the billing reports page does not scroll');
      await walk.click(button('View Report', card));
      await walk.see(heading('PDF Viewer'));
      const canvas: Target = { role: 'img', name: 'Page 1 of', match: 'prefix' };
      // Waits for the drawing to be finished before its pixels are read. Attributes are text,
      // hence '1' and not 1.
      await walk.expectOf(canvas, 'drawn page', `return el.getAttribute('data-rendered-page');`, '1');
      // The image data has four bytes a pixel, red first, so the loop reads each pixel's red
      // value: white (255) is not counted, black (0) is.
      const ink = await walk.engine.run<number>(
        withElementBody(`const { data } = el.getContext('2d').getImageData(0, 0, el.width, el.height);
          let ink = 0;
          for (let i = 0; i < data.length; i += 4) if (data[i] < 200) ink++;
          return ink;`),
        { target: canvas },
      );
      if (ink < 1000) throw new Error(`the drawn page has ${ink} dark pixels, expected a statement's text`);
      // the text layer comes after the drawing: wait for it, or for the viewer's word that it failed
      const { alert } = await walk.waitFor<{ alert: string }>(
        "the page's text layer",
        `const alert = [...document.querySelectorAll('[role="alert"]')].map((a) => a.textContent).join(' | ');
        const text = document.querySelector('[data-testid="pdf-page-text"]')?.textContent ?? '';
        return alert || text.includes('Bill Period Statement') ? { alert } : null;`,
      );
      // A pattern in knownFaults.ts matches this message from its beginning to its end, so a
      // change of wording has to be made there too.
      if (alert) throw new Error(`the viewer says: ${alert}`);
      await walk.click(back);
      await walk.see(heading('Billing Reports'));
      // The position is written into the body as a number and has to be met exactly.
      await walk.waitFor(
        'the billing reports page where it was scrolled to',
        `${slot} return slot.scrollTop === ${scrolled};`,
      );
      // This comes back to the Billing tab, which is why the next step first clicks Home.
      await backHome(walk);
    },
  },
  {
    name: 'contact edit: masked phone and zip, the date-of-birth picker',
    async run(walk) {
      await walk.click(tab('Home'));
      await walk.click({ role: 'button', name: 'Contacts | Authorized Pickups', match: 'contains' });
      await walk.see(heading('Emergency Contacts/Authorized Pickups'));
      await walk.click(button('Add Contact | Authorized Pickup'));
      await walk.see(heading('Emergency Contact/Authorized Pickup'));
      // Bare digits go in and the mask adds the punctuation: 2175550199 becomes (217) 555-0199.
      await walk.type(field('Primary Phone *'), '2175550199');
      await walk.expectValue(field('Primary Phone *'), '(217) 555-0199');
      const zip: Target = { role: 'textbox', name: 'Zip Code', match: 'prefix' };
      // The mask drops the letter and keeps the digits on both sides of it, so 82a00 becomes 8200.
      await walk.type(zip, '82a00');
      await walk.expectValue(zip, '8200');
      await walk.click(button('Pick Date of Birth'));
      const picker: Target = { role: 'dialog', name: 'Date of Birth' };
      // Year and day are picked and the month is left as the picker opened; day 15 exists in every
      // month.
      await walk.click({ role: 'radio', name: '1985', within: picker });
      await walk.click({ role: 'gridcell', name: '15', within: picker });
      await walk.click(button('OK', picker));
      await walk.gone(picker);
      // Asked of the page, so that the browser's clock and time zone count, not Node's. `getMonth`
      // starts at 0: in March it gives 2, which becomes '03' and the expected date 1985-03-15.
      const month = await walk.engine.run<string>(
        "return String(new Date().getMonth() + 1).padStart(2, '0');",
      );
      await walk.expectValue(field('Date of Birth'), `1985-${month}-15`);
    },
  },
];

/*
 * Drives the edit form of one payment instruction: a test opens it from the list, changes choices,
 * saves, and compares the body the double received. Both sides of the form's rules are checked,
 * namely which fields a bill-to choice shows and what is sent for the fields it hides. Changed
 * answers go through scriptEdit, which serves them to the next load, so it has to run before the
 * opening or refresh that should see them. After a save the list page shows the outcome, through
 * its success message and the wording of its cards.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type doubleControl,
  expect,
  expectNoAxeViolations,
  pageTurn,
  restCallsStarted,
  test,
} from './fixtures';
import { alertDialog, doubleReply, routeResults, sentBodies, signInAndOpen } from './billing';
import { patchDashboard, sessionHeld } from './home';

const LIST_TITLE = 'Billing Payment Instructions';
const TITLE = 'Family/Child Payment Instructions';
const SUCCESS = 'Action completed successfully.';
const REQUIRED = 'A value is required';
type Json = Record<string, unknown>;

/**
 * The asterisk is part of the label of a required field. This looks across the whole page, so it
 * suits the two bill-to fields; labels that both parents' groups share need inGroup.
 */
const field = (page: Page, label: string) => page.getByLabel(`${label} *`, { exact: true });
const group = (page: Page, party: 'Primary' | 'Secondary') =>
  page.getByRole('group', { name: `${party} Parent/Guardian Options` });
/**
 * Both groups can show "Payment Method" at once, and a page-wide lookup would then match two
 * fields and fail Playwright's strict mode.
 */
const inGroup = (page: Page, party: 'Primary' | 'Secondary', label: string) =>
  group(page, party).getByLabel(`${label} *`, { exact: true });
/**
 * The scope is a group for the switches both parents have, and the page for "Apply to all
 * children", which stands outside the groups.
 */
const switchOf = (scope: Page | ReturnType<typeof group>, name: string) =>
  scope.getByRole('switch', { name, exact: true });
/**
 * When recurring and one-time charges are both split, the same name matches two sliders, and the
 * caller has to pick one.
 */
const slider = (page: Page, who: string) => page.getByRole('slider', { name: `Percentage Paid By ${who} *` });
const cards = (page: Page) => page.getByRole('list', { name: 'Payment instructions' }).getByRole('listitem');
/**
 * Matches by prefix, so it takes saves for one child (/false) and for all (/true); an empty result
 * means neither was sent.
 */
const saves = (double: typeof doubleControl) =>
  double.requests().then((all) => all.filter((r) => r.path.startsWith('parent/savepayinstructions/')));

/** The list page, then the edit page of the child; `loaded` false: only until its title shows. */
async function openEdit(page: Page, { child = 'Liam Morgan', loaded = true } = {}) {
  // The way leads through the list because the tap there stores the payInstructionModel key that
  // the edit page is opened with.
  await signInAndOpen(page, '/payinstructions', LIST_TITLE);
  await cards(page)
    .filter({ hasText: `Child - ${child}` })
    .getByRole('button')
    .click();
  await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
  // The title shows before the answer is in, while the child's heading comes with the loaded form.
  // Tests whose first load fails pass loaded: false, or they would wait here in vain.
  if (loaded) await expect(page.getByRole('heading', { name: `Child - ${child}` })).toBeVisible();
}

/** The double's own answer for an instruction, changed, as the next answer of its edit call. */
async function scriptEdit(double: typeof doubleControl, id: number, change: (modelMap: Json) => void) {
  const path = `parent/editpayinstruction/${id}`;
  const reply = await doubleReply<{ modelMap: Json }>(double, path);
  // The callback edits the reply in place and its return value is ignored, so an Object.assign and
  // a bare delete both work.
  change(reply.modelMap);
  await double.script({ path, status: 200, json: reply });
}
/**
 * Builds the callback for scriptEdit. The merge is shallow: the named fields are overwritten and
 * the others keep the double's values.
 */
const withInstruction = (changes: Json) => (modelMap: Json) =>
  Object.assign(modelMap.billParentPayInstructionModel as Json, changes);

test.describe('payment instruction edit page', () => {
  test('a split with auto-pay for one parent and a payment method for the other, applied to all children', async ({
    page,
    double,
  }) => {
    await openEdit(page);
    await expect(
      page.getByText(
        'On this account the parent or guardian listed as the Primary is Alex Morgan, and the Secondary parent is listed as Sam Morgan.',
      ),
    ).toBeVisible();
    // as loaded: the primary pays everything by credit card
    await expect(field(page, 'Recurring Charges Paid By')).toHaveValue('Primary');
    // A parent who pays nothing gets no options at all. The access switch is hidden too while the
    // primary pays everything, but hidden does not mean off: its loaded value is still sent.
    await expect(group(page, 'Secondary')).toHaveCount(0);
    await expect(switchOf(group(page, 'Primary'), 'Enable other parent access')).toHaveCount(0);
    await expect(inGroup(page, 'Primary', 'Payment Method')).toHaveValue('Credit Card');

    await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Split by percentage' });
    await expect(page.getByText('Percentage Paid By Alex Morgan (primary) *')).toBeVisible();
    // A new split starts at 50/50, giving two equal texts. PageUp then moves the primary by 10 to
    // 60, and the partner follows to 100 - 60 = 40.
    await expect(page.getByText('50.0%')).toHaveCount(2);
    await slider(page, 'Alex Morgan (primary)').press('PageUp');
    await expect(slider(page, 'Alex Morgan (primary)')).toHaveAttribute('aria-valuetext', '60.0%');
    await expect(slider(page, 'Sam Morgan (secondary)')).toHaveAttribute('aria-valuetext', '40.0%');
    // With the recurring charges split, this leaves the primary paying recurring charges only and
    // the secondary paying both kinds.
    await field(page, 'One-Time Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });

    const primary = group(page, 'Primary');
    // Both switches carry the same label, so the description, which names the other parent, is
    // what shows that the two are not swapped.
    await expect(switchOf(primary, 'Enable other parent access')).toHaveAccessibleDescription(
      'For billing, I authorize Sam Morgan to act on my behalf',
    );
    await switchOf(primary, 'Enable automatic payment').click();
    // Auto-pay takes the place of the manual payment method. It asks for an account only for the
    // kinds of charges this parent pays, so there is no one-time field here.
    await expect(inGroup(page, 'Primary', 'Payment Method')).toHaveCount(0);
    await expect(inGroup(page, 'Primary', 'Auto-Pay One-Time Charges With')).toHaveCount(0);
    await inGroup(page, 'Primary', 'Auto-Pay Recurring Charges With').selectOption({
      label: 'Credit Card - VISA ending 4242',
    });
    const secondary = group(page, 'Secondary');
    await expect(switchOf(secondary, 'Enable other parent access')).toHaveAccessibleDescription(
      'For billing, I authorize Alex Morgan to act on my behalf',
    );
    // This click turns the switch off, as it loads switched on. The names cross over: the
    // secondary's switch sets primaryCanPayForSecondary, and the primary's sets
    // secondaryCanPayForPrimary.
    await switchOf(secondary, 'Enable other parent access').click();
    await inGroup(page, 'Secondary', 'Payment Method').selectOption({ label: 'Check' });
    await switchOf(page, 'Apply to all children').click();
    // The second click must not start a second save; the one-entry list of save paths below proves
    // it.
    await button(page, 'Save').dblclick();

    await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    const text =
      'Recurring charges: 60% Alex Morgan and 40% Sam Morgan. One-time charges: Sam Morgan. Alex Morgan pays automatically. Sam Morgan pays by Check.';
    // One instruction was edited, but all three cards must now carry the same sentence, because
    // the choice was applied to all children.
    await expect(cards(page).filter({ hasText: text })).toHaveCount(3);
    expect((await saves(double)).map((r) => r.path)).toEqual(['parent/savepayinstructions/true']);
    // The choice for all children travels in the path, so applyToAllChildren in the body stays
    // false. 601 is the key of the chosen card. The primary's one-time key is null because that
    // parent pays no one-time charges, and its default method is null because auto-pay is on.
    await expect
      .poll(() => sentBodies(double, 'parent/savepayinstructions/true'))
      .toEqual([
        expect.objectContaining({
          id: 702,
          recurringBillTo: 'Split',
          recurringChargesPrimaryPct: 60,
          recurringChargesSecondaryPct: 40,
          additionalChargeBillTo: 'Secondary',
          secondaryCanPayForPrimary: true,
          primaryAutoPay: true,
          billParentPayMethodKyPrimRc: 601,
          billParentPayMethodKyPrimAc: null,
          primaryDefaultPayMethod: null,
          primaryCanPayForSecondary: false,
          secondaryAutoPay: false,
          billParentPayMethodKySecRc: null,
          billParentPayMethodKySecAc: null,
          secondaryDefaultPayMethod: 'Check',
          applyToAllChildren: false,
        }),
      ]);
    // Closing the edit page has to remove the handed-over instruction.
    await expect.poll(() => sessionHeld(page, ['payInstructionModel'])).toEqual([]);
  });

  test('the primary pays all: its hidden access switch goes as it was, the secondary is cleared; one child only', async ({
    page,
    double,
  }) => {
    // Gives the secondary stored auto-pay settings, so that the nulls expected below come from
    // clearing them and not from values that were empty anyway.
    await scriptEdit(
      double,
      702,
      withInstruction({
        secondaryAutoPay: true,
        billParentPayMethodKySecRc: 604,
        secondaryDefaultPayMethod: 'Cash',
      }),
    );
    await openEdit(page);
    await inGroup(page, 'Primary', 'Payment Method').selectOption({ label: 'Cash' });
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // Two rules meet here. The paying primary's hidden access switch keeps its loaded value, true,
    // while the secondary, who pays nothing, is reset: switches false, account keys and method
    // null.
    await expect
      .poll(() => sentBodies(double, 'parent/savepayinstructions/false'))
      .toEqual([
        expect.objectContaining({
          recurringBillTo: 'Primary',
          additionalChargeBillTo: 'Primary',
          secondaryCanPayForPrimary: true,
          primaryAutoPay: false,
          primaryDefaultPayMethod: 'Cash',
          billParentPayMethodKyPrimRc: null,
          billParentPayMethodKyPrimAc: null,
          primaryCanPayForSecondary: false,
          secondaryAutoPay: false,
          billParentPayMethodKySecRc: null,
          billParentPayMethodKySecAc: null,
          secondaryDefaultPayMethod: null,
        }),
      ]);
    // One changed card and two unchanged ones make up the three, so the save reached a single
    // child.
    await expect(cards(page).filter({ hasText: 'Alex Morgan pays by Cash.' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Alex Morgan pays all charges for' })).toHaveCount(2);
  });

  test('the secondary pays all: no primary options, and with a single instruction no multi-child option', async ({
    page,
    double,
  }) => {
    const list = await doubleReply<{ modelMap: { payInstructionList: Json[] } }>(
      double,
      'parent/getpayinstructions',
    );
    // From three instructions, the first splice removes the first child and leaves two; the second
    // then removes index 1, formerly the third. What remains is the middle one, which openEdit
    // taps by default.
    list.modelMap.payInstructionList.splice(0, 1);
    list.modelMap.payInstructionList.splice(1, 1);
    await double.script({ path: 'parent/getpayinstructions', status: 200, json: list });
    await openEdit(page);
    // Only the list's answer was cut down, not the edit call's, so it is the length of the list
    // that takes this option away.
    await expect(page.getByText('Multi-Child Option')).toHaveCount(0);
    await expect(switchOf(page, 'Apply to all children')).toHaveCount(0);
    await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });
    await field(page, 'One-Time Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });
    await expect(group(page, 'Primary')).toHaveCount(0);
    // A secondary who pays everything does get the access switch, unlike a primary who does.
    await expect(
      switchOf(group(page, 'Secondary'), 'Enable other parent access'),
    ).toHaveAccessibleDescription('For billing, I authorize Alex Morgan to act on my behalf');
    await switchOf(group(page, 'Secondary'), 'Enable automatic payment').click();
    await inGroup(page, 'Secondary', 'Auto-Pay Recurring Charges With').selectOption({
      label: 'Debit Card - VISA ending 1881',
    });
    // Saved on purpose with one of the two auto-pay accounts chosen. The single error then shows
    // that the filled field passes and the empty one is marked.
    await button(page, 'Save').click();
    await expect(inGroup(page, 'Secondary', 'Auto-Pay One-Time Charges With')).toHaveAccessibleDescription(
      REQUIRED,
    );
    await expect(page.getByText(REQUIRED)).toHaveCount(1);
    await expect.poll(() => saves(double)).toEqual([]);
    await inGroup(page, 'Secondary', 'Auto-Pay One-Time Charges With').selectOption({
      label: 'Debit Card - VISA ending 1881',
    });
    // The error has to go as soon as a value is chosen, before Save is pressed again.
    await expect(page.getByText(REQUIRED)).toHaveCount(0);
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // Both keys are 604 because the same card was picked for both kinds of charges. Here the
    // primary is the parent who pays nothing, so its switches are sent as false and its method as
    // null.
    await expect
      .poll(() => sentBodies(double, 'parent/savepayinstructions/false'))
      .toEqual([
        expect.objectContaining({
          recurringBillTo: 'Secondary',
          additionalChargeBillTo: 'Secondary',
          secondaryCanPayForPrimary: false,
          primaryAutoPay: false,
          primaryDefaultPayMethod: null,
          primaryCanPayForSecondary: true,
          secondaryAutoPay: true,
          billParentPayMethodKySecRc: 604,
          billParentPayMethodKySecAc: 604,
          secondaryDefaultPayMethod: null,
        }),
      ]);
  });

  test('the sliders: whole percentages that add up to 100, one set below its own minimum by its partner', async ({
    page,
    double,
  }) => {
    await openEdit(page);
    await field(page, 'One-Time Charges Paid By').selectOption({ label: 'Split by percentage' });
    // Matches a single slider only while the recurring charges are not split. Do not use it after
    // that point, where the name fits two.
    const oneTimePrimary = slider(page, 'Alex Morgan (primary)');
    // The first slider is the primary's. boundingBox gives null for an element that is not
    // visible, which the assertion rules out for the type checker.
    const box = (await page.locator('.MuiSlider-root').first().boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    // Where 70% of the track lands depends on the slider's range and on pixel rounding, so the
    // value is read back. "71.0%" becomes 71 and the partner must then say 29.0%; a fraction such
    // as 70.5 would fail the integer check.
    const dragged = Number(
      await oneTimePrimary.getAttribute('aria-valuetext').then((t) => t!.replace('%', '')),
    );
    expect(Number.isInteger(dragged) && dragged > 60 && dragged < 80).toBe(true);
    await expect(slider(page, 'Sam Morgan (secondary)')).toHaveAttribute(
      'aria-valuetext',
      `${100 - dragged}.0%`,
    );

    await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Split by percentage' });
    // With both kinds split there are two sliders per parent, and the recurring pair comes first
    // on the page.
    const recurringPrimary = slider(page, 'Alex Morgan (primary)').first();
    const recurringSecondary = slider(page, 'Sam Morgan (secondary)').first();
    // End jumps to the slider's maximum, 99, which leaves 100 - 99 = 1 for the partner.
    await recurringSecondary.press('End');
    await expect(recurringSecondary).toHaveAttribute('aria-valuetext', '99.0%');
    // 1 lies below the recurring primary slider's 5: its text says 1.0 %, its thumb stands at 5
    await expect(recurringPrimary).toHaveAttribute('aria-valuetext', '1.0%');
    await expect(recurringPrimary).toHaveAttribute('aria-valuenow', '5');
    // Exact, since a substring match would also take a text such as "71.0%" from the one-time
    // sliders.
    await expect(page.getByText('1.0%', { exact: true })).toBeVisible();
    await inGroup(page, 'Primary', 'Payment Method').selectOption({ label: 'Check' });
    await inGroup(page, 'Secondary', 'Payment Method').selectOption({ label: 'Cash' });
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The save sends the 1 the text shows, not the 5 where the thumb stands, so the pair still
    // adds up to 100.
    await expect
      .poll(() => sentBodies(double, 'parent/savepayinstructions/false'))
      .toEqual([
        expect.objectContaining({
          recurringChargesPrimaryPct: 1,
          recurringChargesSecondaryPct: 99,
          additionalChargesPrimaryPct: dragged,
          additionalChargesSecondaryPct: 100 - dragged,
        }),
      ]);
  });

  test('checks only what is shown: an empty bill-to or auto-pay method fails; a key no longer offered is sent as it was', async ({
    page,
    double,
  }) => {
    // 603 is a stored account the auto-pay choices no longer offer
    await patchDashboard({
      primaryAutoPayMethodList: [
        { codeValue: '', description: 'Select Card or Account' },
        { codeValue: '601', description: 'Credit Card - VISA ending 4242' },
      ],
    });
    // With no recurring bill-to, the primary's recurring auto-pay field is hidden although key 603
    // is stored behind it. The one-time key is null and its field is shown, so that one has to be
    // filled.
    await scriptEdit(
      double,
      702,
      withInstruction({
        recurringBillTo: null,
        primaryAutoPay: true,
        billParentPayMethodKyPrimRc: 603,
        billParentPayMethodKyPrimAc: null,
        secondaryDefaultPayMethod: null,
      }),
    );
    await openEdit(page);
    await expect(inGroup(page, 'Primary', 'Auto-Pay Recurring Charges With')).toHaveCount(0);
    await button(page, 'Save').click();
    await expect(field(page, 'Recurring Charges Paid By')).toHaveAccessibleDescription(REQUIRED);
    await expect(inGroup(page, 'Primary', 'Auto-Pay One-Time Charges With')).toHaveAccessibleDescription(
      REQUIRED,
    );
    // Two errors: the empty bill-to and the one-time account. The hidden recurring field adds
    // none, nor does the secondary's missing method, as that parent pays nothing here.
    await expect(page.getByText(REQUIRED)).toHaveCount(2);
    await expect.poll(() => saves(double)).toEqual([]);

    await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Primary Parent/Guardian' });
    // The field is back but shows empty, because 603 is not among its options. The form still
    // holds 603, so the check passes and the key is sent unchanged.
    await expect(inGroup(page, 'Primary', 'Auto-Pay Recurring Charges With')).toHaveValue('');
    await inGroup(page, 'Primary', 'Auto-Pay One-Time Charges With').selectOption({
      label: 'Credit Card - VISA ending 4242',
    });
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // Choices carry their keys as strings, while the save sends numbers: the option '601' arrives
    // as 601.
    await expect
      .poll(() => sentBodies(double, 'parent/savepayinstructions/false'))
      .toEqual([
        expect.objectContaining({ billParentPayMethodKyPrimRc: 603, billParentPayMethodKyPrimAc: 601 }),
      ]);
  });

  test("a refused save keeps the page and the choices; the service refuses another family's instruction", async ({
    page,
    double,
  }) => {
    await openEdit(page);
    await field(page, 'One-Time Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });
    await inGroup(page, 'Secondary', 'Payment Method').selectOption({ label: 'Check' });
    // Answers one save only; the later saves in this test get the double's own reply or the next
    // scripted one.
    await double.script({
      path: 'parent/savepayinstructions/false',
      status: 424,
      json: { message: 'Billing is closed for the night.' },
    });
    await button(page, 'Save').click();
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText('Billing is closed for the night.');
    // A click near the page's corner lands outside the dialog and dismisses it. The second alert
    // below is closed by its button instead.
    await page.mouse.click(5, 5);
    await expect(alert).toHaveCount(0);
    await expect(field(page, 'One-Time Charges Paid By')).toHaveValue('Secondary');
    await expect(inGroup(page, 'Secondary', 'Payment Method')).toHaveValue('Check');

    // an instruction of the second family, as a page could be made to send it
    await scriptEdit(double, 702, withInstruction({ id: 711 }));
    // This load takes the answer scripted above, so the form now holds id 711 although the page
    // was opened for 702. The save is not scripted, so the refusal comes from the double's own
    // check.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await inGroup(page, 'Primary', 'Payment Method').selectOption({ label: 'Cash' });
    await button(page, 'Save').click();
    await expect(alertDialog(page, 'Save Failure')).toContainText('The payment instruction was not found.');
    await alertDialog(page, 'Save Failure').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();

    // Unlike the 424, a 401 closes the page, and the list must then show no success message.
    await double.script({ path: 'parent/savepayinstructions/false', status: 401, json: {} });
    await button(page, 'Save').click();
    await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
    // An absent text passes at once, so the page gets a turn first in which a wrong message could
    // appear.
    await pageTurn(page);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
  });

  test('refresh drops every unsaved choice and "Apply to all children"; back closes with false', async ({
    page,
    double,
  }) => {
    await openEdit(page);
    await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });
    await switchOf(page, 'Apply to all children').click();
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(field(page, 'Recurring Charges Paid By')).toHaveValue('Primary');
    await expect(switchOf(page, 'Apply to all children')).not.toBeChecked();
    // One load from opening and one from the refresh, so the reset values come from a new answer.
    expect((await double.paths()).filter((p) => p === 'parent/editpayinstruction/702')).toHaveLength(2);
    // Despite its name, the button returns to the page underneath, which here is the list.
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
    await pageTurn(page);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
    await expect.poll(() => sessionHeld(page, ['payInstructionModel'])).toEqual([]);
    await expect.poll(() => saves(double)).toEqual([]);
  });

  test('a failed or empty first load leaves the progress page with why; refresh brings the form', async ({
    page,
    double,
  }) => {
    await double.script({ path: 'parent/editpayinstruction/702', status: 500, json: {} });
    await openEdit(page, { loaded: false });
    await expect(page.getByText('(payInstructionEdit) HTTP Status: 500')).toBeVisible();
    await expect(field(page, 'Recurring Charges Paid By')).toHaveCount(0);

    // A 200 without the instruction counts as a failed load as well, with a general message in
    // place of the HTTP status.
    await scriptEdit(double, 702, (modelMap) => delete modelMap.billParentPayInstructionModel);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByText('The page could not be loaded.')).toBeVisible();
    await expect(field(page, 'Recurring Charges Paid By')).toHaveCount(0);

    // Both scripted answers are used up by now, so this refresh gets the double's normal
    // instruction.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(field(page, 'Recurring Charges Paid By')).toHaveValue('Primary');

    // With the form already loaded, a refused refresh closes the page and does not stay behind
    // with an error.
    await double.script({ path: 'parent/editpayinstruction/702', status: 401, json: {} });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
  });

  test('offline at save: nothing is sent, the card replaces Save and the form stays', async ({
    page,
    double,
  }) => {
    await openEdit(page);
    await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });
    // Fills the secondary's method, so that a missing choice cannot be what stops the save; it has
    // to get as far as the ping.
    await inGroup(page, 'Secondary', 'Payment Method').selectOption({ label: 'Check' });
    // Dropped only after the form has loaded, and often enough that repeated pings fail as well.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await button(page, 'Save').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(button(page, 'Save')).toHaveCount(0);
    await expect(field(page, 'Recurring Charges Paid By')).toHaveValue('Secondary');
    // The form must stay usable while the card is up: a new choice still brings its sliders.
    await field(page, 'One-Time Charges Paid By').selectOption({ label: 'Split by percentage' });
    await expect(slider(page, 'Alex Morgan (primary)')).toBeVisible();
    await expect.poll(() => saves(double)).toEqual([]);
  });

  test('Save once the sign-in has expired closes with false, unchecked and unsent', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    // An empty bill-to would fail the form's check and keep the page open with an error. That the
    // page closes shows the expired sign-in is noticed before the check runs.
    await scriptEdit(double, 702, withInstruction({ recurringBillTo: null }));
    await openEdit(page);
    await page.clock.setSystemTime(Date.now() + 24 * 3600_000 + 60_000);
    // Started after loading, so an empty array means that Save itself made no call, not even a
    // ping.
    const calls = restCallsStarted(page);
    await button(page, 'Save').click();
    await expect.poll(() => routeResults(page)).toEqual(['none']);
    expect(calls).toEqual([]);
    await expect.poll(() => saves(double)).toEqual([]);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openEdit(page);
      // These choices bring sliders, both parents' groups and auto-pay fields into view, and
      // saving without an account adds error texts, so the scan covers far more than the form as
      // loaded.
      await field(page, 'Recurring Charges Paid By').selectOption({ label: 'Split by percentage' });
      await field(page, 'One-Time Charges Paid By').selectOption({ label: 'Secondary Parent/Guardian' });
      await switchOf(group(page, 'Primary'), 'Enable automatic payment').click();
      await button(page, 'Save').click();
      // More than one field can show the error, and toBeVisible needs a single element, hence
      // first(). Waiting for it keeps the scan from starting before the errors are there.
      await expect(page.getByText(REQUIRED).first()).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

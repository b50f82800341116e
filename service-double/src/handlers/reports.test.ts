/*
 * Runs the statement and report routes over HTTP against a running double and checks that each
 * reply is either a readable PDF or a refusal with the expected text. The requests go out through
 * `call`, and their replies are read by `pdfOf` or `refusal`, which assert the status before they
 * look at the body. A new token is issued before each test. The permission test changes the
 * family's dashboard data midway, so the order of its calls matters.
 */
import { PDFDocument } from 'pdf-lib';
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { doubleRest } from '../../../testing/doubleRest';
import { NOT_PERMITTED } from './reports';

const env = serviceDoubleForFile();
let token: string;
const call = (path: string, body?: unknown) => doubleRest(env.double.baseUrl, path, token, body);

/**
 * `PDFDocument.load` rejects bytes that it cannot parse as a PDF, so a bare `await pdfOf(...)` is
 * an assertion in itself, even where the result is dropped.
 */
async function pdfOf(res: Response) {
  expect(res.status).toBe(200);
  const { modelMap } = (await res.json()) as { modelMap: { report: string } };
  return PDFDocument.load(Buffer.from(modelMap.report, 'base64'));
}

/**
 * The refusals share status 424, so the returned text is what tells one from another.
 */
async function refusal(res: Response) {
  expect(res.status).toBe(424);
  return ((await res.json()) as { message: string }).message;
}

const dashboard = async () =>
  ((await (await call('parent/queryalerts')).json()) as { modelMap: Record<string, unknown> }).modelMap;

/**
 * A valid request for January 2026. `extra` is spread last and overrides single fields, so a
 * refusal can be put down to the field that the test changed.
 */
const range = (extra: Record<string, string>) => ({
  reportFileName: 'statement',
  billTo: 'Primary',
  startDate: '2026-01-01',
  endDate: '2026-01-31',
  ...extra,
});

beforeEach(() => {
  token = env.double.control.issueToken();
});

describe('statements and reports in the double', () => {
  it("offers three statements of the primary parent's and two of the secondary's, newest first", async () => {
    const { primaryBillPeriodList, secondaryBillPeriodList } = await dashboard();
    const keys = (list: unknown) => (list as Array<{ codeValue: string }>).map((c) => c.codeValue);
    expect([keys(primaryBillPeriodList), keys(secondaryBillPeriodList)]).toEqual([
      ['951', '952', '953'],
      ['961', '962'],
    ]);
  });

  // A start of 2023-01-01 with the default end of 2026-01-31 spans 37 months, which makes the
  // ledger run over onto further pages.
  it.each([
    ['a primary statement, tuition day by day', 'parent/viewstatementreport/951', undefined, 2],
    ['a secondary statement, weekly meals', 'parent/viewstatementreport/961', undefined, 1],
    ['a report over one month', 'parent/viewreportbydaterange', range({}), 1],
    ['a report over three years', 'parent/viewreportbydaterange', range({ startDate: '2023-01-01' }), 4],
  ])('%s is a real PDF of its pages', async (_name, path, body, pages) => {
    const doc = await pdfOf(await call(path, body));
    expect(doc.getPageCount()).toBe(pages);
  });

  it("refuses the other parent's statements and ledger once the permission is gone", async () => {
    // This succeeds before the permission is withdrawn, which shows that the refusals below come
    // from the patch and not from a bad key.
    expect((await call('parent/emailstatementreport/961')).status).toBe(200);
    env.double.control.patchDashboard(undefined, { isPrimaryCanPayForSecondary: false });
    for (const res of [
      await call('parent/viewstatementreport/961'),
      await call('parent/emailstatementreport/962'),
      await call('parent/viewreportbydaterange', range({ billTo: 'Secondary' })),
      await call('parent/emailreportbydaterange', range({ billTo: 'Secondary' })),
    ]) {
      expect(await refusal(res)).toBe(NOT_PERMITTED);
    }
    // the own ones stay
    await pdfOf(await call('parent/viewstatementreport/951'));
    // signed in as the secondary parent, it is the primary's that need a permission
    env.double.control.patchDashboard(undefined, {
      loggedInParent: 'Secondary',
      isSecondaryCanPayForPrimary: false,
    });
    expect(await refusal(await call('parent/viewstatementreport/951'))).toBe(NOT_PERMITTED);
    await pdfOf(await call('parent/viewstatementreport/961'));
  });

  // Each row spoils one field of a valid request. In the last one, the start of 2026-02-01 falls a
  // day after the default end of 2026-01-31.
  it.each([
    [
      'a report name of its own list only',
      range({ reportFileName: '../statement' }),
      'Please choose a report.',
    ],
    ['a ledger of its list only', range({ billTo: 'Both' }), 'Please choose whose account to report on.'],
    ['dates in order', range({ startDate: '2026-02-01' }), 'The start date must not be after the end date.'],
  ])('takes %s', async (_name, body, message) => {
    expect(await refusal(await call('parent/viewreportbydaterange', body))).toBe(message);
  });

  it('refuses a statement key that its lists do not hold', async () => {
    // 954 is one past the last primary key, 953. It is a valid integer, so it passes the path
    // check and fails only at the lookup in the family's list.
    expect(await refusal(await call('parent/viewstatementreport/954'))).toBe('The statement was not found.');
  });
});

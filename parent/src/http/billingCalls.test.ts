// The payment, payment-instruction and statement/report calls against the double's demo family.
import { afterEach, describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { getTemporaryDirectory, setTemporaryDirectoryForTests } from 'zirozaduzo/platform/TemporaryDirectory';
import { familyData, SECOND_FAMILY } from 'service-double/demo/family';
import { MakePayment } from '../model/MakePayment';
import { ReportByDateRange } from '../model/ReportByDateRange';
import { deleteReportFile } from '../util/reportFile';
import { ParentHttp } from './ParentHttp';
import { sessionWrites, serviceDoubleForFile } from '../../../testing/testDouble';

const env = serviceDoubleForFile();
const session = Session.instance;
const http = () => new ParentHttp();
/**
 * Puts a token issued by the double straight into Session, with no sign-in request sent. Called
 * without a family, the tests below find their changes in the "demo" family's data.
 */
const signInAs = (family?: string) => session.set('token', env.double.control.issueToken(family));
const ok = { success: true, statusCode: 200 };
/**
 * Latin-1 turns each byte into exactly one character, so two files compare as strings without loss
 * even where the bytes are not text. Absent bytes become an empty string.
 */
const pdfText = (bytes: Uint8Array | null | undefined) => Buffer.from(bytes ?? []).toString('latin1');

// The report tests count on a directory that holds just their own file (`dir.list()` must equal
// `[path]`), so a directory carried over from another test would break them.
afterEach(() => setTemporaryDirectoryForTests(null));

describe('makePayment', () => {
  it('sends "billTo", "payMethodKy", "payAmount" in that order, the amount a JSON number', async () => {
    signInAs();
    const payment = MakePayment.create();
    // Assigned in the reverse of the expected order, so the body checked below cannot owe its key
    // order to these assignments.
    Object.assign(payment, { payAmount: 25.5, payMethodKy: 601, billTo: 'Primary' });
    const result = await http().makePayment(payment);
    expect(result).toEqual({ ...ok, message: 'Your payment of $25.50 has been received.' });
    // Compares the raw text: parsed objects would be equal in whatever order the keys came.
    expect(env.double.control.requests('parent/makepayment')[0].body).toBe(
      '{"billTo":"Primary","payMethodKy":601,"payAmount":25.5}',
    );
    // The demo family's primary ledger starts at 1240, so a payment of 25.5 leaves 1214.5.
    expect(familyData(env.double.state, 'demo').dashboard.primaryLedger).toMatchObject({
      currentBalance: 1214.5,
    });
  });

  it("shows the service's text for another family's payment method; sends every key, nulls included", async () => {
    signInAs();
    const foreign = MakePayment.create({ billTo: 'Primary', payMethodKy: 611, payAmount: 10 });
    expect(await http().makePayment(foreign)).toEqual({
      success: false,
      message: 'The payment method was not found.',
      statusCode: 424,
    });
    // Sent only for its body, so the result is ignored. It is the second payment of this test,
    // hence index 1 below; fields never filled in must go out as null rather than be dropped.
    await http().makePayment(MakePayment.create());
    expect(env.double.control.requests('parent/makepayment')[1].body).toBe(
      '{"billTo":null,"payMethodKy":null,"payAmount":null}',
    );
  });
});

describe('payment instructions', () => {
  it('lists them, loads one with its code lists in order, and saves it for every child', async () => {
    signInAs();
    expect(await sessionWrites(() => http().payInstructionsGetAll())).toEqual(['payInstructionList']);
    const list = session.get('payInstructionList')!.payInstructionList!;
    expect(list.map((i) => i.id)).toEqual([701, 702, 703]);

    // `sessionWrites` gives the keys in the order they were written, so this list fixes the order
    // of the detail and its two code lists as well as their names.
    const writes = await sessionWrites(() => http().payInstructionEdit(701));
    expect(writes).toEqual([
      'payInstructionDetail',
      'newBillBillToWithSplitList',
      'newBillPayMethodNoAutopayList',
    ]);
    const detail = session.get('payInstructionDetail')!;
    expect([detail.parentCount, detail.secondaryParentName]).toEqual([2, 'Sam Morgan']);

    // The model is edited in place and the same object goes to both saves. The first split is 60 +
    // 30 = 90, which the service refuses with 424.
    const model = detail.billParentPayInstructionModel!;
    Object.assign(model, {
      recurringBillTo: 'Split',
      recurringChargesPrimaryPct: 60,
      recurringChargesSecondaryPct: 30,
      secondaryDefaultPayMethod: 'Check',
    });
    expect(await http().payInstructionSave(model, true)).toEqual({
      success: false,
      message: 'The percentages must add up to 100.',
      statusCode: 424,
    });
    // Now 60 + 40 = 100, and the save goes through.
    model.recurringChargesSecondaryPct = 40;
    expect(await http().payInstructionSave(model, true)).toMatchObject(ok);
    // The second argument travels in the path, as the `{isSaveAll}` part, and not in the body.
    expect(env.double.control.requests().at(-1)!.path).toBe('parent/savepayinstructions/true');
    const saved = familyData(env.double.state, 'demo').payInstructions;
    // Only instruction 701 was loaded and edited, yet all three carry its split: that is the
    // effect of `true`.
    expect(saved.map((i) => [i.recurringBillTo, i.recurringChargesPrimaryPct])).toEqual([
      ['Split', 60],
      ['Split', 60],
      ['Split', 60],
    ]);
  });

  it("refuses another family's instruction", async () => {
    // Instruction 701 belongs to the demo family, while this token is the second family's.
    signInAs(SECOND_FAMILY);
    expect(await http().payInstructionEdit(701)).toMatchObject({ success: false, statusCode: 424 });
  });
});

describe('statements and reports', () => {
  it('writes each view to one "temp.pdf", replacing the older one, and stores its path', async () => {
    signInAs();
    const dir = await getTemporaryDirectory();
    expect(await sessionWrites(() => http().viewBillPeriodReport(951))).toEqual(['reportFileName']);
    const path = session.get('reportFileName')!;
    expect(path).toBe(dir.pathFor('temp.pdf'));
    // Kept as text now because the next view overwrites the same file; the last comparison of the
    // two views needs the old content.
    const statement = pdfText(dir.readBytes(path));
    expect(statement.startsWith('%PDF-')).toBe(true);
    expect(dir.read(path)!.type).toBe('application/pdf');

    // Both views store the same path, so without this removal the later check would pass on the
    // value left by the first one.
    session.remove('reportFileName');
    const range = ReportByDateRange.create({
      reportFileName: 'payments',
      billTo: 'Secondary',
      startDate: '2025-01-01',
      endDate: '2025-01-31',
    });
    expect(await http().viewBillReportByDateRange(range)).toMatchObject(ok);
    expect(session.get('reportFileName')).toBe(path);
    // One entry after two views shows that the file was replaced, not joined by a second.
    expect(dir.list()).toEqual([path]);
    expect(pdfText(dir.readBytes(path))).not.toBe(statement);

    await deleteReportFile();
    expect(dir.list()).toEqual([]);
  });

  it('e-mails a statement and a report; refuses a report without dates and a foreign statement', async () => {
    signInAs();
    expect((await http().emailBillPeriodReport(951)).message).toMatch(/^The statement has been e-mailed to /);
    const range = ReportByDateRange.create({ reportFileName: 'statement', billTo: 'Primary' });
    expect(await http().emailBillReportByDateRange(range)).toEqual({
      success: false,
      message: 'Please choose the start and end dates.',
      statusCode: 424,
    });
    // The same range object, refused a moment ago for its missing dates, is accepted once they are
    // set.
    Object.assign(range, { startDate: '2025-02-01', endDate: '2025-02-28' });
    expect((await http().emailBillReportByDateRange(range)).message).toMatch(
      /^The report has been e-mailed to /,
    );
    signInAs(SECOND_FAMILY);
    // Viewing has the 'statusText' form, so a 424 yields the label and status number, whereas the
    // e-mail call above passes on the service's own sentence.
    expect(await http().viewBillPeriodReport(951)).toEqual({
      success: false,
      message: '(viewBillPeriodReport) HTTP Status: 424',
      statusCode: 424,
    });
  });

  // Each row holds a title, the reply's JSON and the error text expected after the
  // "(viewBillPeriodReport) " label.
  it.each([
    ['no "report"', { modelMap: {} }, '"report" holds no text'],
    ['a "report" that is not base64', { modelMap: { report: 'JVBER i0=' } }, '"report" is not valid base64'],
    ['no "modelMap"', {}, 'NoSuchMethodError: "modelMap" holds no JSON object'],
  ])('a 200 reply with %s writes no file and stores nothing', async (_name, json, text) => {
    signInAs();
    const dir = await getTemporaryDirectory();
    // An older report is put in place first, so the test can tell a file left alone from one
    // overwritten or deleted.
    dir.writeBytes(dir.pathFor('temp.pdf'), new TextEncoder().encode('%PDF-older'));
    env.double.control.script({
      path: 'parent/viewstatementreport/951',
      status: 200,
      json: { message: 'Here.', ...json },
    });
    let result: unknown;
    // `sessionWrites` returns the written keys, so the response is caught in an outer variable.
    expect(await sessionWrites(async () => (result = await http().viewBillPeriodReport(951)))).toEqual([]);
    // The status stays 200 because the service did answer; `success` alone tells that decoding
    // failed, and the error text takes the place of the reply's "Here."
    expect(result).toEqual({ success: false, message: `(viewBillPeriodReport) ${text}`, statusCode: 200 });
    expect(pdfText(dir.readBytes(dir.pathFor('temp.pdf')))).toBe('%PDF-older');
  });

  it('writes bytes that are not a PDF all the same', async () => {
    signInAs();
    env.double.control.script({
      path: 'parent/viewstatementreport/951',
      status: 200,
      json: { modelMap: { report: Buffer.from('not a pdf').toString('base64') } },
    });
    // The scripted reply has no "message", which gives null here rather than an empty string.
    expect(await http().viewBillPeriodReport(951)).toEqual({ success: true, message: null, statusCode: 200 });
    expect(pdfText((await getTemporaryDirectory()).readBytes(session.get('reportFileName')!))).toBe(
      'not a pdf',
    );
  });
});

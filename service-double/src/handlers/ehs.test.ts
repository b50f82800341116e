/*
 * Exercises the Early Head Start calls from both ends: the parent's load and save over REST, and
 * the control interface that lets a test set up applications. Tests usually arrange a status
 * through the control, send a save with the parent's token, then load again and compare, so they
 * check what was stored and not just the reply. A fresh token is issued before each test. The
 * order of the loaded list matters, because tests pick applications by position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { doubleRest } from '../../../testing/doubleRest';
import { NO_APPLICATIONS_TEXT } from '../demo/ehs';
import { EHS_CODE_LISTS } from '../demo/ehsData';
import { SECOND_FAMILY } from '../demo/family';

type Json = Record<string, unknown>;

const env = serviceDoubleForFile();
let token: string;

/**
 * The default for the token is evaluated at each call, so it is the one issued for the current
 * test. Passing another token lets a test act as the second family.
 */
const call = (path: string, body?: unknown, as = token) => doubleRest(env.double.baseUrl, path, as, body);
const load = async (as = token) =>
  ((await (await call('parent/loadehsapplications', undefined, as)).json()) as { modelMap: Json }).modelMap;
const applications = async () => (await load()).ehsApplications as Json[];
/**
 * The submit flag travels in the path and not in the body. It may be a string here so that a test
 * can send something other than true or false.
 */
const save = (application: Json, submit: boolean | string) =>
  call(`parent/saveehsapplication/${String(submit)}`, application);
// The control interface's HTTP face, in-process.
const control = (method: string, path: string, body?: unknown) => {
  const reply = env.double.control.handleHttp(method, `ehs/${path}`, Buffer.from(JSON.stringify(body ?? {})));
  // Parsing waits until json() is called, so a test can check the status of a reply such as 204
  // without needing a JSON body.
  return { status: reply.status, json: () => JSON.parse(String(reply.body)) as unknown };
};

beforeEach(() => {
  token = env.double.control.issueToken();
});

describe('Early Head Start applications in the double', () => {
  it('lists one application per child with the 15 code lists, each with the family type', async () => {
    const modelMap = await load();
    const list = modelMap.ehsApplications as Json[];
    expect(list.map((a) => [a.childDisplayName, a.processingStatus, a.familyType])).toEqual([
      ['Emma Morgan', 'In-Process', 'Two Parent'],
      ['Liam Morgan', 'Pending Approval', 'Two Parent'],
      ['Noah Morgan', 'Not Started', 'Two Parent'],
    ]);
    // The key is passed as the assertion's message, so a failure names the code list that differs.
    for (const key of Object.keys(EHS_CODE_LISTS)) expect(modelMap[key], key).toEqual(EHS_CODE_LISTS[key]);
  });

  it.each([
    [false, 'In-Process'],
    [true, 'Pending Approval'],
  ])('a save with submit %s stores the form and leaves the application "%s"', async (submit, status) => {
    // Takes the third application, Noah's, which is still "Not Started" and may therefore be
    // changed.
    const [, , notStarted] = await applications();
    // Mixes form values with three that a parent may not set: familyType, processingStatus and
    // waitListPoints. The save must succeed and drop those three, not refuse the request.
    const sent = {
      ...notStarted,
      race: 'Other',
      otherRace: 'Mixed',
      expirationDateWIC: null,
      eligabilityCriteriaWIC: false,
      hoursPerWeekNeeded: 32,
      localeCd: 'es',
      familyType: null,
      processingStatus: 'Approve',
      waitListPoints: 99,
    };
    const res = await save(sent, submit);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ success: true, message: expect.any(String) });
    const stored = (await applications())[2];
    expect(stored).toMatchObject({
      race: 'Other',
      otherRace: 'Mixed',
      expirationDateWIC: null,
      eligabilityCriteriaWIC: false,
      hoursPerWeekNeeded: 32,
      localeCd: 'es',
      // the programme's own values stay as they were
      familyType: 'Two Parent',
      processingStatus: status,
      waitListPoints: 12,
    });
    // The submission time is set exactly when the form was submitted; a plain save leaves it null.
    expect(stored.parentSubmittedDateTime === null).toBe(!submit);
  });

  // The null row matters because a missing status must lock the application just as a final one
  // does.
  it.each(['Pending Approval', 'Approve', 'Reject/Close', 'Waitlisted', null])(
    'refuses any save of an application whose status is %j, and changes nothing',
    async (status) => {
      // Replaces the family's applications by a single one that differs from the defaults only in
      // its status.
      control('POST', 'applications', { applications: [{ processingStatus: status }] });
      const [before] = await applications();
      for (const submit of [false, true]) {
        const res = await save({ ...before, race: 'Asian' }, submit);
        expect(res.status).toBe(424);
        expect(await res.json()).toMatchObject({ message: 'This application can no longer be changed.' });
      }
      expect((await applications())[0]).toEqual(before);
    },
  );

  it("refuses another family's application, a missing one and a malformed save", async () => {
    // The empty object asks for one application made up of defaults, which gives the second family
    // a real application to be refused.
    control('POST', 'applications', { family: SECOND_FAMILY, applications: [{}] });
    const [foreign] = (await load(env.double.control.issueToken(SECOND_FAMILY))).ehsApplications as Json[];
    const [own] = await applications();
    // Keys that do not belong together give 424, malformed values give 400. The third row pairs
    // the family's own id with the other family's child, so a matching id alone is not enough. The
    // family's first application is "In-Process", so its status is not what stops these saves.
    const cases: Array<[Json, boolean | string, number]> = [
      [foreign, false, 424],
      [{ ...own, id: 1 }, false, 424],
      [{ ...own, childKy: foreign.childKy }, false, 424],
      [own, 'maybe', 400],
      [{ ...own, hoursPerWeekNeeded: 'forty' }, false, 400],
      [{ ...own, childLivingIn1: 'yes' }, true, 400],
    ];
    for (const [body, submit, status] of cases) expect((await save(body, submit)).status).toBe(status);
    expect((await applications())[0]).toEqual(own);
  });

  it('a family without applications gets the alert text and no code lists', async () => {
    control('POST', 'applications', { applications: [] });
    const modelMap = await load();
    // The comparison is exact, so a code list in the reply would fail it.
    expect(modelMap).toEqual({ ehsApplications: [], alertMessage: NO_APPLICATIONS_TEXT });
  });

  it('lets a test set the applications, never without a family type', async () => {
    const res = control('POST', 'applications', {
      applications: [
        { processingStatus: 'Approve', lastActivityDttmDisplay: '03/01/2025 10:00 AM' },
        { familyType: 'One Parent' },
        {},
        { processingStatus: 'Reject/Close' },
      ],
    });
    expect(res.status).toBe(204);
    const list = await applications();
    // Ids and children follow the position: the first three get 9701 to 9703 for children 401 to
    // 403, and the fourth starts again at child 401 with 10701. What an entry leaves out is filled
    // in, here with "Not Started" and "Two Parent".
    expect(list.map((a) => [a.id, a.childKy, a.processingStatus, a.familyType])).toEqual([
      [9701, 401, 'Approve', 'Two Parent'],
      [9702, 402, 'Not Started', 'One Parent'],
      [9703, 403, 'Not Started', 'Two Parent'],
      [10701, 401, 'Reject/Close', 'Two Parent'],
    ]);
    expect(control('GET', 'applications').json()).toEqual(list);
    for (const familyType of [null, '']) {
      const refusal = control('POST', 'applications', { applications: [{ familyType }] });
      expect(refusal.status).toBe(400);
    }
    // The refused requests above must leave the earlier applications in place, not clear them
    // first.
    expect(await applications()).toEqual(list);
  });
});

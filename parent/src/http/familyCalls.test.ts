// The daily-reporting, absence, health-contact, document and Early Head Start calls against the double's
// demo family: what they store, in which order, and what the double keeps from a save.
import { describe, expect, it } from 'vitest';
import { Session } from 'zirozaduzo/util/Session';
import { SECOND_FAMILY } from 'service-double/demo/family';
import { storeFile } from 'service-double/demo/files';
import { absenceNotices } from 'service-double/demo/absences';
import { eventsRead } from 'service-double/demo/dailyEvents';
import { ehsApplications } from 'service-double/demo/ehs';
import { AbsenceList } from '../model/AbsenceList';
import { DocumentStoreForm } from '../model/DocumentStoreForm';
import { EHS_CODE_LIST_KEYS } from './ehsCalls';
import { ParentHttp } from './ParentHttp';
import { sessionWrites, serviceDoubleForFile } from '../../../testing/testDouble';

/**
 * The tests look at both ends of a call: the session for what the client stored, and
 * `env.double.state` for what the service kept.
 */
const env = serviceDoubleForFile();
/**
 * The calls write to this same single session, so a record stays until another load replaces it or
 * a test removes it.
 */
const session = Session.instance;
const http = () => new ParentHttp();
/**
 * Only the token changes. Records loaded for the family before stay in the session, which lets a
 * test send one family's data under another family's token. Without an argument the token belongs
 * to the family whose state is read under 'demo'.
 */
const signInAs = (family?: string) => session.set('token', env.double.control.issueToken(family));
/**
 * Used with `toMatchObject`, which leaves the message open.
 */
const ok = { success: true, statusCode: 200 };

describe('daily reporting', () => {
  it("loads today's events, an earlier day's, and none for a day without", async () => {
    signInAs();
    // `sessionWrites` gives the keys written during the call, in order, so this also shows that
    // nothing besides the events was stored.
    expect(await sessionWrites(() => http().fetchMobileEventsForDate(new Date()))).toEqual(['mobileEvents']);
    const today = session.get('mobileEvents')!.mobileEvents!;
    expect(today.map((e) => e.id)).toEqual([501, 502, 503, 504, 505, 506, 507]);
    // The day's list comes without pictures; the bytes arrive only when a single event is loaded,
    // as in the next test.
    expect(today.every((e) => e.photoOrVideoBase64 === null)).toBe(true);

    const yesterday = new Date(Date.now() - 86_400_000);
    expect(await http().fetchMobileEventsForDate(yesterday)).toMatchObject(ok);
    expect(session.get('mobileEvents')!.mobileEvents!.length).toBeGreaterThan(0);

    // A day without events is a success, and its empty list replaces the events of the day before
    // in the session.
    expect(await http().fetchMobileEventsForDate(new Date(2001, 0, 1))).toMatchObject(ok);
    expect(session.get('mobileEvents')!.mobileEvents).toEqual([]);
  });

  it('loads one event with its full photo; another family gets the status text and nothing is stored', async () => {
    signInAs();
    expect(await http().queryMobilePhoto(502)).toMatchObject(ok);
    const photo = session.get('mobileEventPhoto')!;
    expect([photo.id, photo.photoOrVideoContentType]).toEqual([502, 'image/png']);
    // The field holds decoded bytes despite its name. In a PNG file the letters "PNG" stand at
    // positions 1 to 3, after one leading byte, which is why the slice starts at 1.
    expect(Array.from(photo.photoOrVideoBase64!.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);

    // The first load's record has to go, or the check at the end would find it and could not tell
    // whether the refused call had stored anything.
    session.remove('mobileEventPhoto');
    signInAs(SECOND_FAMILY);
    expect(await http().queryMobilePhoto(502)).toEqual({
      success: false,
      message: '(markMobilePhotoRead) HTTP Status: 424',
      statusCode: 424,
    });
    expect(session.contains('mobileEventPhoto')).toBe(false);
  });

  it('marks the events read with an empty body, and asks for the family report', async () => {
    signInAs();
    expect(await http().markMobileEventsRead()).toMatchObject(ok);
    // The double's own state is asked, since a successful answer alone does not show that the mark
    // was kept.
    expect(eventsRead(env.double.state, 'demo').count).toBe(1);
    const sent = await http().emailParentFamilyInquiryReport();
    expect(sent).toMatchObject(ok);
    expect(sent.message).toMatch(/^The family inquiry report has been e-mailed to /);
  });
});

describe('absences', () => {
  it('loads the notices and reasons in order, and saves the whole list back', async () => {
    signInAs();
    expect(await sessionWrites(() => http().queryParentLoadAbsences())).toEqual([
      'absenceList',
      'absenceReasonList',
    ]);
    const list = session.get('absenceList')!;
    expect(list.absenceList!.map((n) => [n.childKy, n.childAttending])).toEqual([
      [401, true],
      [402, false],
      [403, false],
    ]);
    expect(session.get('absenceReasonList')).toContainEqual({
      codeValue: 'Family Other',
      description: 'Other (please describe)',
    });

    // The record from the session is edited in place and then sent back whole. Index 1 is child
    // 402; this reason needs its description as well, so both fields are set.
    Object.assign(list.absenceList![1], {
      absenceReason: 'Family Other',
      otherAbsenceReason: 'Grandma visits',
    });
    expect(await http().queryParentSaveAbsences(list)).toMatchObject(ok);
    expect(absenceNotices(env.double.state, 'demo')[1]).toMatchObject({ absenceReason: 'Family Other' });

    // Child 403 gets the same reason without a description. The whole list goes in one request, so
    // this one notice fails the save even though the one for child 402 is complete. The message
    // has no label in front, as a save passes on the service's text.
    list.absenceList![2].absenceReason = 'Family Other';
    expect(await http().queryParentSaveAbsences(list)).toEqual({
      success: false,
      message: 'Please describe the reason for the absence.',
      statusCode: 424,
    });
  });

  it("refuses another family's child with the service's text; a list record without a list sends nothing", async () => {
    signInAs();
    await http().queryParentLoadAbsences();
    const list = session.get('absenceList')!;
    // The list was loaded for the first family and is now sent with the second family's token.
    signInAs(SECOND_FAMILY);
    expect(await http().queryParentSaveAbsences(list)).toMatchObject({ success: false, statusCode: 424 });
    // A record whose list is null fails before sending, with a status 500 made by the client. An
    // empty list is different: it is sent as "[]" and succeeds.
    expect(await http().queryParentSaveAbsences(AbsenceList.create())).toEqual({
      success: false,
      message: '(queryParentSaveAbsences) The absence list holds no notices to send',
      statusCode: 500,
    });
    expect(await http().queryParentSaveAbsences(AbsenceList.create({ absenceList: [] }))).toMatchObject(ok);
    // Three saves were tried but two requests arrived: the refused list and the empty one. The
    // test before sent two saves of its own, so the count of 2 also relies on the double's request
    // record starting anew for each test.
    const bodies = env.double.control.requests('parent/saveabsences').map((r) => r.body);
    expect([bodies.length, bodies[0].startsWith('[{"childKy":401,'), bodies[1]]).toEqual([2, true, '[]']);
  });
});

describe('doctor, dentist and hospital', () => {
  it("loads the empty record for child 0, then a child's, and saves a change", async () => {
    signInAs();
    // Child 0 stands for no child chosen: the service answers with an empty record, whose
    // `childKy` is null, along with the lists the form needs. The states are stored under
    // 'state.codes', not under the reply's name for them.
    expect(await sessionWrites(() => http().getDoctorDentistForChild(0))).toEqual([
      'doctorDentistHospital',
      'state.codes',
      'providerChildrenList',
    ]);
    expect(session.get('doctorDentistHospital')!.childKy).toBeNull();
    expect(session.get('providerChildrenList')).toEqual([
      { codeValue: '401', description: 'Emma Morgan' },
      { codeValue: '402', description: 'Liam Morgan' },
      { codeValue: '403', description: 'Noah Morgan' },
    ]);

    await http().getDoctorDentistForChild(402);
    const record = session.get('doctorDentistHospital')!;
    expect(record.doctorDoctorOrSpecialistName).toBe('Dr. Omar Haddad');
    record.preferredHospital = 'Memorial Medical Center';
    expect(await http().parentSaveDoctorDentistForChild(record)).toMatchObject(ok);
    // Loaded again so that the hospital is read from a new reply, not from the record that was
    // changed above.
    await http().getDoctorDentistForChild(402);
    expect(session.get('doctorDentistHospital')!.preferredHospital).toBe('Memorial Medical Center');
  });

  it("answers another family's child with the load's status text", async () => {
    signInAs(SECOND_FAMILY);
    expect(await http().getDoctorDentistForChild(401)).toEqual({
      success: false,
      message: '(getDoctorDentistForChild) HTTP Status: 424',
      statusCode: 424,
    });
  });
});

describe('documents', () => {
  it('lists the parent view and a child view, then e-mails and deletes a stored file', async () => {
    signInAs();
    const pdf = Buffer.from('%PDF-1.4 exam').toString('base64');
    // The file is put straight into the double's state, so this test depends on no upload call.
    const file = storeFile(env.double.state, 'demo', {
      fileName: 'exam.pdf',
      fileSource: 'Health - Physical Exam',
      childKy: 402,
      base64File: pdf,
    });

    const writes = await sessionWrites(() =>
      http().loadDocuments(DocumentStoreForm.create({ currentTab: 'parentTab' })),
    );
    expect(writes).toEqual(['documentsStoreForm', 'providerChildrenList', 'providerParentList']);
    // The exam was stored for child 402 and therefore does not show in the parent view.
    expect(session.get('documentsStoreForm')!.documentList!.map((d) => d.title)).toEqual([
      'Photo ID',
      'Enrollment Agreement',
    ]);
    expect(session.get('providerParentList')).toHaveLength(2);

    await http().loadDocuments(DocumentStoreForm.create({ currentTab: 'childTab', childKy: 402 }));
    const rows = session.get('documentsStoreForm')!.documentList!;
    // The row is found by its title, "Physical Exam", which is shorter than the file source
    // "Health - Physical Exam" it was stored under. The content type was not given to `storeFile`
    // either, yet the row has it.
    const exam = rows.find((d) => d.title === 'Physical Exam')!;
    expect(exam).toMatchObject({
      id: file.id,
      fileName: 'exam.pdf',
      contentType: 'application/pdf',
      childKy: 402,
    });

    // The child view without a child is no error; it gives an empty list.
    await http().loadDocuments(DocumentStoreForm.create({ currentTab: 'childTab' }));
    expect(session.get('documentsStoreForm')!.documentList).toEqual([]);

    expect((await http().documentEmail(exam.id!)).message).toMatch(/^exam\.pdf has been e-mailed to /);
    // To another family the file does not exist: the answer is "not found", and the file must
    // still be there for its owner to delete below.
    signInAs(SECOND_FAMILY);
    expect(await http().documentDelete(exam.id!)).toEqual({
      success: false,
      message: 'The file was not found.',
      statusCode: 424,
    });
    signInAs();
    expect(await http().documentDelete(exam.id!)).toMatchObject({
      ...ok,
      message: 'exam.pdf has been deleted.',
    });
    // Deleting a file empties its slot but does not remove it: the "Physical Exam" row is still
    // listed, now with a null id.
    await http().loadDocuments(DocumentStoreForm.create({ currentTab: 'childTab', childKy: 402 }));
    expect(
      session.get('documentsStoreForm')!.documentList!.find((d) => d.title === 'Physical Exam')!.id,
    ).toBeNull();
  });
});

describe('Early Head Start', () => {
  it('loads the applications and the 15 code lists in order, and submits one once', async () => {
    signInAs();
    expect(await sessionWrites(() => http().getEHSApplications())).toEqual([
      'ehsApplications',
      ...EHS_CODE_LIST_KEYS,
    ]);
    const [first, second] = session.get('ehsApplications')!.ehsApplications!;
    expect([first.processingStatus, second.processingStatus]).toEqual(['In-Process', 'Pending Approval']);

    // The session's record is changed in place and sent as the whole application. The spelling of
    // `screenAuthFlouride` is that of the model and of the double's state, so it has to stay the
    // same in both.
    first.hoursPerWeekNeeded = 32;
    first.screenAuthFlouride = true;
    expect(await http().parentSaveEHSApplication(first, true)).toMatchObject({
      ...ok,
      message: 'The application has been submitted for approval.',
    });
    expect(ehsApplications(env.double.state, 'demo')[0]).toMatchObject({
      processingStatus: 'Pending Approval',
      hoursPerWeekNeeded: 32,
      screenAuthFlouride: true,
    });
    // The second save only stores and does not submit, yet it is refused too, because the first
    // one moved the application to "Pending Approval". The local record was not loaded again in
    // between.
    expect(await http().parentSaveEHSApplication(first, false)).toEqual({
      success: false,
      message: 'This application can no longer be changed.',
      statusCode: 424,
    });
  });

  it('without applications: an empty list, the alert text as the message, and no code list written', async () => {
    signInAs(SECOND_FAMILY);
    // A list left from an earlier load is planted first, to show that a reply without applications
    // neither overwrites nor clears it.
    session.set('raceList', [{ codeValue: 'kept', description: 'from before' }]);
    // The call runs twice: `sessionWrites` returns only the keys, so the answer itself is checked
    // with a second call.
    expect(await sessionWrites(() => http().getEHSApplications())).toEqual(['ehsApplications']);
    expect(await http().getEHSApplications()).toEqual({
      success: true,
      message: 'There are no Early Head Start applications for your family.',
      statusCode: 200,
    });
    expect(session.get('ehsApplications')!.ehsApplications).toEqual([]);
    expect(session.get('raceList')).toEqual([{ codeValue: 'kept', description: 'from before' }]);
  });
});

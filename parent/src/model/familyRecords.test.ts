// The records of absences, health contacts, documents, Early Head Start, payments and reports.
import { describe, expect, it } from 'vitest';
import { RecordError } from 'zirozaduzo/model/RecordError';
import { AbsenceList } from './AbsenceList';
import { DoctorDentistHospital } from './DoctorDentistHospital';
import { DocumentStoreForm } from './DocumentStoreForm';
import { EHSApplications } from './EHSApplications';
import { EhsApplication } from './EhsApplication';
import { MakePayment } from './MakePayment';
import { ReportByDateRange } from './ReportByDateRange';

/**
 * Keeps the codec's declared field order, so a comparison with toEqual checks the order of the
 * keys as well as their names.
 */
const keysOf = (codec: { fields: readonly { key: string }[] }) => codec.fields.map((f) => f.key);

describe('EhsApplication', () => {
  // Builds one value per field from its kind and position: at index 4 an integer field gets 4, a
  // boolean field true and a field of another kind "t4". The position inside the value makes two
  // swapped fields show up in the round trip.
  const full = Object.fromEntries(
    EhsApplication.fields.map((f, i) => [
      f.key,
      f.kind === 'integer' ? i : f.kind === 'boolean' ? i % 2 === 0 : `t${i}`,
    ]),
  );

  it('round-trips all 85 keys in order, the service spellings included', () => {
    const keys = keysOf(EhsApplication);
    expect(keys).toHaveLength(85);
    expect(keys.slice(0, 3)).toEqual(['id', 'lastActivityDttm', 'lastActivityUser']);
    expect(keys.at(-1)).toBe('screenAuthDental');
    // These four are the spellings used on the wire. Correcting one in the table would stop that
    // key from being read or written.
    for (const key of [
      'eligabilityCriteriaSNAP',
      'screenAuthFlouride',
      'completeDegreeOrGradeSecond',
      'completeTrainCertLicSecond',
    ]) {
      expect(keys).toContain(key);
    }
    // The input is reversed so that its order cannot leak into the result. JSON.stringify follows
    // insertion order for such keys, so the two strings match only if toJson writes in the order
    // of the field table.
    const shuffled = Object.fromEntries(Object.entries(full).reverse());
    expect(JSON.stringify(EhsApplication.toJson(EhsApplication.fromJson(shuffled)))).toBe(
      JSON.stringify(full),
    );
  });

  it('ignores a key spelt another way and keeps an absent "localeCd" as null', () => {
    // The first key has "eligibility" where the table has "eligability", so it matches no field
    // and its value is dropped. The second matches and is read as true.
    const app = EhsApplication.fromJson({ eligibilityCriteriaSNAP: true, eligabilityCriteriaWIC: true });
    expect([app.eligabilityCriteriaSNAP, app.eligabilityCriteriaWIC, app.localeCd]).toEqual([
      null,
      true,
      null,
    ]);
    expect(EhsApplication.toJson(app)).toMatchObject({ localeCd: null, eligabilityCriteriaSNAP: null });
    // A key that matched nothing is not carried along either: it is gone when the record is
    // written back.
    expect(EhsApplication.toJson(app)).not.toHaveProperty('eligibilityCriteriaSNAP');
  });

  it.each([
    [20, 20],
    [20.5, RecordError],
    ['20', RecordError],
  ])('reads "hoursPerWeekNeeded" %j as %o', (value, want) => {
    // The read is wrapped in a function so that a throw happens inside expect. A fraction (20.5)
    // and a numeric string ("20") are both refused rather than rounded or converted.
    const read = () => EhsApplication.fromJson({ hoursPerWeekNeeded: value }).hoursPerWeekNeeded;
    // RecordError in the table only picks the branch; the assertion is that the message names the
    // offending key.
    if (want === RecordError) expect(read).toThrow(/hoursPerWeekNeeded/);
    else expect(read()).toBe(want);
  });

  it('lists applications only when the key holds a list', () => {
    // An absent key gives null and an empty list stays an empty list, so callers can tell the two
    // apart. An element that is not an object, here 5, fails the whole read.
    expect(EHSApplications.fromJson({}).ehsApplications).toBeNull();
    expect(EHSApplications.fromJson({ ehsApplications: [] }).ehsApplications).toEqual([]);
    expect(() => EHSApplications.fromJson({ ehsApplications: [5] })).toThrow(RecordError);
  });
});

describe('records written with every key, nulls included', () => {
  it.each([
    [
      'DoctorDentistHospital',
      () => DoctorDentistHospital.toJson(DoctorDentistHospital.fromJson({ childKy: 7 })),
      30,
    ],
    [
      'DocumentStoreForm without a list',
      () => DocumentStoreForm.toJson(DocumentStoreForm.create({ currentTab: 'parentTab' })),
      11,
    ],
    ['MakePayment', () => MakePayment.toJson(MakePayment.create()), 3],
    ['ReportByDateRange', () => ReportByDateRange.toJson(ReportByDateRange.create()), 4],
  ])('%s', (_name, write, count) => {
    const json = write();
    // The count proves that unset fields are still written as null. DocumentStoreForm has 11 keys
    // here because its list key is left out when there is no list.
    expect(Object.keys(json)).toHaveLength(count);
    // At most one value is set: childKy for the hospital record, currentTab for the document form
    // and none for the other two. A default other than null slipping into a record would raise the
    // number.
    expect(Object.values(json).filter((v) => v !== null).length).toBeLessThanOrEqual(1);
  });

  it('writes the document list only when present, and the payment and report keys in order', () => {
    const form = DocumentStoreForm.fromJson({ documentList: [{ id: 3, title: 'Photo ID' }], showEHS: true });
    // The optional list takes its place before showEHS and is not appended at the end.
    expect(Object.keys(DocumentStoreForm.toJson(form)).slice(-2)).toEqual(['documentList', 'showEHS']);
    expect(keysOf(MakePayment)).toEqual(['billTo', 'payMethodKy', 'payAmount']);
    expect(keysOf(ReportByDateRange)).toEqual(['reportFileName', 'billTo', 'startDate', 'endDate']);
    // These two records are only written, so their codecs offer no reader.
    expect('fromJson' in MakePayment || 'fromJson' in ReportByDateRange).toBe(false);
  });

  it('keeps an absence list absent, empty or full as given', () => {
    expect(AbsenceList.fromJson({}).absenceList).toBeNull();
    expect(AbsenceList.fromJson({ absenceList: [] }).absenceList).toEqual([]);
    const [notice] = AbsenceList.fromJson({
      absenceList: [{ childKy: 4, childAttending: true }],
    }).absenceList!;
    // A field missing from a list element is filled with null, just as in a top-level record.
    expect(notice).toMatchObject({ childKy: 4, childAttending: true, absenceReason: null });
  });
});

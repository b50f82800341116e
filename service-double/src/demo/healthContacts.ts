// Each child's doctor, dentist and preferred hospital; child 0 (none chosen yet) has an empty record.
import { perFamily, kidsOf, type Json, type Kid } from './familyView';

/**
 * The contact fields apart from the keys of the child, dentist and doctor. emptyHealthRecord()
 * sets each of them to null, so a key added here appears in every record, demo records included.
 */
export const HEALTH_TEXT_KEYS = [
  'dentistAddress1',
  'dentistAddress2',
  'dentistAgencyName',
  'dentistCity',
  'dentistDateOfLastVisit',
  'dentistDoctorOrSpecialistName',
  'dentistDoctorOrSpecialistPhone',
  'dentistEmailAddress',
  'dentistStateCd',
  'dentistZipCode',
  'doctorAddress1',
  'doctorAddress2',
  'doctorAgencyName',
  'doctorCity',
  'doctorDateOfLastVisit',
  'doctorDoctorOrSpecialistName',
  'doctorDoctorOrSpecialistPhone',
  'doctorEmailAddress',
  'doctorStateCd',
  'doctorZipCode',
  'preferredHospital',
  'preferredHospitalAddress1',
  'preferredHospitalAddress2',
  'preferredHospitalCity',
  'preferredHospitalPhone',
  'preferredHospitalStateCd',
  'preferredHospitalZipCode',
] as const;

/**
 * Gives a record with every key present and only "childKy" possibly set, so a reader finds null
 * and not a missing key. Each call returns a new object that the caller may change.
 */
export function emptyHealthRecord(childKy: number | null): Json {
  const record: Json = { childKy, dentistKy: null, doctorKy: null };
  for (const key of HEALTH_TEXT_KEYS) record[key] = null;
  return record;
}

function demoRecord(kid: Kid, i: number): Json {
  // The empty record must be spread first: the values after it replace its nulls, and fields not
  // named here, such as "dentistAddress2", stay null. The index is the child's position in the
  // family, so the second child gets dentist 8101 and doctor 8201. Only the first child has a
  // preferred hospital, which leaves the others as examples without one.
  return {
    ...emptyHealthRecord(kid.childKy),
    dentistKy: 8100 + i,
    doctorKy: 8200 + i,
    dentistAgencyName: 'Bright Smiles Dental',
    dentistDoctorOrSpecialistName: 'Dr. Rosa Chen',
    dentistDoctorOrSpecialistPhone: '(217) 555-0190',
    dentistAddress1: '20 Pine Road',
    dentistCity: 'Springfield',
    dentistStateCd: 'IL',
    dentistZipCode: '62702',
    dentistDateOfLastVisit: '2025-02-03',
    doctorAgencyName: 'Springfield Pediatrics',
    doctorDoctorOrSpecialistName: 'Dr. Omar Haddad',
    doctorDoctorOrSpecialistPhone: '(217) 555-0191',
    doctorEmailAddress: 'office@springfieldpeds.example.com',
    doctorAddress1: '5 Cedar Lane',
    doctorCity: 'Springfield',
    doctorStateCd: 'IL',
    doctorZipCode: '62703',
    preferredHospital: i === 0 ? "St. John's Hospital" : null,
    preferredHospitalCity: i === 0 ? 'Springfield' : null,
    preferredHospitalStateCd: i === 0 ? 'IL' : null,
  };
}

/** childKy -> record. */
export const healthRecords = perFamily(
  'healthContacts',
  (family) => new Map(kidsOf(family).map((kid, i) => [kid.childKy, demoRecord(kid, i)])),
);

/*
 * Defines one child's row, which travels in two ways: inside KioskChildModel's
 * kioskChildAttendList, and alone as the body of authPickupEmailChildAlerts. A change to a field
 * therefore affects both requests. The temperature is the one real number; the keys are integers.
 */
import { boolean, integer, real, text, record, type RecordOf } from './record';

/** One child row of the kiosk view, with its alerts and health answers. */
export const KioskChildAttendModel = record('KioskChildAttendModel', {
  childName: text,
  roomName: text,
  childKy: integer,
  providerRoomSetupKy: integer,
  specializedScheduleDetails: text,
  medicalExemptionDetails: text,
  nonMedicalExemptionDetails: text,
  ccapExpirationAlert: text,
  immunizationsAlert: text,
  sunscreenAppliedTime: text,
  hasImmunizationAlerts: boolean,
  hasImmunizationExemptionAlerts: boolean,
  selected: boolean,
  checkedIn: boolean,
  attendanceRecordFull: boolean,
  threeMinuteIntervalHold: boolean,
  mobileKioskChildAlert: text,
  temperatureDataSaved: boolean,
  experiencingHealthSymptoms: boolean,
  temperatureAtCheckin: real,
});
export type KioskChildAttendModel = RecordOf<typeof KioskChildAttendModel>;

/**
 * What the check-in page decides about its rows, apart from how they look: each row's state (from the
 * server's flags only), the selection, and the submit with its health step. Rows are the kiosk record's
 * own objects and are changed in place; the whole record goes back to the server.
 */
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { DateHelper } from 'zirozaduzo/util/DateHelper';

export type RowState = 'fullRecord' | 'holdAfterCheckIn' | 'holdAfterCheckOut' | 'checkedIn' | 'notCheckedIn';

export function rowState(row: KioskChildAttendModel): RowState {
  if (row.attendanceRecordFull === true) return 'fullRecord';
  if (row.threeMinuteIntervalHold === true)
    return row.checkedIn === true ? 'holdAfterCheckIn' : 'holdAfterCheckOut';
  return row.checkedIn === true ? 'checkedIn' : 'notCheckedIn';
}

/** Rows with a button and a checkbox; the others only show their label. */
export const hasAction = (row: KioskChildAttendModel): boolean => {
  const state = rowState(row);
  return state === 'checkedIn' || state === 'notCheckedIn';
};

export const rowsOf = (record: KioskChildModel): KioskChildAttendModel[] => record.kioskChildAttendList ?? [];

/** Only rows not checked in may carry a sunscreen time; every other row is sent without one. */
export function clearSunscreenTimes(record: KioskChildModel): void {
  for (const row of rowsOf(record)) {
    if (rowState(row) !== 'notCheckedIn') row.sunscreenAppliedTime = null;
  }
}

/** Ticks (or clears) every row with an action; returns the toggle's new state. */
export function toggleSelectAll(record: KioskChildModel, selectAllOn: boolean): boolean {
  for (const row of rowsOf(record)) {
    if (row.attendanceRecordFull !== true && row.threeMinuteIntervalHold !== true)
      row.selected = !selectAllOn;
  }
  return !selectAllOn;
}

export type SubmitStep = 'nothingSelected' | 'healthStep' | 'send';

/**
 * Prepares the record for a submit: a row's own button replaces the parent's ticks by that row alone.
 * With temperature checks on, a selected row holding a temperature counts as saved; the first selected
 * row still unsaved ("temperatureDataSaved" false, exactly) stops the submit for the health step.
 */
export function prepareSubmit(
  record: KioskChildModel,
  row: KioskChildAttendModel | null,
  temperatureChecksEnabled: boolean,
): SubmitStep {
  const rows = rowsOf(record);
  if (row) {
    record.submittingChildKy = row.childKy;
    for (const each of rows) each.selected = each.childKy === row.childKy;
  } else if (!rows.some((each) => each.selected === true)) {
    return 'nothingSelected';
  }
  if (temperatureChecksEnabled) {
    for (const each of rows) {
      if (each.selected !== true) continue;
      if (each.temperatureAtCheckin != null) each.temperatureDataSaved = true;
      if (each.temperatureDataSaved === false) return 'healthStep';
    }
  }
  return 'send';
}

/** The rows the health step asks about, in list order. */
export const healthRows = (record: KioskChildModel): KioskChildAttendModel[] =>
  rowsOf(record).filter((row) => row.selected === true && row.temperatureDataSaved === false);

/** "Back" from the health step: the answers given so far are dropped. */
export function dropHealthAnswers(record: KioskChildModel): void {
  for (const row of healthRows(record)) {
    row.temperatureAtCheckin = null;
    row.experiencingHealthSymptoms = false;
  }
}

export const TEMPERATURE_MIN = 96;
export const TEMPERATURE_MAX = 104;
export const TEMPERATURE_DIVISIONS = 70;
export const DEFAULT_TEMPERATURE = 98.6;

/** A slider position as stored: one decimal place. */
export const storedTemperature = (value: number): number => Number(value.toFixed(1));

/** A card whose slider was never moved sends 98.6. */
export function defaultTemperatures(rows: KioskChildAttendModel[]): void {
  for (const row of rows) row.temperatureAtCheckin ??= DEFAULT_TEMPERATURE;
}

const DIVISION = (TEMPERATURE_MAX - TEMPERATURE_MIN) / TEMPERATURE_DIVISIONS;

/**
 * A slider move as stored: the position snaps to its nearest division, then one decimal place. The
 * slider stands at the stored value, so a keyboard step from it lands between divisions until snapped.
 */
export const sliderTemperature = (value: number): number =>
  storedTemperature(TEMPERATURE_MIN + Math.round((value - TEMPERATURE_MIN) / DIVISION) * DIVISION);

export function setTemperature(row: KioskChildAttendModel, sliderValue: number): void {
  row.temperatureAtCheckin = sliderTemperature(sliderValue);
}

export function setSymptoms(row: KioskChildAttendModel, experiencing: boolean): void {
  row.experiencingHealthSymptoms = experiencing;
}

/** A confirmed sunscreen time before now is kept as "8:05 AM"; one at or after now clears the cell. */
export function setSunscreenTime(row: KioskChildAttendModel, time: Date, now: Date): boolean {
  const before = time.getTime() < now.getTime();
  row.sunscreenAppliedTime = before ? DateHelper.formatTime(time) : null;
  return before;
}

/** "98.6", "96.0": at least one decimal place. */
export const temperatureText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

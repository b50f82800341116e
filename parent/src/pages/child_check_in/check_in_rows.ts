/**
 * What the check-in page decides about its rows, apart from how they look: each row's state (from the
 * server's flags only), the selection, and the submit with its health step. Every change gives a new
 * record (and a new value of the rows it touches); the whole record goes back to the server.
 */
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { DateHelper } from 'zirozaduzo/util/DateHelper';

type Row = KioskChildAttendModel;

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

/** The record with each row through `step` (a load failure's record keeps its missing list). */
const mapRows = (record: KioskChildModel, step: (row: Row, index: number) => Row): KioskChildModel => ({
  ...record,
  kioskChildAttendList: record.kioskChildAttendList?.map(step) ?? null,
});

/** The record with its row at `index` changed. */
export const changeRow = (record: KioskChildModel, index: number, change: Partial<Row>): KioskChildModel =>
  mapRows(record, (row, i) => (i === index ? { ...row, ...change } : row));

/** Only rows not checked in may carry a sunscreen time; every other row is sent without one. */
export const withoutStaleSunscreen = (record: KioskChildModel): KioskChildModel =>
  mapRows(record, (row) =>
    rowState(row) !== 'notCheckedIn' && row.sunscreenAppliedTime != null
      ? { ...row, sunscreenAppliedTime: null }
      : row,
  );

/** Ticks (or clears) every row with an action. */
export const selectAll = (record: KioskChildModel, selected: boolean): KioskChildModel =>
  mapRows(record, (row) =>
    row.attendanceRecordFull !== true && row.threeMinuteIntervalHold !== true ? { ...row, selected } : row,
  );

export type SubmitStep = 'nothingSelected' | 'healthStep' | 'send';

/**
 * The record as a submit prepares it: a row's own button replaces the parent's ticks by that row alone.
 * With temperature checks on, a selected row holding a temperature counts as saved; the first selected
 * row still unsaved ("temperatureDataSaved" false, exactly) stops the submit for the health step, whose
 * cards start at 98.6 where no temperature is held.
 */
export function prepareSubmit(
  record: KioskChildModel,
  row: Row | null,
  temperatureChecksEnabled: boolean,
): { step: SubmitStep; record: KioskChildModel } {
  let prepared = record;
  if (row) {
    prepared = mapRows({ ...record, submittingChildKy: row.childKy }, (each) => ({
      ...each,
      selected: each.childKy === row.childKy,
    }));
  } else if (!rowsOf(record).some((each) => each.selected === true)) {
    return { step: 'nothingSelected', record };
  }
  if (temperatureChecksEnabled) {
    let stopped = false;
    prepared = mapRows(prepared, (each) => {
      if (stopped || each.selected !== true) return each;
      const saved = each.temperatureAtCheckin != null ? { ...each, temperatureDataSaved: true } : each;
      stopped = saved.temperatureDataSaved === false;
      return saved;
    });
    if (stopped) return { step: 'healthStep', record: withDefaultTemperatures(prepared) };
  }
  return { step: 'send', record: prepared };
}

const asksHealth = (row: Row): boolean => row.selected === true && row.temperatureDataSaved === false;

/** The rows the health step asks about, in list order, with their place in the record. */
export const healthRows = (record: KioskChildModel): { row: Row; index: number }[] =>
  rowsOf(record).flatMap((row, index) => (asksHealth(row) ? [{ row, index }] : []));

/** "Back" from the health step: the answers given so far are dropped. */
export const dropHealthAnswers = (record: KioskChildModel): KioskChildModel =>
  mapRows(record, (row) =>
    asksHealth(row) ? { ...row, temperatureAtCheckin: null, experiencingHealthSymptoms: false } : row,
  );

export const TEMPERATURE_MIN = 96;
export const TEMPERATURE_MAX = 104;
export const TEMPERATURE_DIVISIONS = 70;
export const DEFAULT_TEMPERATURE = 98.6;

/** A slider position as stored: one decimal place. */
export const storedTemperature = (value: number): number => Number(value.toFixed(1));

/** A card whose slider was never moved sends 98.6. */
const withDefaultTemperatures = (record: KioskChildModel): KioskChildModel =>
  mapRows(record, (row) =>
    asksHealth(row) && row.temperatureAtCheckin == null
      ? { ...row, temperatureAtCheckin: DEFAULT_TEMPERATURE }
      : row,
  );

const DIVISION = (TEMPERATURE_MAX - TEMPERATURE_MIN) / TEMPERATURE_DIVISIONS;

/**
 * A slider move as stored: the position snaps to its nearest division, then one decimal place. The
 * slider stands at the stored value, so a keyboard step from it lands between divisions until snapped.
 */
export const sliderTemperature = (value: number): number =>
  storedTemperature(TEMPERATURE_MIN + Math.round((value - TEMPERATURE_MIN) / DIVISION) * DIVISION);

/** A confirmed sunscreen time before now is kept as "8:05 AM"; one at or after now clears the cell. */
export const sunscreenTime = (time: Date, now: Date): string | null =>
  time.getTime() < now.getTime() ? DateHelper.formatTime(time) : null;

/** "98.6", "96.0": at least one decimal place. */
export const temperatureText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

import { describe, expect, it } from 'vitest';
import { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import {
  clearSunscreenTimes,
  dropHealthAnswers,
  healthRows,
  prepareSubmit,
  rowState,
  sliderTemperature,
  storedTemperature,
  temperatureText,
  TEMPERATURE_DIVISIONS,
  TEMPERATURE_MAX,
  TEMPERATURE_MIN,
  toggleSelectAll,
} from './check_in_rows';

type Row = Record<string, unknown>;
const kiosk = (rows: Row[], extra: Row = {}) =>
  KioskChildModel.fromJson({
    kioskChildAttendList: rows.map((row, i) => ({ childKy: 401 + i, childName: `Child ${i}`, ...row })),
    ...extra,
  });
const rows = (record: KioskChildModel) => record.kioskChildAttendList!;
const pick = (record: KioskChildModel, key: 'selected' | 'temperatureDataSaved' | 'sunscreenAppliedTime') =>
  rows(record).map((row) => row[key]);

const FULL = { attendanceRecordFull: true, checkedIn: true, threeMinuteIntervalHold: true };
const HOLD_IN = { threeMinuteIntervalHold: true, checkedIn: true };
const HOLD_OUT = { threeMinuteIntervalHold: true, checkedIn: false };
const IN = { checkedIn: true };

describe('row state', () => {
  it.each([
    ['full record, whatever else it says', FULL, 'fullRecord'],
    ['hold after a check-in', HOLD_IN, 'holdAfterCheckIn'],
    ['hold after a check-out', HOLD_OUT, 'holdAfterCheckOut'],
    ['checked in', IN, 'checkedIn'],
    [
      'all three false',
      { checkedIn: false, attendanceRecordFull: false, threeMinuteIntervalHold: false },
      'notCheckedIn',
    ],
    ['all three missing', {}, 'notCheckedIn'],
  ])('%s', (_name, flags, state) => {
    expect(rowState(rows(kiosk([flags]))[0])).toBe(state);
  });

  it('clears the sunscreen time of every row that is not waiting for its check-in', () => {
    const record = kiosk(
      [FULL, HOLD_IN, HOLD_OUT, IN, {}].map((f) => ({ ...f, sunscreenAppliedTime: '8:05 AM' })),
    );
    clearSunscreenTimes(record);
    expect(pick(record, 'sunscreenAppliedTime')).toEqual([null, null, null, null, '8:05 AM']);
  });
});

describe('select all', () => {
  it('leaves rows in a hold or with a full record alone, and a second press clears the others', () => {
    const record = kiosk([{}, { ...HOLD_IN, selected: true }, IN, FULL, HOLD_OUT]);
    expect(toggleSelectAll(record, false)).toBe(true);
    expect(pick(record, 'selected')).toEqual([true, true, true, null, null]);
    expect(toggleSelectAll(record, true)).toBe(false);
    expect(pick(record, 'selected')).toEqual([false, true, false, null, null]);
  });
});

describe('submit', () => {
  it("a row's own button sends that row alone, whatever was ticked", () => {
    const record = kiosk([{ selected: true }, { selected: true }, {}], { submittingChildKy: 401 });
    expect(prepareSubmit(record, rows(record)[2], false)).toBe('send');
    expect(record.submittingChildKy).toBe(403);
    expect(pick(record, 'selected')).toEqual([false, false, true]);
  });

  it('"Action" with nothing ticked sends nothing and keeps "submittingChildKy"', () => {
    const record = kiosk([{}, { selected: false }], { submittingChildKy: 402 });
    expect(prepareSubmit(record, null, true)).toBe('nothingSelected');
    expect(record.submittingChildKy).toBe(402);
  });

  it('"Action" keeps a stale "submittingChildKy": the selection says which rows go', () => {
    const record = kiosk([{}, {}], { submittingChildKy: 401 });
    rows(record)[1].selected = true;
    expect(prepareSubmit(record, null, false)).toBe('send');
    expect([record.submittingChildKy, ...pick(record, 'selected')]).toEqual([401, null, true]);
  });

  it.each<[string, Row[], boolean, string, unknown[]]>([
    [
      'temperature checks off: no health step',
      [{ selected: true, temperatureDataSaved: false }],
      false,
      'send',
      [false],
    ],
    [
      'a selected row without a temperature',
      [{ selected: true, temperatureDataSaved: false }],
      true,
      'healthStep',
      [false],
    ],
    [
      'a selected row with a server temperature is saved and sent',
      [{ selected: true, temperatureDataSaved: false, temperatureAtCheckin: 99 }],
      true,
      'send',
      [true],
    ],
    ['"temperatureDataSaved" missing is not false', [{ selected: true }], true, 'send', [null]],
    [
      'rows not selected are not asked',
      [{ temperatureDataSaved: false }, { selected: true, temperatureDataSaved: true }],
      true,
      'send',
      [false, true],
    ],
    [
      'the walk stops at the first row that needs the step',
      [
        { selected: true, temperatureDataSaved: false, temperatureAtCheckin: 98.2 },
        { selected: true, temperatureDataSaved: false },
        { selected: true, temperatureDataSaved: false, temperatureAtCheckin: 97.5 },
      ],
      true,
      'healthStep',
      [true, false, false],
    ],
    [
      'a checked-in row being checked out is asked too',
      [{ ...IN, selected: true, temperatureDataSaved: false }],
      true,
      'healthStep',
      [false],
    ],
  ])('%s', (_name, given, checks, step, saved) => {
    const record = kiosk(given);
    expect(prepareSubmit(record, null, checks)).toBe(step);
    expect(pick(record, 'temperatureDataSaved')).toEqual(saved);
  });

  it('the health step asks about the selected unsaved rows; "Back" drops their answers, "Continue" then sends', () => {
    const record = kiosk([
      { selected: true, temperatureDataSaved: false },
      { selected: false, temperatureDataSaved: false },
      { selected: true, temperatureDataSaved: false, experiencingHealthSymptoms: true },
    ]);
    expect(prepareSubmit(record, null, true)).toBe('healthStep');
    expect(healthRows(record).map((r) => r.childKy)).toEqual([401, 403]);
    for (const row of healthRows(record)) row.temperatureAtCheckin = 99.1;
    dropHealthAnswers(record);
    expect(rows(record).map((r) => [r.temperatureAtCheckin, r.experiencingHealthSymptoms])).toEqual([
      [null, false],
      [null, null],
      [null, false],
    ]);
    for (const row of healthRows(record)) row.temperatureAtCheckin = 98.6;
    expect(prepareSubmit(record, null, true)).toBe('send');
    expect(pick(record, 'temperatureDataSaved')).toEqual([true, false, true]);
    expect(healthRows(record)).toEqual([]);
  });
});

describe('temperature', () => {
  const division = (k: number) =>
    TEMPERATURE_MIN + (k * (TEMPERATURE_MAX - TEMPERATURE_MIN)) / TEMPERATURE_DIVISIONS;

  it.each([
    [0, 96.0],
    [1, 96.1],
    [4, 96.5],
    [TEMPERATURE_DIVISIONS, 104.0],
  ])('division %i is stored as %d', (k, stored) => {
    expect(storedTemperature(division(k))).toBe(stored);
  });

  it('a step from a stored value lands on the next division, from 98.6 on the one after it', () => {
    const step = (TEMPERATURE_MAX - TEMPERATURE_MIN) / TEMPERATURE_DIVISIONS;
    let value = TEMPERATURE_MIN;
    const seen: number[] = [];
    for (let k = 1; k <= TEMPERATURE_DIVISIONS; k++) seen.push((value = sliderTemperature(value + step)));
    expect(seen).toEqual(
      Array.from({ length: TEMPERATURE_DIVISIONS }, (_, k) => storedTemperature(division(k + 1))),
    );
    expect(sliderTemperature(98.6 + step)).toBe(98.7);
    expect(sliderTemperature(98.6 - step)).toBe(98.5);
  });

  it('the slider gives 71 values from 96.0 to 104.0; ten tenths cannot be chosen', () => {
    const values = new Set(
      Array.from({ length: TEMPERATURE_DIVISIONS + 1 }, (_, k) => storedTemperature(division(k))),
    );
    expect(values.size).toBe(71);
    const tenths = Array.from({ length: 81 }, (_, i) => Number((96 + i / 10).toFixed(1)));
    expect(tenths.filter((t) => !values.has(t))).toEqual([
      96.4, 97.2, 98, 98.8, 99.6, 100.4, 101.2, 102, 102.8, 103.6,
    ]);
  });

  it.each([
    [98.6, '98.6'],
    [96, '96.0'],
    [104, '104.0'],
    [98.65, '98.65'],
  ])('%d is shown as "%s"', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});

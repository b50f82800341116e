/*
 * Checks the row rules of the check-in page without rendering anything: row states, selection,
 * submit with its health step, sunscreen times and temperatures. Records are built from JSON with
 * `kiosk`, passed through the functions under test, and read back one column at a time with
 * `pick`. Several tests keep a deep copy of the input and compare it afterwards, since these
 * functions must return new records and leave the given one alone. The slider tests derive their
 * positions from the exported limits and compare them with written-out temperatures.
 */
import { describe, expect, it } from 'vitest';
import { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import {
  changeRow,
  dropHealthAnswers,
  healthRows,
  prepareSubmit,
  rowState,
  selectAll,
  sliderTemperature,
  storedTemperature,
  sunscreenTime,
  temperatureText,
  TEMPERATURE_DIVISIONS,
  TEMPERATURE_MAX,
  TEMPERATURE_MIN,
  withoutStaleSunscreen,
} from './check_in_rows';

/**
 * Loose on purpose, so a test can leave out any field and see how a missing value is treated.
 */
type Row = Record<string, unknown>;
/**
 * Children are numbered from 401 in list order, so the third row is 403. The row's own fields are
 * spread last and can override the defaults, as `extra` can for the record.
 */
const kiosk = (rows: Row[], extra: Row = {}) =>
  KioskChildModel.fromJson({
    kioskChildAttendList: rows.map((row, i) => ({ childKy: 401 + i, childName: `Child ${i}`, ...row })),
    ...extra,
  });
/**
 * The assertion holds for records made by `kiosk`; a failed load has a null list and must be read
 * directly.
 */
const rows = (record: KioskChildModel) => record.kioskChildAttendList!;
const pick = (
  record: KioskChildModel,
  key: 'selected' | 'temperatureDataSaved' | 'sunscreenAppliedTime' | 'temperatureAtCheckin',
) => rows(record).map((row) => row[key]);

/**
 * Sets the other two flags as well, to prove that a full record wins over a hold and a check-in.
 */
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
    // An empty row ends as not checked in because each flag is compared with true exactly, so
    // missing and false act alike.
    expect(rowState(rows(kiosk([flags]))[0])).toBe(state);
  });

  it('clears the sunscreen time of every row that is not waiting for its check-in', () => {
    const record = kiosk(
      [FULL, HOLD_IN, HOLD_OUT, IN, {}].map((f) => ({ ...f, sunscreenAppliedTime: '8:05 AM' })),
    );
    // Copied before the call; comparing the record with itself afterwards could not reveal a
    // change made in place.
    const given = structuredClone(record);
    const cleared = withoutStaleSunscreen(record);
    // The time survives in the fifth row alone, the one with no flags set.
    expect(pick(cleared, 'sunscreenAppliedTime')).toEqual([null, null, null, null, '8:05 AM']);
    // `toBe` checks identity: a row that needs no change is handed on as the same object, not as
    // an equal copy.
    expect(rows(cleared)[4]).toBe(rows(record)[4]);
    expect(record).toEqual(given);
  });

  // The list must stay null and not become an empty array, because CheckInBody recognises a failed
  // load by the null list together with the message.
  it('a failed load keeps its missing list', () => {
    const failed = KioskChildModel.create({ errorMessage: 'No pickup' });
    expect(withoutStaleSunscreen(failed).kioskChildAttendList).toBeNull();
  });
});

describe('a row change', () => {
  it('gives a new record and a new value of that row only', () => {
    const record = kiosk([{}, {}]);
    const given = structuredClone(record);
    const changed = changeRow(record, 1, { selected: true });
    expect(pick(changed, 'selected')).toEqual([null, true]);
    // The neighbour keeps its identity while the record around it is new.
    expect(rows(changed)[0]).toBe(rows(record)[0]);
    expect(record).toEqual(given);
  });
});

describe('sunscreen time', () => {
  // Months count from 0, so this is 6 May 2024, 9:00:00 local time.
  const now = new Date(2024, 4, 6, 9, 0, 0);
  // The comparison is strict: one equal to now is already refused, and a single second later is
  // too.
  it.each([
    ['before now is kept', new Date(2024, 4, 6, 8, 5, 0), '8:05 AM'],
    ['at now clears the cell', now, null],
    ['after now clears the cell', new Date(2024, 4, 6, 9, 0, 1), null],
  ])('%s', (_name, time, kept) => {
    expect(sunscreenTime(time, now)).toBe(kept);
  });
});

describe('select all', () => {
  it('leaves rows in a hold or with a full record alone, and a second press clears the others', () => {
    // The second row is in a hold yet already ticked, which shows that select-all neither sets nor
    // clears such a row: it stays true through both presses.
    const record = kiosk([{}, { ...HOLD_IN, selected: true }, IN, FULL, HOLD_OUT]);
    const on = selectAll(record, true);
    expect(pick(on, 'selected')).toEqual([true, true, true, null, null]);
    expect(pick(selectAll(on, false), 'selected')).toEqual([false, true, false, null, null]);
    expect(pick(record, 'selected')).toEqual([null, true, null, null, null]);
  });
});

describe('submit', () => {
  it("a row's own button sends that row alone, whatever was ticked", () => {
    // The record starts with the key of the first child, and two ticks that must not survive the
    // third row's own button.
    const given = kiosk([{ selected: true }, { selected: true }, {}], { submittingChildKy: 401 });
    const { step, record } = prepareSubmit(given, rows(given)[2], false);
    expect(step).toBe('send');
    expect(record.submittingChildKy).toBe(403);
    // The unticked rows hold false, not null, because each row's `selected` is overwritten with
    // the result of the key comparison.
    expect(pick(record, 'selected')).toEqual([false, false, true]);
    expect([given.submittingChildKy, ...pick(given, 'selected')]).toEqual([401, true, true, null]);
  });

  it('"Action" with nothing ticked sends nothing and keeps "submittingChildKy"', () => {
    const given = kiosk([{}, { selected: false }], { submittingChildKy: 402 });
    // Temperature checks are on here, but the empty selection returns before any row is looked at
    // for them.
    const { step, record } = prepareSubmit(given, null, true);
    expect(step).toBe('nothingSelected');
    expect(record.submittingChildKy).toBe(402);
  });

  it('"Action" keeps a stale "submittingChildKy": the selection says which rows go', () => {
    // The old key 401 belongs to the first row, while the tick is on the second.
    const given = changeRow(kiosk([{}, {}], { submittingChildKy: 401 }), 1, { selected: true });
    const { step, record } = prepareSubmit(given, null, false);
    expect(step).toBe('send');
    expect([record.submittingChildKy, ...pick(record, 'selected')]).toEqual([401, null, true]);
  });

  // Each case gives a title, the rows, whether temperature checks are on, the expected step, and
  // the expected `temperatureDataSaved` of each row after the submit.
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
    // These cases submit with a null row, as the header's button does, so the ticks in the given
    // rows decide.
    const before = kiosk(given);
    const untouched = structuredClone(before);
    const prepared = prepareSubmit(before, null, checks);
    expect(prepared.step).toBe(step);
    expect(pick(prepared.record, 'temperatureDataSaved')).toEqual(saved);
    expect(before).toEqual(untouched);
  });

  it('the health step asks about the selected unsaved rows; "Back" drops their answers, "Continue" then sends', () => {
    // The middle row is unsaved but not ticked, so it must come through every step untouched. The
    // third already has a symptom answer, which "Back" has to reset.
    const given = kiosk([
      { selected: true, temperatureDataSaved: false },
      { selected: false, temperatureDataSaved: false },
      { selected: true, temperatureDataSaved: false, experiencingHealthSymptoms: true },
    ]);
    const asked = prepareSubmit(given, null, true);
    expect(asked.step).toBe('healthStep');
    // The second number is the place in the whole record, not among the cards: child 403 is the
    // second card but has index 2, which is what changeRow expects.
    expect(healthRows(asked.record).map(({ row, index }) => [row.childKy, index])).toEqual([
      [401, 0],
      [403, 2],
    ]);
    // The cards start at 98.6; rows not asked about keep what they hold.
    expect(pick(asked.record, 'temperatureAtCheckin')).toEqual([98.6, null, 98.6]);
    // Each change builds on the record from the one before. Filling in a temperature does not set
    // `temperatureDataSaved`, so the indexes stay valid throughout.
    const answered = healthRows(asked.record).reduce(
      (record, { index }) => changeRow(record, index, { temperatureAtCheckin: 99.1 }),
      asked.record,
    );
    const back = dropHealthAnswers(answered);
    expect(rows(back).map((r) => [r.temperatureAtCheckin, r.experiencingHealthSymptoms])).toEqual([
      [null, false],
      [null, null],
      [null, false],
    ]);
    // The step is asked for again because "Back" emptied the temperatures and the rows are still
    // unsaved; the cards are refilled with 98.6.
    const again = prepareSubmit(back, null, true);
    expect(again.step).toBe('healthStep');
    // Just the third child's slider is moved. The first goes out with the 98.6 it was given, and
    // both now count as saved.
    const sent = prepareSubmit(changeRow(again.record, 2, { temperatureAtCheckin: 99.4 }), null, true);
    expect(sent.step).toBe('send');
    expect(pick(sent.record, 'temperatureDataSaved')).toEqual([true, false, true]);
    expect(pick(sent.record, 'temperatureAtCheckin')).toEqual([98.6, null, 99.4]);
    expect(healthRows(sent.record)).toEqual([]);
  });
});

describe('temperature', () => {
  // The exact, unrounded position of division k: 96 + k × 8 / 70, so k = 1 lies at about 96.114.
  const division = (k: number) =>
    TEMPERATURE_MIN + (k * (TEMPERATURE_MAX - TEMPERATURE_MIN)) / TEMPERATURE_DIVISIONS;

  // Division 3 lies at about 96.343 and division 4 at about 96.457, so the stored values go from
  // 96.3 to 96.5 and pass over 96.4.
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
    // Each stored value is fed back in, as the slider does. From 96.1 a step gives about 96.214,
    // which is 1.875 divisions; it snaps to division 2 and is stored as 96.2. Without the snap,
    // rounding errors could add up along the 70 steps.
    for (let k = 1; k <= TEMPERATURE_DIVISIONS; k++) seen.push((value = sliderTemperature(value + step)));
    expect(seen).toEqual(
      Array.from({ length: TEMPERATURE_DIVISIONS }, (_, k) => storedTemperature(division(k + 1))),
    );
    // 98.6 is not itself a division. A step up gives 23.75 divisions, which snaps to 24 (about
    // 98.743); a step down gives 21.75, which snaps to 22 (about 98.514).
    expect(sliderTemperature(98.6 + step)).toBe(98.7);
    expect(sliderTemperature(98.6 - step)).toBe(98.5);
  });

  it('the slider gives 71 values from 96.0 to 104.0; ten tenths cannot be chosen', () => {
    const values = new Set(
      Array.from({ length: TEMPERATURE_DIVISIONS + 1 }, (_, k) => storedTemperature(division(k))),
    );
    // Divisions are about 0.114 apart, more than a tenth, so no two round to the same value. That
    // leaves 71 of the 81 tenths in the range.
    expect(values.size).toBe(71);
    // Rounded through text because 96 + i / 10 may carry a floating-point remainder, and the set
    // lookup needs the exact same number.
    const tenths = Array.from({ length: 81 }, (_, i) => Number((96 + i / 10).toFixed(1)));
    expect(tenths.filter((t) => !values.has(t))).toEqual([
      96.4, 97.2, 98, 98.8, 99.6, 100.4, 101.2, 102, 102.8, 103.6,
    ]);
  });

  // Whole numbers gain a ".0", while a value with two decimals is shown as held and not rounded.
  it.each([
    [98.6, '98.6'],
    [96, '96.0'],
    [104, '104.0'],
    [98.65, '98.65'],
  ])('%d is shown as "%s"', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});

/*
 * Checks the kiosk controls of the double from both ends: switches go in through the control path,
 * and their effect is read from the sign-in reply, the kiosk record or the kiosk texts. The code
 * and the temperature-check setting need a new sign-in to show, while row states show at the next
 * kiosk load with the same token.
 */
import { describe, expect, it } from 'vitest';
import { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { demoSignIn } from './signInSettings';

const env = serviceDoubleForFile();
/**
 * The body stays undefined for the GET calls, since fetch refuses a GET that has one.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${env.double.url}__control/kiosk/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function signIn(): Promise<{ token: string; login: Record<string, unknown> }> {
  const { code, email } = demoSignIn();
  const auth = await fetch(`${env.double.baseUrl}parent/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: `Parent${code}`, password: email }),
  });
  const { token } = (await auth.json()) as { token: string };
  const login = await fetch(`${env.double.baseUrl}parent/login`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  return { token, login: (await login.json()) as Record<string, unknown> };
}

describe('kiosk switches of the double', () => {
  it('give the kiosk texts of both versions and take the stored code away', async () => {
    const texts = (await (await control('GET', 'qr')).json()) as Record<string, string>;
    expect(texts.stored).toBe('KRL-PROVIDER-1');
    expect(texts.version1).toBe('1Sunny Days Learning Center');
    // The suffix is the UTC minute of the day, 0 to 1439, so it has one to four digits and only
    // its form can be checked.
    expect(texts.version2).toMatch(/^KRL-PROVIDER-1!Plus=\d{1,4}$/);

    expect((await control('POST', 'switches', { qrCode: null, temperatureChecks: false })).status).toBe(204);
    const { login } = await signIn();
    expect(login.qrCode).toBeNull();
    expect((login.modelMap as Record<string, unknown>).isEnableTemperatureChecks).toBe(false);
    // Version 2 is built on the stored code and goes with it; version 1 needs only the provider's
    // id and name.
    expect(await (await control('GET', 'qr')).json()).toMatchObject({ stored: null, version2: null });
  });

  it('set every row state, a temperature of the day and the record without an e-mail address', async () => {
    await control('POST', 'switches', {
      emailAddress: null,
      children: [
        { childKy: 401, state: 'fullRecord' },
        { childKy: 402, state: 'holdAfterCheckIn', temperature: 98.2, symptoms: true },
        { childKy: 403, state: 'holdAfterCheckOut' },
      ],
    });
    const { token } = await signIn();
    const load = async () =>
      KioskChildModel.fromJson(
        await (
          await fetch(`${env.double.baseUrl}authpickup/detail/301`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json(),
      );
    const flags = (record: KioskChildModel) =>
      record.kioskChildAttendList!.map((r) => [
        r.attendanceRecordFull,
        r.threeMinuteIntervalHold,
        r.checkedIn,
      ]);
    const first = await load();
    expect(first.emailAddress).toBeNull();
    // Rows are full record, hold, checked in. 401 has two check-outs and is not checked in, so its
    // record is full; 403 has one check-out, so it is only held. The switch sets holds of an hour,
    // which do not run out during the test.
    expect(flags(first)).toEqual([
      [true, false, false],
      [false, true, true],
      [false, true, false],
    ]);
    expect(first.kioskChildAttendList![1]).toMatchObject({
      temperatureDataSaved: true,
      temperatureAtCheckin: 98.2,
      experiencingHealthSymptoms: true,
    });
    await control('POST', 'switches', {
      children: [
        { childKy: 401, state: 'checkedIn' },
        { childKy: 402, state: 'notCheckedIn', temperature: null },
      ],
    });
    const second = await load();
    // A new state replaces the old one whole: 401 loses its two check-outs and 402 its hold. The
    // third row is left out because 403 was not changed.
    expect(flags(second).slice(0, 2)).toEqual([
      [false, false, true],
      [false, false, false],
    ]);
    expect(second.kioskChildAttendList![1].temperatureDataSaved).toBe(false);
  });

  it('refuses a child of another family', async () => {
    // The demo family's children are 401 to 403, so looking up 411 throws, which the control
    // answers with 400.
    const answer = await control('POST', 'switches', { children: [{ childKy: 411, state: 'checkedIn' }] });
    expect(answer.status).toBe(400);
  });
});

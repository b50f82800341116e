/**
 * Test controls of the kiosk, under "/__control/kiosk/":
 *
 *   POST /__control/kiosk/switches {"family"?, ...KioskSwitches}     kiosk switches for the family
 *   GET  /__control/kiosk/qr[/{family}]  -> {"stored","version1","version2"}   the provider's kiosk texts now
 *
 * The family has three children, so the states of one record are set child by child; every row state the
 * app knows can be made: not checked in, checked in, held after a check-in or a check-out, full record.
 * "qrCode" and "temperatureChecks" take effect at the next sign-in, the rest at the next kiosk load.
 */
import type { ControlExtension } from '../control';
import { json, type Reply } from '../reply';
import { DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { familyData } from './family';
import { familyChild, kioskChild, kioskData, kioskQrTexts } from './kiosk';

export type KioskRowState =
  'notCheckedIn' | 'checkedIn' | 'holdAfterCheckIn' | 'holdAfterCheckOut' | 'fullRecord';

export interface KioskChildSwitch {
  childKy: number;
  state?: KioskRowState;
  /** A temperature recorded today (null: none yet) and the symptom answer given with it. */
  temperature?: number | null;
  symptoms?: boolean;
}

export interface KioskSwitches {
  /** The kiosk code of the sign-in reply; null sends none. */
  qrCode?: string | null;
  /** The provider asks for temperature checks at check-in. */
  temperatureChecks?: boolean;
  /** How long a check-in or check-out holds the child (default three minutes). */
  holdMs?: number;
  /** The kiosk record's "emailAddress" (null: the record has none). */
  emailAddress?: string | null;
  children?: KioskChildSwitch[];
}

const LONG_HOLD_MS = 3_600_000;

const ROW_STATES: Record<KioskRowState, { checkedIn: boolean; checkOuts: number; held: boolean }> = {
  notCheckedIn: { checkedIn: false, checkOuts: 0, held: false },
  checkedIn: { checkedIn: true, checkOuts: 0, held: false },
  holdAfterCheckIn: { checkedIn: true, checkOuts: 0, held: true },
  holdAfterCheckOut: { checkedIn: false, checkOuts: 1, held: true },
  fullRecord: { checkedIn: false, checkOuts: 2, held: false },
};

export function applyKioskSwitches(state: DoubleState, familyId: FamilyId, switches: KioskSwitches): void {
  const family = familyData(state, familyId);
  const kiosk = kioskData(state);
  if (switches.qrCode !== undefined) family.qrCode = switches.qrCode;
  if (switches.temperatureChecks !== undefined)
    family.provider.enableTemperatureChecks = switches.temperatureChecks;
  if (switches.holdMs !== undefined) kiosk.holdMs = switches.holdMs;
  if (switches.emailAddress !== undefined) kiosk.emailAddress.set(familyId, switches.emailAddress);
  for (const change of switches.children ?? []) {
    if (!familyChild(family, change.childKy)) throw new Error(`No child ${change.childKy} in "${familyId}"`);
    const child = kioskChild(state, change.childKy);
    if (change.state) {
      const { checkedIn, checkOuts, held } = ROW_STATES[change.state];
      Object.assign(child, { checkedIn, checkOuts, holdUntil: held ? Date.now() + LONG_HOLD_MS : 0 });
    }
    if (change.temperature !== undefined) child.temperature = change.temperature;
    if (change.symptoms !== undefined) child.symptoms = change.symptoms;
  }
}

const utcMinuteOfDay = (now: Date) => now.getUTCHours() * 60 + now.getUTCMinutes();

export function kioskControl(state: DoubleState): ControlExtension {
  return {
    handleHttp(method: string, path: string, body: Buffer): Reply {
      try {
        if (method === 'POST' && path === 'switches') {
          const { family, ...switches } = body.length ? JSON.parse(body.toString('utf8')) : {};
          applyKioskSwitches(state, family ?? DEMO_FAMILY, switches as KioskSwitches);
          return { status: 204 };
        }
        const qr = /^qr(?:\/([^/]+))?$/.exec(path);
        if (method === 'GET' && qr) {
          const family = familyData(state, qr[1] ? decodeURIComponent(qr[1]) : DEMO_FAMILY);
          return json(200, kioskQrTexts(family, utcMinuteOfDay(new Date())));
        }
      } catch (error) {
        return json(400, { error: String(error) });
      }
      return json(404, { error: `No kiosk control ${method} ${path}` });
    },
  };
}

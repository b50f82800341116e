// Helpers of the kiosk pages' browser tests: the double's kiosk switches.
import type { KioskSwitches } from 'service-double/demo/kioskSwitches';
import { e2eUrl } from './port';

export async function kioskSwitches(switches: KioskSwitches & { family?: string }): Promise<void> {
  const res = await fetch(`${e2eUrl()}__control/kiosk/switches`, {
    method: 'POST',
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`kiosk switches: ${res.status} ${await res.text()}`);
}

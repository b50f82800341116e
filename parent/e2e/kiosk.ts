// Helpers of the kiosk pages' browser tests: the double's kiosk switches.
import type { KioskSwitches } from 'service-double/demo/kioskSwitches';
import { e2eUrl } from './fixtures';

export async function kioskSwitches(switches: KioskSwitches & { family?: string }): Promise<void> {
  const res = await fetch(`${e2eUrl()}__control/kiosk/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`kiosk switches: ${res.status} ${await res.text()}`);
}

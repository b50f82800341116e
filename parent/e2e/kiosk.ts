// Helpers of the kiosk pages' browser tests: the double's kiosk switches.
import type { KioskSwitches } from 'service-double/demo/kioskSwitches';
import { control } from './fixtures';

export async function kioskSwitches(switches: KioskSwitches & { family?: string }): Promise<void> {
  await control('POST', 'kiosk/switches', switches);
}

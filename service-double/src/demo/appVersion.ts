// The newest build number of the app that the service knows of; tests raise it to offer an update.
import { defineSlot, type DoubleState } from '../state';

export const CURRENT_VERSION = '1';

const appVersionSlot = defineSlot('appVersion', () => ({ current: CURRENT_VERSION }));

export const currentAppVersion = (state: DoubleState): string => state.slot(appVersionSlot).current;

export function setCurrentAppVersion(state: DoubleState, version: string): void {
  state.slot(appVersionSlot).current = version;
}

/*
 * Checks that an event type finds its icon by exact, case-sensitive key, and that null, unknown
 * and inherited names get the default icon.
 */
import { describe, expect, it } from 'vitest';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import CribOutlined from '@mui/icons-material/CribOutlined';
import { mobileEventIcon } from './mobileEventIcon';

describe('event icons', () => {
  it.each([
    ['bottle', CribOutlined],
    ['Bottle', EventAvailableOutlined],
    ['constructor', EventAvailableOutlined],
    [null, EventAvailableOutlined],
  ])('%s', (type, icon) => {
    expect(mobileEventIcon(type)).toBe(icon);
  });
});

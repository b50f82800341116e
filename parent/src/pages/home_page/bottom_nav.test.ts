/*
 * Checks how provider flags and the billing switch become tab positions, and when held positions
 * stop fitting the provider. Positions count from Home at 0, so billing sits at 1 alone and at 2
 * behind daily reporting. Provider records are decoded from plain JSON flags, and flags left out
 * count as off.
 */
import { describe, expect, it } from 'vitest';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { NO_TABS, tabIndexes, tabsNoLongerMatch } from './bottom_nav';

const provider = (flags: Record<string, boolean>) => ProviderModel.fromJson(flags);

describe('bottom tabs', () => {
  it.each([
    ['neither', {}, false, NO_TABS],
    ['daily reporting only', { mappMeals: true }, false, { dailyReportingTab: 1, billingTab: null }],
    ['billing only', {}, true, { dailyReportingTab: null, billingTab: 1 }],
    ['both', { mappNaps: true }, true, { dailyReportingTab: 1, billingTab: 2 }],
    // these three flags never make the tab
    [
      'the flags that do not count',
      { mappDailyReporting: true, mappCheckInOut: true, mappNameToFace: true },
      true,
      {
        dailyReportingTab: null,
        billingTab: 1,
      },
    ],
  ])('%s', (_case, flags, billing, expected) => {
    expect(tabIndexes(provider(flags), billing)).toEqual(expected);
  });

  it('no longer match when a feature comes or goes, and do on the first load only when there is none', () => {
    // Held positions are compared by presence only: both tabs stay valid while a counted flag and
    // billing are on, and losing either one makes them stale. NO_TABS is stale as soon as
    // mappBottles is set.
    const both = { dailyReportingTab: 1, billingTab: 2 };
    expect(tabsNoLongerMatch(both, provider({ mappNaps: true }), true)).toBe(false);
    expect(tabsNoLongerMatch(both, provider({ mappNaps: true }), false)).toBe(true);
    expect(tabsNoLongerMatch(both, provider({}), true)).toBe(true);
    expect(tabsNoLongerMatch(NO_TABS, provider({}), false)).toBe(false);
    expect(tabsNoLongerMatch(NO_TABS, provider({ mappBottles: true }), false)).toBe(true);
  });
});

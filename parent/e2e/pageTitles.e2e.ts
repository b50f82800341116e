// A page title that does not fit on its bar at phone width takes another line rather than losing its end.
import { expect, test } from './fixtures';
import { TOUR } from './pageTour';

test.use({ viewport: { width: 390, height: 844 } });

const LONG_TITLES: Record<string, string> = {
  'doctor, dentist and hospital': 'Child Doctor/Dentist/Preferred Hospital',
  contacts: 'Emergency Contacts/Authorized Pickups',
};

for (const stop of TOUR.filter(({ name }) => name in LONG_TITLES)) {
  test(`"${LONG_TITLES[stop.name]}" shows whole at 390 wide, on two lines`, async ({ page }) => {
    await stop.open(page);
    const title = page.getByRole('heading', { name: LONG_TITLES[stop.name], level: 1 });
    const shape = await title.evaluate((h1) => ({
      whole: h1.scrollWidth <= h1.clientWidth && h1.scrollHeight <= h1.clientHeight,
      ellipsis: getComputedStyle(h1).textOverflow === 'ellipsis',
      lines: Math.round(h1.getBoundingClientRect().height / parseFloat(getComputedStyle(h1).lineHeight)),
    }));
    expect(shape).toEqual({ whole: true, ellipsis: false, lines: 2 });
  });
}

/**
 * The home page's bottom tab bar: "Home", then "Daily Reporting" when the provider has daily reporting and
 * "Billing" when it bills through the service. The tab indexes follow from which items exist; the page
 * compares them with the provider after every dashboard load and returns to "Home" when they no longer
 * match.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction, {
  type BottomNavigationActionProps,
} from '@mui/material/BottomNavigationAction';
import type { SvgIconComponent } from '@mui/icons-material';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import Home from '@mui/icons-material/Home';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { DAILY_REPORTING_FLAGS, type ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { useSnackbarBottomOffset } from 'zirozaduzo/page/useSnackbarBottomOffset';
import { useStableCallback } from 'zirozaduzo/util/useStableCallback';

export interface TabIndexes {
  dailyReportingTab: number | null;
  billingTab: number | null;
}

export const NO_TABS: TabIndexes = { dailyReportingTab: null, billingTab: null };

export const hasDailyReporting = (provider: ProviderModel | null): boolean =>
  provider != null && DAILY_REPORTING_FLAGS.some((flag) => provider[flag] === true);

/** Where the tabs of this provider sit in the bar. */
export function tabIndexes(provider: ProviderModel | null, isBillingEnabled: boolean): TabIndexes {
  const dailyReportingTab = hasDailyReporting(provider) ? 1 : null;
  return { dailyReportingTab, billingTab: isBillingEnabled ? (dailyReportingTab ?? 0) + 1 : null };
}

/** The bar was built for other features than the provider has now. */
export function tabsNoLongerMatch(
  held: TabIndexes,
  provider: ProviderModel | null,
  isBillingEnabled: boolean,
) {
  return (
    isBillingEnabled !== (held.billingTab !== null) ||
    hasDailyReporting(provider) !== (held.dailyReportingTab !== null)
  );
}

const BAR_HEIGHT = 64;

interface Item {
  label: string;
  Icon: SvgIconComponent;
  count: number;
}

/** The counts on the tabs: new daily-reporting events, billing matters that need the parent. */
export interface TabBadges {
  dailyReporting: number;
  billing: number;
}

/** A red count at the icon's top end corner, hidden below 1. */
function TabIcon({ dh, Icon, count }: { dh: DeviceHelper; Icon: SvgIconComponent; count: number }) {
  const icon = <Icon sx={{ fontSize: 30 }} />;
  if (count < 1) return icon;
  return (
    <Badge
      badgeContent={` ${count} `}
      sx={{
        '& .MuiBadge-badge': {
          top: dh.scaled(-4),
          right: dh.scaled(-12),
          transform: 'none',
          whiteSpace: 'pre',
          bgcolor: Palette.red700,
          color: Palette.white,
          fontSize: dh.fontSize(11),
        },
      }}
    >
      {icon}
    </Badge>
  );
}

interface TabActionProps extends Omit<BottomNavigationActionProps, 'icon' | 'label' | 'sx'> {
  dh: DeviceHelper;
  label: string;
  Icon: SvgIconComponent;
  count: number;
}

/**
 * One tab, given by values (the bar adds its selection, value and change handler): a tab whose count and
 * selection stay the same is not rendered again with the bar, e.g. when the dashboard comes.
 */
const TabAction = memo(function TabAction({ dh, label, Icon, count, ...action }: TabActionProps) {
  const text = { fontSize: dh.fontSize(13), fontWeight: 400 };
  return (
    <BottomNavigationAction
      {...action}
      label={label}
      icon={<TabIcon dh={dh} Icon={Icon} count={count} />}
      sx={{
        color: Palette.white54,
        '&.Mui-selected': { color: Palette.white },
        // The theme's focus ring is in the primary colour, too dark on the bar.
        '&.Mui-focusVisible': { outlineColor: Palette.white },
        '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': text,
      }}
    />
  );
});

/**
 * The bar. New counts show in a render of their own, after the page's: with the first dashboard, the bar
 * and its badges were another quarter of the render that brings the entries.
 */
export function HomeBottomNav({
  dh,
  tabs,
  badges,
  selectedTab,
  onSelect,
}: {
  dh: DeviceHelper;
  tabs: TabIndexes;
  badges: TabBadges;
  selectedTab: number;
  onSelect: (index: number) => void;
}) {
  const dailyReportingCount = useDeferredValue(badges.dailyReporting);
  const billingCount = useDeferredValue(badges.billing);
  const { dailyReportingTab, billingTab } = tabs;
  const shown = dailyReportingTab !== null || billingTab !== null;
  useSnackbarBottomOffset(shown ? BAR_HEIGHT : 0);
  const onChange = useStableCallback((_e: unknown, index: number) => onSelect(index));
  const bar = useMemo(() => {
    if (!shown) return null;
    const items: Item[] = [{ label: 'Home', Icon: Home, count: 0 }];
    if (dailyReportingTab !== null)
      items.push({ label: 'Daily Reporting', Icon: EventAvailableOutlined, count: dailyReportingCount });
    if (billingTab !== null) items.push({ label: 'Billing', Icon: PaymentsOutlined, count: billingCount });
    return (
      <BottomNavigation
        component="nav"
        aria-label="Tabs"
        showLabels
        value={selectedTab}
        onChange={onChange}
        // At least 64 high, and higher when a larger text size wraps a tab's label.
        sx={{
          height: 'auto',
          minHeight: BAR_HEIGHT,
          py: '6px',
          bgcolor: dh.brightness === 'dark' ? Palette.black45 : Palette.black87,
        }}
      >
        {items.map(({ label, Icon, count }) => (
          <TabAction key={label} dh={dh} label={label} Icon={Icon} count={count} />
        ))}
      </BottomNavigation>
    );
  }, [shown, dh, dailyReportingTab, billingTab, dailyReportingCount, billingCount, selectedTab, onChange]);
  return bar;
}

/**
 * The home page, "/home": the family's dashboard and the way to every other page. On the page frame, with
 * its own ways: the keep-alive's refusal, a 401 of the dashboard load and an expired sign-in at a reload
 * or resume sign out instead of closing; pages open without a ping or an expiry test; the whole page
 * locks to the provider-messages entry while messages await acknowledgement.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Dashboard from '@mui/icons-material/Dashboard';
import { log } from 'zirozaduzo/util/log';
import { PageStack, type RouteName } from 'zirozaduzo/page/PageStack';
import { Session } from 'zirozaduzo/util/Session';
import { usePageFrame, type QueryResult } from 'zirozaduzo/page/usePageFrame';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
// The dashboard load's calls come with the page rather than after it.
import '../http/dashboardCalls';
import { earlyDashboard } from '../http/earlyDashboard';
import { ParentHttp } from '../http/ParentHttp';
import type { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import { lazyPage } from 'zirozaduzo/widgets/lazyPage';
import { Alerts } from '../model/Alerts';
import { loadCompiledDecodersWhenIdle } from '../model/loadCompiledDecoders';
import {
  childAlertsDialog,
  emailDiagnostics,
  emailFamilyInquiryReport,
  showHolidayAlert,
  showVersionAlert,
} from './home_page/actions';
import { HomePopUpMenu, InstantMessagesIcon, MENU_EMAIL_DIAGNOSTICS } from './home_page/app_bar_actions';
import { billingBadgeCount, billingEntries } from './home_page/billing_entries';
import { HomeBottomNav, NO_TABS, tabIndexes, tabsNoLongerMatch } from './home_page/bottom_nav';
import { DailyReportingOptions } from './home_page/daily_reporting_tab';
import { entryRoutes, useCodeAhead } from './home_page/code_ahead';
import { homeEntries, warningKioskMessages, type HomeEntry } from './home_page/entries';
import { useLiveMessages } from './home_page/live_messages';
import type { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { HomeOptions, ParentHeader } from './home_page/tab';
import { useDailyReporting } from './home_page/use_daily_reporting';
import { routeToAuthenticate } from '../util/routeToAuthenticate';
import { useStableCallback } from 'zirozaduzo/util/useStableCallback';

ParentHttp.preload.dashboard();

const LOG_PREFIX = 'HomePage - ';
const TITLE = 'Parent Home';

// Pushed as a page object, not by name; its code (and the gesture library) loads when a photo is opened.
const PhotoViewPage = lazyPage(() => import('./photo_view_page').then((m) => m.PhotoViewPage));

// The same elements at every render: neither the app bar nor the page body renders them again.
const LEADING = <Dashboard sx={{ mx: 1.5 }} aria-hidden />;
const HEADER_DIVIDER = <Divider sx={{ borderBottomWidth: 1 }} />;
const PROGRESS_LEADING = (
  <IconButton color="inherit" aria-label="Dashboard">
    <Dashboard />
  </IconButton>
);

export function HomePage() {
  const session = Session.instance;
  const [selectedTab, setSelectedTab] = useState(0);
  // The page is built with a dashboard of nulls while the first one is on its way: the sign-in waits on it.
  const [placeholder] = useState(() => Alerts.create());
  // The tabs the bar was last built with; none until the first dashboard has arrived.
  const tabsRef = useRef(NO_TABS);

  const queryAlertsModel = async (): Promise<QueryResult<Alerts>> => {
    const early = earlyDashboard.take();
    if (!early) session.remove('alerts');
    const response = await (early ?? new ParentHttp().queryAlerts());
    const alerts = response.statusCode === 401 ? null : session.get('alerts');
    if (alerts) {
      const provider = session.get('provider');
      reporting.takeDashboardEvents(session.get('mobileEvents'));
      if (tabsNoLongerMatch(tabsRef.current, provider, provider?.enableKRLBilling === true)) {
        setSelectedTab(0);
        tabsRef.current = NO_TABS;
        // No tab can be chosen while the dashboard loads: the one this render saw is still the one shown.
      } else if (selectedTab === tabsRef.current.dailyReportingTab) {
        reporting.markDatabaseRead();
      }
    }
    return { record: alerts, status: response.statusCode, message: response.message };
  };

  const frame = usePageFrame<Alerts>({
    name: 'HomePage',
    query: { name: '_queryAlertsModel', load: queryAlertsModel },
    followsLifecycle: true,
    onExpired: routeToAuthenticate,
    onReload: () => {
      reporting.backToToday();
      live.retake();
    },
  });
  const { dh } = frame;
  const loggedInParent = frame.record?.loggedInParent;
  const reporting = useDailyReporting(frame, loggedInParent);
  // An event push goes first in the daily-reporting tab's list, whatever date it shows; without the tab the
  // dashboard reloads (the tabs may have changed).
  const live = useLiveMessages(frame.record, frame.loaded || frame.loadFailure !== null, (event) => {
    if (tabsRef.current.dailyReportingTab === null) frame.reload();
    else reporting.insertEvent(event);
  });

  useEffect(() => {
    if (frame.loaded) loadCompiledDecodersWhenIdle();
  }, [frame.loaded]);

  const provider = session.get('provider');
  const locked = frame.record !== null && isLocked(frame.record, provider);
  const tabs = tabIndexes(provider, provider?.enableKRLBilling === true);
  useLayoutEffect(() => {
    if (frame.record !== null) tabsRef.current = locked ? NO_TABS : tabs;
  });

  const routeToPage = async (route: RouteName): Promise<void> => {
    if (!PageStack.hasRoute(route)) {
      log.info(`${LOG_PREFIX}no page for the route "${route}" yet`);
      return;
    }
    const options = { ping: false, checkExpiry: false };
    if (route === '/qrview') {
      // The check-in page follows a successful scan; the home page reloads once both have closed.
      await frame.openPage(route, {
        ...options,
        snackbar: false,
        next: (result) => (result === true ? PageStack.pushNamedIfPresent('/childcheckinout') : undefined),
      });
    } else {
      await frame.openPage(route, options);
    }
  };

  /** The tab switch: leaving the daily-reporting tab marks its events seen; entering it with new ones tells the server. */
  const updateIndex = (index: number): void => {
    const { dailyReportingTab } = tabs;
    const leaving = selectedTab === dailyReportingTab;
    if (leaving) reporting.markInMemoryRead();
    setSelectedTab(index);
    if (index === dailyReportingTab && !leaving && reporting.newEventCount > 0) reporting.markDatabaseRead();
  };

  // Unlike the pages opened by name: no ping or expiry test first, and the keep-alive goes on meanwhile.
  const showPhotoPage = async (event: MobileEvent): Promise<void> => {
    session.set('mobileEventPhoto', event);
    await PageStack.push(PhotoViewPage);
    frame.reload();
  };

  const onEntryTap = (alerts: Alerts, entry: HomeEntry): void => {
    const { tap } = entry;
    const emailEnabled = session.get('userDetailModel')?.emailAddress != null;
    if (tap.kind === 'none') return;
    if (tap.kind === 'route') void routeToPage(tap.route);
    else if (tap.kind === 'versionAlert') void showVersionAlert();
    else if (tap.kind === 'holidayAlert') void showHolidayAlert();
    else if (tap.kind === 'childAlerts') void childAlertsDialog(frame, alerts, emailEnabled, tap.alert);
    else void emailFamilyInquiryReport(frame);
  };

  const homeEntriesOf = (alerts: Alerts): HomeEntry[] =>
    homeEntries({
      alerts,
      provider,
      ehsApplicationEnabled: session.get('isEnableEHSApplication') === true,
      currentVersion: session.get('currentVersion'),
      buildNumber: session.get('packageInfo')?.buildNumber ?? null,
      holidayDetail: session.get('holidayDetail'),
    });
  const entriesOf = (alerts: Alerts): HomeEntry[] | null =>
    locked
      ? warningKioskMessages({ alerts, provider })
      : selectedTab === tabs.billingTab
        ? billingEntries(alerts)
        : selectedTab === 0
          ? homeEntriesOf(alerts)
          : null;

  // The pages that the dashboard's entries (on every tab) and the messages icon open.
  const chat = !locked && session.get('isEnableMobileChat') === true;
  useCodeAhead(
    !frame.loaded || frame.record === null
      ? []
      : locked
        ? entryRoutes(warningKioskMessages({ alerts: frame.record, provider }))
        : [
            ...entryRoutes([
              ...homeEntriesOf(frame.record),
              ...(tabs.billingTab === null ? [] : billingEntries(frame.record)),
            ]),
            ...(chat ? (['/instantmessages'] as const) : []),
          ],
  );

  // Stable, so that the memoised app-bar actions are not rendered again with the page.
  const onMenu = useStableCallback((value: number) => {
    if (value === MENU_EMAIL_DIAGNOSTICS) void emailDiagnostics(dh, frame.record);
    else routeToAuthenticate();
  });
  const openMessages = useStableCallback(() => void routeToPage('/instantmessages'));

  return (
    <PageFrameScaffold
      frame={frame}
      title={TITLE}
      back={false}
      leading={LEADING}
      progressLeading={PROGRESS_LEADING}
      titleSpacing={dh.scaled(5)}
      refresh
      actions={(alerts) => (
        <>
          {chat && <InstantMessagesIcon count={live.count(alerts)} onTap={openMessages} />}
          <HomePopUpMenu dh={dh} onSelected={onMenu} />
        </>
      )}
      overlay={!locked}
      placeholder={placeholder}
      bottomBar={(alerts) =>
        locked ? null : (
          <HomeBottomNav
            dh={dh}
            tabs={tabs}
            badges={{ dailyReporting: reporting.newEventCount, billing: billingBadgeCount(alerts) }}
            selectedTab={selectedTab}
            onSelect={updateIndex}
          />
        )
      }
    >
      {(alerts) => {
        if (frame.childPageOpen) return null;
        const entries = entriesOf(alerts);
        return (
          <>
            <ParentHeader
              dh={dh}
              providerName={provider?.providerName ?? null}
              userName={session.get('userDetailModel')?.firstAndLastName ?? null}
            />
            {HEADER_DIVIDER}
            {entries && (
              <HomeOptions
                dh={dh}
                entries={entries}
                label={!locked && selectedTab === tabs.billingTab ? 'Billing' : 'Home'}
                onTap={(entry) => onEntryTap(alerts, entry)}
              />
            )}
            {!locked && selectedTab === tabs.dailyReportingTab && (
              <DailyReportingOptions
                dh={dh}
                reporting={reporting}
                parent={loggedInParent}
                onPhoto={(event) => void showPhotoPage(event)}
              />
            )}
          </>
        );
      }}
    </PageFrameScaffold>
  );
}

/** Provider messages await acknowledgement: the page offers only their entry. */
const isLocked = (alerts: Alerts, provider: ProviderModel | null): boolean =>
  (alerts.kioskMessages?.length ?? 0) >= 1 && provider?.ackKioskMsgsRequired === true;

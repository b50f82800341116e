/**
 * The home page, "/home": the family's dashboard and the way to every other page. On the page frame, with
 * its own ways: the keep-alive's refusal, a 401 of the dashboard load and an expired sign-in at a reload
 * or resume sign out instead of closing; pages open without a ping or an expiry test; the whole page
 * locks to the provider-messages entry while messages await acknowledgement.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Dashboard from '@mui/icons-material/Dashboard';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { log } from 'zirozaduzo/util/log';
import { PageStack, type RouteName } from 'zirozaduzo/page/PageStack';
import { Session } from 'zirozaduzo/util/Session';
import { usePageFrame, type PageFrame, type QueryResult } from 'zirozaduzo/page/usePageFrame';
import { ModalProgressHUD } from 'zirozaduzo/widgets/ModalProgressHUD';
import { NoServerConnection } from 'zirozaduzo/widgets/NoServerConnection';
import { PageAppBar } from 'zirozaduzo/widgets/PageAppBar';
import { PageProgressScaffold } from 'zirozaduzo/widgets/PageProgressScaffold';
import { PageRefreshIcon } from 'zirozaduzo/widgets/PageRefreshIcon';
// The dashboard load's calls come with the page rather than after it.
import '../http/dashboardCalls';
import { ParentHttp } from '../http/ParentHttp';
import type { Alerts } from '../model/Alerts';
import { loadCompiledDecodersWhenIdle } from '../model/loadCompiledDecoders';
import { FirebaseUtils } from '../util/FirebaseUtils';
import {
  childAlertsDialog,
  emailDiagnostics,
  emailFamilyInquiryReport,
  showHolidayAlert,
  showVersionAlert,
} from './home_page/actions';
import { HomePopUpMenu, InstantMessagesIcon, MENU_EMAIL_DIAGNOSTICS } from './home_page/app_bar_actions';
import {
  BOTTOM_NAV_SPACE,
  HomeBottomNav,
  NO_TABS,
  tabIndexes,
  tabsNoLongerMatch,
  type TabIndexes,
} from './home_page/bottom_nav';
import { homeEntries, warningKioskMessages, type HomeEntry } from './home_page/entries';
import { HomeOptions, ParentHeader } from './home_page/tab';
import { routeToAuthenticate } from '../util/routeToAuthenticate';

ParentHttp.preloadDashboard();

const LOG_PREFIX = 'HomePage - ';
const TITLE = 'Parent Home';

/** Push set-up, not waited for: the token (or none) goes to the server once it is known. */
async function loadFirebaseMessaging(): Promise<void> {
  try {
    await FirebaseUtils.init();
  } catch (error) {
    log.info(`${LOG_PREFIX}push set-up failed`, error);
    return;
  }
  await new SharedHttp().fcmTokenSave(FirebaseUtils._token);
}

export function HomePage() {
  const session = Session.instance;
  const [selectedTab, setSelectedTab] = useState(0);
  // The tabs the bar was last built with; none until the first dashboard has arrived.
  const tabsRef = useRef(NO_TABS);

  const queryAlertsModel = async (): Promise<QueryResult<Alerts>> => {
    session.remove('alerts');
    const response = await new ParentHttp().queryAlerts();
    const alerts = response.statusCode === 401 ? null : session.get('alerts');
    if (alerts) {
      const provider = session.get('provider');
      if (tabsNoLongerMatch(tabsRef.current, provider, provider?.enableKRLBilling === true)) {
        setSelectedTab(0);
        tabsRef.current = NO_TABS;
      }
    }
    return { record: alerts, status: response.statusCode };
  };

  const frame = usePageFrame<Alerts>({
    name: 'HomePage',
    query: { name: '_queryAlertsModel', load: queryAlertsModel },
    followsLifecycle: true,
    onExpired: routeToAuthenticate,
  });

  useEffect(() => {
    void loadFirebaseMessaging();
    return () => {
      if (Session.instance.get('isEnableMobileChat') === true) Session.instance.remove('krlStompClient');
    };
  }, []);

  useEffect(() => {
    if (frame.loaded) loadCompiledDecodersWhenIdle();
  }, [frame.loaded]);

  const refresh = <PageRefreshIcon onPressed={frame.reload} />;
  if (!frame.loaded) {
    return (
      <PageProgressScaffold
        appBar={() => (
          <PageAppBar
            title={TITLE}
            leading={
              <IconButton color="inherit" aria-label="Dashboard">
                <Dashboard />
              </IconButton>
            }
            titleSpacing={frame.dh.scaled(5)}
            actions={refresh}
          />
        )}
      />
    );
  }
  return (
    <HomeScaffold frame={frame} selectedTab={selectedTab} tabsRef={tabsRef} onSelectTab={setSelectedTab} />
  );
}

function HomeScaffold({
  frame,
  selectedTab,
  tabsRef,
  onSelectTab,
}: {
  frame: PageFrame<Alerts>;
  selectedTab: number;
  tabsRef: RefObject<TabIndexes>;
  onSelectTab: (index: number) => void;
}) {
  const session = Session.instance;
  const { dh } = frame;
  const alerts = frame.record!;
  const provider = session.get('provider');
  const userDetail = session.get('userDetailModel');
  const emailEnabled = userDetail?.emailAddress != null;
  const locked = (alerts.kioskMessages?.length ?? 0) >= 1 && provider?.ackKioskMsgsRequired === true;
  const tabs = tabIndexes(provider, provider?.enableKRLBilling === true);
  useLayoutEffect(() => {
    tabsRef.current = locked ? NO_TABS : tabs;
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

  const onEntryTap = (entry: HomeEntry): void => {
    const { tap } = entry;
    if (tap.kind === 'route') void routeToPage(tap.route);
    else if (tap.kind === 'versionAlert') void showVersionAlert();
    else if (tap.kind === 'holidayAlert') void showHolidayAlert();
    else if (tap.kind === 'childAlerts') void childAlertsDialog(frame, alerts, emailEnabled, tap.alert);
    else void emailFamilyInquiryReport(frame);
  };

  const entries = locked
    ? warningKioskMessages({ alerts, provider })
    : selectedTab === 0
      ? homeEntries({
          alerts,
          provider,
          ehsApplicationEnabled: session.get('isEnableEHSApplication') === true,
          currentVersion: session.get('currentVersion'),
          buildNumber: session.get('packageInfo')?.buildNumber ?? null,
          holidayDetail: session.get('holidayDetail'),
        })
      : null;

  const content = frame.childPageOpen ? null : frame.serverConnected || !frame.ping ? (
    <>
      <ParentHeader
        dh={dh}
        providerName={provider?.providerName ?? null}
        userName={userDetail?.firstAndLastName ?? null}
      />
      <Divider sx={{ borderBottomWidth: 1 }} />
      {entries && <HomeOptions dh={dh} entries={entries} onTap={onEntryTap} />}
    </>
  ) : (
    <Box sx={{ height: 260 }}>
      <NoServerConnection ping={frame.ping} />
    </Box>
  );

  const onMenu = (value: number) => {
    if (value === MENU_EMAIL_DIAGNOSTICS) void emailDiagnostics(dh, alerts);
    else routeToAuthenticate();
  };

  const showBar = !locked && (tabs.dailyReportingTab !== null || tabs.billingTab !== null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar
        title={TITLE}
        leading={<Dashboard sx={{ mx: 1.5 }} aria-hidden />}
        titleSpacing={dh.scaled(5)}
        actions={
          <>
            {!locked && session.get('isEnableMobileChat') === true && (
              <InstantMessagesIcon
                count={alerts.instantMessageCnt ?? 0}
                onTap={() => void routeToPage('/instantmessages')}
              />
            )}
            <HomePopUpMenu dh={dh} onSelected={onMenu} />
            <PageRefreshIcon onPressed={frame.reload} />
          </>
        }
      />
      <Box component="main" sx={{ flex: 1, pb: showBar ? `${BOTTOM_NAV_SPACE}px` : 0 }}>
        {locked ? content : <ModalProgressHUD inProgress={frame.isSaving}>{content}</ModalProgressHUD>}
      </Box>
      {!locked && <HomeBottomNav dh={dh} tabs={tabs} selectedTab={selectedTab} onSelect={onSelectTab} />}
    </Box>
  );
}

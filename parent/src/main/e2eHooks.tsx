/**
 * Test builds only (mode "e2e"): what the browser tests need to look into the app. They may ask which
 * Session keys are held (never what they hold), plant placeholder values under keys, put a stand-in
 * page that closes with a chosen result under a route name, take a route's page out of the table, open a
 * page by its route name (as its opener would) and read the result it closed with, and ask whether push
 * messages show banners.
 */
import Box from '@mui/material/Box';
import { PageStack, type RouteName } from 'zirozaduzo/page/PageStack';
import { usePage } from 'zirozaduzo/page/PageContext';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageAppBar } from 'zirozaduzo/widgets/PageAppBar';
import { FirebaseUtils } from '../util/FirebaseUtils';
import { routes } from './routes';

function StandInPage() {
  const { name, close } = usePage();
  return (
    <>
      <PageAppBar title={`Stand-in ${name}`} />
      <Box component="main" sx={{ p: 2, display: 'flex', gap: 2 }}>
        <KrlRaisedButton text="Close with true" onPressed={() => close(true)} />
        <KrlRaisedButton text="Close with false" onPressed={() => close(false)} />
      </Box>
    </>
  );
}

export function installE2eHooks(): void {
  const standIns: Partial<Record<RouteName, typeof StandInPage | undefined>> = {};
  // What each page opened by `open` closed with: "open" until it closes, "none" for no result.
  const results: unknown[] = [];
  Object.assign(window, {
    krlSession: {
      held: (keys: SessionKey[]) => keys.filter((key) => Session.instance.contains(key)),
      plant: (keys: SessionKey[]) => {
        const session = Session.instance as unknown as { set(key: SessionKey, value: unknown): void };
        for (const key of keys) session.set(key, 'planted');
      },
    },
    krlPush: { banners: () => FirebaseUtils._isShowSimpleNotifications },
    krlRoutes: {
      standIn: (name: RouteName) => {
        standIns[name] = StandInPage;
        PageStack.start({ ...routes, ...standIns }, '/');
      },
      unroute: (name: RouteName) => {
        standIns[name] = undefined;
        PageStack.start({ ...routes, ...standIns }, '/');
      },
      open: (name: RouteName) => {
        const index = results.push('open') - 1;
        void PageStack.pushNamed(name).then((result) => (results[index] = result ?? 'none'));
      },
      results: () => [...results],
    },
  });
}

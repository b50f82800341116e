/**
 * The app's root: light and dark theme following `prefers-color-scheme`, the page stack and one
 * host each for dialogs, snackbars and the in-app banner.
 *
 *   <AppRoot title="Kindrel - Parent" routes={{ '/': Authenticate, '/home': HomePage }} initialRoute="/" />
 *
 * Pages then use, from anywhere:
 * - `PageStack.pushNamed<T>('/route')` -> Promise<T | undefined> (undefined when left by the back action),
 *   `PageStack.push(Component)`, `PageStack.pop(result)`, `PageStack.pushReplacementNamed('/route', result)`,
 *   `PageStack.pushNamedAndRemoveAll('/')` (replaces the whole stack). `usePage()` / `useIsTopPage()` tell a
 *   page its route and whether it is on top.
 * - `DialogHelper.alert(...)`, `DialogHelper.confirm(...)` -> Promise<DialogResponse>.
 * - `Standards.showSnackbar(deviceHelper, message, seconds, { isError })`; `useSnackbarBottomOffset(px)` on a
 *   page with a fixed bottom navigation.
 * - `InAppBanner.show(title, body, onTap)` for 4 s banners at the top.
 */
import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import type { OperatingSystem } from '../platform/DeviceDescription';
import type { RouteName, RouteTable } from '../page/PageStack';
import { getAdaptiveTheme } from '../util/theme';
import { bannerStore } from '../util/InAppBanner';
import { dialogStore } from '../util/DialogHelper';
import { snackbarQueue } from '../util/SnackbarQueue';
import { BusyStylesWarmUp } from './BusyStylesWarmUp';
import { lazyHost } from './lazyHost';
import { Navigator } from './Navigator';

// Dialogs, snackbars and banners come after the first page: their code is not part of the start.
const DialogHost = lazyHost(() => import('./DialogHost').then((m) => m.DialogHost), dialogStore);
const SnackbarHost = lazyHost(() => import('./SnackbarHost').then((m) => m.SnackbarHost), snackbarQueue);
const InAppBannerHost = lazyHost(
  () => import('./InAppBannerHost').then((m) => m.InAppBannerHost),
  bannerStore,
);

export interface AppRootProps {
  routes: RouteTable;
  initialRoute: RouteName;
  title?: string;
  /** Only for tests: the platform whose look the themes take (detected from the browser otherwise). */
  platform?: OperatingSystem;
}

const DARK_SCHEME = '(prefers-color-scheme: dark)';

/**
 * Builds the theme the root's first render takes, ahead of it: a render cannot slice that one long piece of
 * work, a start that calls this in a task of its own can.
 */
export function prepareAppRoot(platform?: OperatingSystem): void {
  getAdaptiveTheme(window.matchMedia(DARK_SCHEME).matches ? 'dark' : 'light', platform);
}

export function AppRoot({ routes, initialRoute, title, platform }: AppRootProps) {
  const dark = useMediaQuery(DARK_SCHEME, { noSsr: true });
  const theme = getAdaptiveTheme(dark ? 'dark' : 'light', platform);
  useEffect(() => {
    if (title) document.title = title;
  }, [title]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <Navigator routes={routes} initialRoute={initialRoute} />
      <DialogHost />
      <SnackbarHost />
      <InAppBannerHost />
      <BusyStylesWarmUp />
    </ThemeProvider>
  );
}

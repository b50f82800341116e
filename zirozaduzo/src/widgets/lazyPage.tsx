import { lazy, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { usePage } from '../page/PageContext';
import type { SendsAhead } from '../page/pageFrameTypes';
import { reloadIntoNewerBuild } from '../platform/appBuild';
import { loadOnce, whenIdle } from '../util/loadOnce';
import { log } from '../util/log';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';
import { PageAppBar } from './PageAppBar';
import { PageProgressScaffold } from './PageProgressScaffold';
import { PageRefreshIcon } from './PageRefreshIcon';

export const PAGE_CODE_FAILED =
  'This page could not be loaded. It opens once the connection is back, or with "Refresh Screen".';

/**
 * A page whose code loads only when it is first opened, so the sign-in page's start stays small (date
 * pickers, PDF, QR scanning and cropping come with the pages that use them).
 *
 *   '/billpayment': lazyPage(() => import('../pages/billing_payment').then((m) => m.BillingPaymentPage)),
 *
 * `prefetch`: the page that nearly every start reaches next; its code comes once the browser is idle after
 * the start, so that opening it waits for no download. The app's build names it too (`PREFETCHED_PAGES` in
 * parent/vite.config.ts): its dependencies then come through the module loader, not as preload links
 * appended in one task.
 *
 * `alongside`: what the page's first render needs beside its code (the calls of its first query), started
 * with the code, in parallel, rather than by the page once its code has come.
 *
 * `preload` starts the code's load ahead of the first render: the page stack calls it as it pushes the
 * page, and an opener may call it when the browser is idle.
 *
 * `ahead`: the page's first query (an `aheadQuery` the page uses too, or `aheadLater`), sent as the page is
 * pushed, beside its code; the page's first load takes the answer. A page whose code failed sends it again
 * as it tries.
 *
 * Code that does not come leaves the app as it was: the page's frame says so, with its back button, and
 * the code is fetched again when the browser is back online or on "Refresh Screen". Code gone from the
 * server because a new build replaced it reloads the app into that build.
 */
export function lazyPage(
  load: () => Promise<ComponentType>,
  {
    prefetch = false,
    alongside,
    ahead,
  }: { prefetch?: boolean; alongside?: () => void; ahead?: SendsAhead } = {},
): ComponentType & { readonly preload: () => Promise<void>; readonly sendAhead?: () => void } {
  const code = loadOnce(() => {
    alongside?.();
    return load();
  });
  // A failure waits for the page's opening, which tries again.
  const preload = () =>
    code.load().then(
      () => undefined,
      () => undefined,
    );
  if (prefetch && typeof window !== 'undefined') {
    const start = () => whenIdle(() => void preload(), 3000);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  }
  // A lazy component keeps a failed load for good: each attempt gets one of its own.
  const attempt = (failed: () => void) =>
    lazy(() =>
      code.load().then(
        (Page) => ({ default: Page }),
        async (error: unknown) => {
          log.warn('lazyPage - the page code could not be fetched', error);
          // The spinner stays until the new build's page replaces this one.
          if (await reloadIntoNewerBuild()) return new Promise<never>(() => {});
          failed();
          return { default: Nothing };
        },
      ),
    );
  function LazyPage() {
    // Code already here renders at once: a lazy page suspends on its first render even then, and the
    // page behind a fallback is revealed only after React's fallback throttle (up to 300 ms).
    const [Loaded] = useState(() => code.value);
    const [failed, setFailed] = useState(false);
    const [Page, setPage] = useState(() => attempt(() => setFailed(true)));
    const retry = useCallback(() => {
      ahead?.sendAhead();
      setFailed(false);
      setPage(() => attempt(() => setFailed(true)));
    }, []);
    useEffect(() => {
      if (!failed) return;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [failed, retry]);
    if (Loaded) return <Loaded />;
    if (failed) return <PageCodeFailure retry={retry} />;
    return (
      <Suspense
        fallback={
          <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AdaptiveProgressIndicator />
          </Box>
        }
      >
        <Page />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload, sendAhead: ahead?.sendAhead });
}

const Nothing: ComponentType = () => null;

function PageCodeFailure({ retry }: { retry: () => void }) {
  const { close } = usePage();
  return (
    <PageProgressScaffold
      appBar={() => (
        <PageAppBar
          // The page's own title came with its code: the app's name stands in.
          title={document.title}
          onBack={() => close()}
          backTooltip="Back to previous page"
          actions={<PageRefreshIcon onPressed={retry} />}
        />
      )}
      message={PAGE_CODE_FAILED}
    />
  );
}

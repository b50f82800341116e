import { lazy, Suspense, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { loadOnce, whenIdle } from 'zirozaduzo/util/loadOnce';
import { AdaptiveProgressIndicator } from 'zirozaduzo/widgets/AdaptiveProgressIndicator';

/**
 * A page whose code loads only when it is first opened, so the sign-in page's start stays small (date
 * pickers, PDF, QR scanning and cropping come with the pages that use them).
 *
 *   '/billpayment': lazyPage(() => import('../pages/billing_payment').then((m) => m.BillingPaymentPage)),
 *
 * `prefetch`: the page that nearly every start reaches next; its code comes once the browser is idle after
 * the start, so that opening it waits for no download. The build names it too (`PREFETCHED_PAGES` in
 * vite.config.ts): its dependencies then come through the module loader, not as preload links appended in
 * one task.
 */
export function lazyPage(
  load: () => Promise<ComponentType>,
  { prefetch = false }: { prefetch?: boolean } = {},
): ComponentType {
  const code = loadOnce(load);
  if (prefetch && typeof window !== 'undefined') {
    const start = () => whenIdle(code.preload, 3000);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  }
  const Page = lazy(async () => ({ default: await code.load() }));
  return function LazyPage() {
    // Code already here renders at once: a lazy page suspends on its first render even then, and the
    // page behind a fallback is revealed only after React's fallback throttle (up to 300 ms).
    const [Loaded] = useState(() => code.value);
    if (Loaded) return <Loaded />;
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
  };
}

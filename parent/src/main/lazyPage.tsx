import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveProgressIndicator } from 'zirozaduzo/widgets/AdaptiveProgressIndicator';

/**
 * A page whose code loads only when it is first opened, so the sign-in page's start stays small (date
 * pickers, PDF, QR scanning and cropping come with the pages that use them).
 *
 *   '/billpayment': lazyPage(() => import('../pages/billing_payment').then((m) => m.BillingPaymentPage)),
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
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

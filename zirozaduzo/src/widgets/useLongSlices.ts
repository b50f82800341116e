// The app's program compiles this file without the library's ambient declarations: it names them itself.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../scheduler.d.ts" />
import { useEffect } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

// React's concurrent work yields to the browser every 5 ms. Behind a progress page the spinner's frames
// then took half the main thread on a slow phone, and a page built out of sight was often not done when
// its record came. In 50 ms slices it is; a tap still gets its turn within 50 ms.
const SLICES_PER_SECOND = 20;

let holders = 0;

/** While `active`, React works in 50 ms slices rather than 5 ms ones (for a page built behind a spinner). */
export function useLongSlices(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    if (holders++ === 0) unstable_forceFrameRate(SLICES_PER_SECOND);
    return () => {
      if (--holders === 0) unstable_forceFrameRate(0);
    };
  }, [active]);
}

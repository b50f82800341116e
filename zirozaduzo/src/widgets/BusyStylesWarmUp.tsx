import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ComponentType,
  type RefAttributes,
} from 'react';
import RippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '../util/loadOnce';
import { BusyOverlay } from './ModalProgressHUD';

// Typed as a render function, but the module's default export is the component.
const TouchRipple = RippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

const HIDDEN: CSSProperties = {
  position: 'fixed',
  width: 0,
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * Once the browser is idle after the start: the busy overlay and a button ripple rendered hidden for a
 * moment, then gone. Their styles stay, so the first tap on a button that shows the overlay inserts no
 * style rules, and the browser does not recalculate the style of the whole page within that tap.
 */
export function BusyStylesWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'shown' | 'done'>('waiting');
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (phase === 'waiting') whenIdle(() => setPhase('shown'), 3000);
    if (phase !== 'shown') return;
    ripple.current?.start(undefined, { center: true });
    // The ripple renders after this effect; it is gone at the next idle moment.
    whenIdle(() => setPhase('done'), 3000);
  }, [phase]);
  if (phase !== 'shown') return null;
  return (
    <div aria-hidden inert style={HIDDEN}>
      <BusyOverlay />
      <TouchRipple ref={ripple} center />
    </div>
  );
}

/**
 * The zoomable photo: react-zoom-pan-pinch pinches, drags, zooms with the wheel and springs back to the
 * scale limits when the fingers lift; two fingers also turn the photo (the library does not rotate, so
 * the turn is our own transform inside its content), and a double tap steps between fitted, filling and
 * own size. The controller sets the scale and the horizontal offset; every change is reported.
 */
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import {
  angleBetween,
  libraryState,
  nextDoubleTapScale,
  offsetOf,
  scaleStateOf,
  type Offset,
  type ScaleLimits,
  type ScaleState,
  type Size,
} from './photo_transform';

export interface PhotoViewValue {
  scale: number;
  /** The photo's centre relative to the view's centre. */
  position: Offset;
  /** Radians, clockwise. */
  rotation: number;
}

export interface PhotoViewController {
  setScale(scale: number): void;
  /** Moves the photo across; the vertical offset stays. */
  setPositionX(x: number): void;
}

export interface ShownImage extends Size {
  url: string;
}

export interface PhotoViewProps {
  image: ShownImage;
  alt: string;
  initialScale: number;
  limits: ScaleLimits;
  background: string;
  onChange: (value: PhotoViewValue) => void;
  /** Each new zoom state. */
  onScaleState: (state: ScaleState) => void;
  controllerRef: Ref<PhotoViewController>;
}

// How far a pinch may pass a limit before the photo springs back.
const OVERSHOOT = 0.25;
const SPRING_BACK_MS = 200;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 24;

interface Tap {
  at: number;
  x: number;
  y: number;
}

function PhotoViewImpl({
  image,
  alt,
  initialScale,
  limits,
  background,
  onChange,
  onScaleState,
  controllerRef,
}: PhotoViewProps) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const rotation = useRef(0);
  const turn = useRef<HTMLDivElement>(null);
  const scaleState = useRef<ScaleState | null>(null);
  const listeners = useRef({ onChange, onScaleState });
  useEffect(() => {
    listeners.current = { onChange, onScaleState };
  });

  const viewSize = (ref: ReactZoomPanPinchRef): Size => {
    const wrapper = ref.instance.wrapperComponent;
    return { width: wrapper?.clientWidth ?? 0, height: wrapper?.clientHeight ?? 0 };
  };

  const report = (ref: ReactZoomPanPinchRef | null = zoom.current) => {
    if (!ref) return;
    const { scale } = ref.state;
    const view = viewSize(ref);
    listeners.current.onChange({
      scale,
      position: offsetOf(view, image, ref.state),
      rotation: rotation.current,
    });
    const state = scaleStateOf(scale, initialScale, view, image, limits);
    if (state !== scaleState.current) {
      scaleState.current = state;
      listeners.current.onScaleState(state);
    }
  };

  const moveTo = (scale: number, offset: Offset, time = 0) => {
    const ref = zoom.current;
    if (!ref) return;
    const to = libraryState(viewSize(ref), image, scale, offset);
    void ref.setTransform(to.positionX, to.positionY, to.scale, time);
  };

  useImperativeHandle(controllerRef, () => ({
    setScale(scale) {
      const ref = zoom.current;
      if (ref) moveTo(scale, offsetOf(viewSize(ref), image, ref.state));
    },
    setPositionX(x) {
      const ref = zoom.current;
      if (ref) moveTo(ref.state.scale, { ...offsetOf(viewSize(ref), image, ref.state), x });
    },
  }));

  // Two fingers turn the photo; two quick taps in one place step its scale.
  useEffect(() => {
    const wrapper = zoom.current?.instance.wrapperComponent;
    if (!wrapper) return;
    const pointers = new Map<number, Offset>();
    let start: { angle: number; rotation: number } | null = null;
    let lastTap: Tap | null = null;
    let moved = false;
    const two = () => [...pointers.values()].slice(0, 2) as [Offset, Offset];
    const down = (e: PointerEvent) => {
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      moved = pointers.size > 1;
      if (pointers.size === 2) start = { angle: angleBetween(...two()), rotation: rotation.current };
    };
    const move = (e: PointerEvent) => {
      const was = pointers.get(e.pointerId);
      if (!was) return;
      if (Math.hypot(e.clientX - was.x, e.clientY - was.y) > DOUBLE_TAP_SLOP / 2) moved = true;
      if (!start) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size < 2) return;
      rotation.current = start.rotation + (angleBetween(...two()) - start.angle);
      if (turn.current) turn.current.style.transform = `rotate(${rotation.current}rad)`;
      report();
    };
    const up = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (pointers.size < 2) start = null;
      if (pointers.size > 0 || moved || e.type === 'pointercancel') return;
      const tap = { at: e.timeStamp, x: e.clientX, y: e.clientY };
      const double =
        lastTap !== null &&
        tap.at - lastTap.at < DOUBLE_TAP_MS &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < DOUBLE_TAP_SLOP;
      lastTap = double ? null : tap;
      const ref = zoom.current;
      if (double && ref) {
        moveTo(
          nextDoubleTapScale(ref.state.scale, viewSize(ref), image, limits),
          { x: 0, y: 0 },
          SPRING_BACK_MS,
        );
      }
    };
    wrapper.addEventListener('pointerdown', down);
    wrapper.addEventListener('pointermove', move);
    wrapper.addEventListener('pointerup', up);
    wrapper.addEventListener('pointercancel', up);
    return () => {
      wrapper.removeEventListener('pointerdown', down);
      wrapper.removeEventListener('pointermove', move);
      wrapper.removeEventListener('pointerup', up);
      wrapper.removeEventListener('pointercancel', up);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the photo is fixed for the view's life
  }, []);

  return (
    <TransformWrapper
      ref={zoom}
      initialScale={initialScale}
      minScale={limits.min}
      maxScale={limits.max}
      centerOnInit
      limitToBounds={false}
      centerZoomedOut={false}
      doubleClick={{ disabled: true }}
      zoomAnimation={{ size: OVERSHOOT, animationTime: SPRING_BACK_MS }}
      autoAlignment={{ disabled: true }}
      velocityAnimation={{ disabled: true }}
      panning={{ velocityDisabled: true }}
      onInit={(ref) => report(ref)}
      onTransform={(ref) => report(ref)}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%', background, touchAction: 'none' }}>
        <div ref={turn} style={{ width: image.width, height: image.height, transformOrigin: '50% 50%' }}>
          <img
            src={image.url}
            alt={alt}
            width={image.width}
            height={image.height}
            draggable={false}
            style={{ display: 'block', maxWidth: 'none' }}
          />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/** The page rebuilds on every change of the view; the view itself does not need to. */
export const PhotoView = memo(PhotoViewImpl);

/**
 * The photo page: the photo of one daily-reporting photo event, full screen, to zoom, move and turn, with
 * "Scale" and "Position" sliders and "Save on device". Opened only by the daily-reporting tab, as a page
 * object, with the event under "mobileEventPhoto"; it loads the photo itself. On the page frame without a
 * keep-alive, a reload or a refresh action; a 401 closes it.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import { rasterImageType } from 'zirozaduzo/platform/MemoryTemporaryDirectory';
import { LOAD_FAILED, usePageFrame, type QueryResult } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { ParentHttp } from '../http/ParentHttp';
import { AppPlatform } from '../util/AppPlatform';
import { clamp, type ScaleState } from './photo_view_page/photo_transform';
import {
  PhotoView,
  type PhotoViewController,
  type PhotoViewValue,
  type ShownImage,
} from './photo_view_page/photo_view';
import { saveGallery } from './photo_view_page/save_photo';

const LOG_PREFIX = 'PhotoViewPage - ';
const INITIAL_SCALE = 0.5;
/**
 * Shared by the view and the "Scale" slider. A pinch may pass a limit until the photo springs
 * back, so the slider clamps what it shows.
 */
const LIMITS = { min: 0.1, max: 1.0 };
/**
 * Pixels the photo's centre may be set left or right of the view's centre. Dragging is not bound
 * by it: further out, the slider just stays at its end.
 */
const POSITION_RANGE = 1000;
export const NO_PHOTO = 'This event has no photo to show.';

/**
 * The record comes back through the session, not in the response: it is read from the same key
 * after the call. Removing the old entry first keeps the handed-over event from passing for the
 * loaded one when the call stores nothing. Without a key there is no request, only the failure
 * message with status 0.
 */
async function queryMobileEvent(mobileEventKy: number | null): Promise<QueryResult<MobileEvent>> {
  const session = Session.instance;
  if (mobileEventKy === null) return { record: null, status: 0, message: LOAD_FAILED };
  session.remove('mobileEventPhoto');
  const response = await new ParentHttp().queryMobilePhoto(mobileEventKy);
  return { record: session.get('mobileEventPhoto'), status: response.statusCode, message: response.message };
}

/**
 * "none" covers missing bytes, bytes of no known image type and an image that fails to decode.
 */
type Photo = { kind: 'decoding' } | { kind: 'none' } | { kind: 'shown'; image: ShownImage };

/** The photo bytes as an image of their own signature's type, with its pixel size; none for other bytes. */
function usePhoto(bytes: Uint8Array | null): Photo {
  const type = bytes && rasterImageType(bytes);
  // The result keeps the bytes it was made from, so that one belonging to earlier bytes can be
  // told apart below.
  const [decoded, setDecoded] = useState<{ bytes: Uint8Array; image: ShownImage | null } | null>(null);
  useEffect(() => {
    if (!bytes || !type) return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    let live = true;
    const probe = new Image();
    probe.src = url;
    // Decoding first gives the pixel size, which the view's geometry needs from its first
    // placement, and finds damaged images before anything is shown.
    probe.decode().then(
      () =>
        live && setDecoded({ bytes, image: { url, width: probe.naturalWidth, height: probe.naturalHeight } }),
      () => live && setDecoded({ bytes, image: null }),
    );
    // The URL lives only as long as these bytes are on the page. Clearing the flag keeps a decode
    // that ends later from storing an image whose URL is already revoked.
    return () => {
      live = false;
      URL.revokeObjectURL(url);
    };
  }, [bytes, type]);
  if (!bytes || !type) return { kind: 'none' };
  // Compared by identity. When new bytes arrive, the first render still holds the old result, and
  // this keeps the old image from being shown for them.
  if (decoded?.bytes !== bytes) return { kind: 'decoding' };
  return decoded.image ? { kind: 'shown', image: decoded.image } : { kind: 'none' };
}

function ControlRow({
  dh,
  label,
  value,
  min,
  max,
  step,
  onChange,
}: {
  dh: DeviceHelper;
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
}) {
  // Each row needs an id of its own, or both sliders would be named by the same label.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Slider
        aria-labelledby={id}
        value={value}
        min={min}
        max={max}
        step={step}
        onChange={(_e, v) => onChange(v as number)}
        sx={{ color: Palette.orange, flex: 1 }}
      />
      <Typography
        id={id}
        sx={{ color: Palette.white, fontSize: dh.fontSize(14), textShadow: `0 0 3px ${Palette.black}` }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The view owns scale and position; the value here is only a copy of its last report. A slider
 * therefore never sets the value itself: it calls the controller, the view moves, and its report
 * brings the slider along. Pinches and drags arrive the same way, so sliders and photo stay in
 * step.
 */
function PhotoBody({ dh, event }: { dh: DeviceHelper; event: MobileEvent }) {
  const bytes = event.photoOrVideoBase64;
  const photo = usePhoto(bytes);
  // Null until the view's first report; the controls wait for it, as they have nothing to show
  // before.
  const [value, setValue] = useState<PhotoViewValue | null>(null);
  const controller = useRef<PhotoViewController>(null);
  // The view is memoised and each report renders this component again. A new function each time
  // would defeat the memo and render the view on every step of a gesture.
  const onScaleState = useCallback((state: ScaleState) => log.info(`${LOG_PREFIX}${state}`), []);
  const background =
    dh.brightness === 'dark'
      ? `linear-gradient(to right, ${Palette.black} 10%, ${Palette.black38} 100%)`
      : `linear-gradient(to right, ${Palette.grey300} 10%, ${Palette.grey600} 100%)`;
  return (
    <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', background }}>
      {photo.kind === 'shown' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <PhotoView
            image={photo.image}
            alt={event.eventSubject ?? 'Photo'}
            initialScale={INITIAL_SCALE}
            limits={LIMITS}
            background={background}
            onChange={setValue}
            onScaleState={onScaleState}
            controllerRef={controller}
          />
        </Box>
      )}
      {photo.kind === 'none' && (
        <Typography sx={{ textAlign: 'center', mt: '40px', px: '20px', fontSize: dh.fontSize(15) }}>
          {NO_PHOTO}
        </Typography>
      )}
      {photo.kind === 'shown' && bytes && value && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: '20px' }}>
          <ControlRow
            dh={dh}
            label="Scale"
            value={clamp(value.scale, LIMITS.min, LIMITS.max)}
            min={LIMITS.min}
            max={LIMITS.max}
            step={0.01}
            onChange={(scale) => controller.current?.setScale(scale)}
          />
          <ControlRow
            dh={dh}
            label="Position"
            value={clamp(value.position.x, -POSITION_RANGE, POSITION_RANGE)}
            min={-POSITION_RANGE}
            max={POSITION_RANGE}
            step={1}
            onChange={(x) => controller.current?.setPositionX(x)}
          />
          <KrlRaisedButton
            text="Save on device"
            icon={PhotoLibraryOutlined}
            onPressed={() => void saveGallery(bytes, AppPlatform.gallery)}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * The handed-over event serves only for its id, which starts the query; title and photo come from
 * the loaded record. Reading it in the state initialiser keeps the id for a later render, when the
 * session entry may be gone or replaced.
 */
export function PhotoViewPage() {
  // The hand-over is read once: the query removes it before its call.
  const [mobileEvent] = useState(() => Session.instance.get('mobileEventPhoto'));
  const frame = usePageFrame<MobileEvent>({
    name: 'PhotoViewPage',
    keepAlive: false,
    query: { name: '_queryMobileEvent', load: () => queryMobileEvent(mobileEvent?.id ?? null) },
  });
  // Whichever way the page goes, the hand-over goes with it: the home page stores it again for the next.
  useEffect(
    () => () => {
      // This also drops the loaded record, which the query reads from the same key.
      Session.instance.remove('mobileEventPhoto');
    },
    [],
  );
  return (
    <PageFrameScaffold frame={frame} title={frame.record?.eventSubject ?? 'View Photo'} overlay={false}>
      {(event) => <PhotoBody dh={frame.dh} event={event} />}
    </PageFrameScaffold>
  );
}

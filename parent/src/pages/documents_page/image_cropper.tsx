/**
 * The cropper of a picked picture ("Image Cropping"): a rectangular crop in one of the aspect presets (the
 * picture's own first), with zoom; "Done" gives the crop as JPEG bytes (crop_image.ts), "Cancel" nothing.
 * A file that is no picture the browser can show says so, and only "Cancel" is left.
 */
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { log } from 'zirozaduzo/util/log';
import { cropToJpeg } from './crop_image';

export const PICTURE_UNREADABLE = 'The picture could not be read.';
const TITLE_ID = 'image-cropper-title';

/** The presets in their order; the first is the picture's own proportions. */
const PRESETS: ReadonlyArray<readonly [label: string, aspect: number | null]> = [
  ['Original', null],
  ['Square', 1],
  ['3x2', 3 / 2],
  ['4x3', 4 / 3],
  ['5x3', 5 / 3],
  ['5x4', 5 / 4],
  ['7x5', 7 / 5],
  ['16x9', 16 / 9],
];

export interface ImageCropperProps {
  /** The picked picture's object URL; its opener revokes it. */
  url: string;
  /**
   * Gets the bytes once the drawing has finished. The cropper doesn't close itself: the opener has
   * to unmount it here and in onCancel.
   */
  onCropped: (jpeg: Uint8Array) => void;
  onCancel: () => void;
}

/**
 * Crop, zoom and preset are state because they steer the Cropper widget; the area and the image
 * element are refs, since only "Done" reads them and a change needs no new render.
 */
export function ImageCropper({ url, onCropped, onCancel }: ImageCropperProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState(0);
  // Width divided by height, known only after the picture has loaded; null until then.
  const [ownAspect, setOwnAspect] = useState<number | null>(null);
  // Set by a picture that doesn't load and by a crop that fails. Nothing resets it, so the message
  // stays until the dialog is closed.
  const [failed, setFailed] = useState(false);
  const [working, setWorking] = useState(false);
  // Kept beside the area ref because writing a ref doesn't render: this state is what enables
  // "Done".
  const [ready, setReady] = useState(false);
  const area = useRef<Area | null>(null);
  const image = useRef<HTMLImageElement | null>(null);
  // A second tap of "Done" before the first has drawn crops nothing more.
  const cropping = useRef(false);

  // "Original" has no number of its own and takes the picture's: 4032 × 3024 gives 1.333. Until
  // the picture has loaded it is a square, 1.
  const aspect = PRESETS[preset][1] ?? ownAspect ?? 1;

  const done = async () => {
    if (!image.current || !area.current || cropping.current) return;
    // Set at once, whereas the disabled button of `working` appears only with the next render.
    // After a success neither is reset, as the opener is expected to close the cropper.
    cropping.current = true;
    setWorking(true);
    try {
      // The area is in the picture's own pixels, not those on the screen, as cropToJpeg requires.
      // An exception thrown by onCropped also ends in the catch below.
      onCropped(await cropToJpeg(image.current, area.current));
    } catch (error) {
      log.info('DocumentsPage - the crop failed', error);
      setFailed(true);
      setWorking(false);
      cropping.current = false;
    }
  };

  return (
    <Dialog open fullScreen onClose={onCancel} aria-labelledby={TITLE_ID}>
      <DialogTitle id={TITLE_ID}>Image Cropping</DialogTitle>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 240, bgcolor: 'grey.900' }}>
        {failed ? (
          <Typography role="alert" sx={{ color: 'common.white', p: 2 }}>
            {PICTURE_UNREADABLE}
          </Typography>
        ) : (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => {
              // The area is stored before `ready` is set, so an enabled "Done" has an area to
              // crop. Each later move or zoom replaces it.
              area.current = pixels;
              setReady(true);
            }}
            onMediaLoaded={(size) => setOwnAspect(size.naturalWidth / size.naturalHeight)}
            setImageRef={(ref) => (image.current = ref.current)}
            mediaProps={{ alt: 'The picture to crop', onError: () => setFailed(true) }}
            cropperProps={{ role: 'group', 'aria-label': 'Crop area: move it with the arrow keys' }}
          />
        )}
      </Box>
      {!failed && (
        <Box sx={{ px: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={preset}
            onChange={(_, value: number | null) => value !== null && setPreset(value)}
            aria-label="Aspect ratio"
            sx={{ flexWrap: 'wrap' }}
          >
            {PRESETS.map(([label], i) => (
              <ToggleButton key={label} value={i} sx={{ minWidth: 48, minHeight: 40 }}>
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <Slider
            aria-label="Zoom"
            min={1}
            max={3}
            step={0.1}
            value={zoom}
            onChange={(_, value) => setZoom(value as number)}
          />
        </Box>
      )}
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        {!failed && (
          <Button variant="contained" onClick={() => void done()} disabled={working || !ready}>
            Done
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

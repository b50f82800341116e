/**
 * The cropped picture as the service gets it: the chosen area of the picture, scaled down to fit 700 × 700
 * pixels with its proportions kept, written as a JPEG of quality 90.
 */
export const CROP_MAX_SIZE = 700;
const JPEG_QUALITY = 0.9;

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The output size of a crop of this area: never above `max` either way, never scaled up. */
export function croppedSize(area: CropArea, max = CROP_MAX_SIZE): { width: number; height: number } {
  const scale = Math.min(1, max / area.width, max / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** The JPEG bytes of the area of the shown picture (the area in the picture's own pixels). */
export async function cropToJpeg(image: HTMLImageElement, area: CropArea): Promise<Uint8Array> {
  const { width, height } = croppedSize(area);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  // A JPEG has no transparency: what is transparent in a PNG becomes white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) throw new Error('The crop could not be written as a JPEG');
  return new Uint8Array(await blob.arrayBuffer());
}

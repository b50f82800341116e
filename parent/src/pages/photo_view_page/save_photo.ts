/**
 * "Save on device": the photo goes to the temporary directory as "image1.png" (replacing the last one,
 * whatever the photo's format) and from there to the platform's gallery save. "Image Saved" only when the
 * save says it saved; otherwise "Save Failure" with the reason.
 */
import type { GallerySave } from 'zirozaduzo/platform/GallerySave';
import { rasterImageType } from 'zirozaduzo/platform/MemoryTemporaryDirectory';
import { getTemporaryDirectory, type TempFile } from 'zirozaduzo/platform/TemporaryDirectory';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';

export const GALLERY_ALBUM = 'KRL Parent';
export const SAVED_FILE_NAME = 'image1.png';

async function saveImage(bytes: Uint8Array): Promise<TempFile> {
  const dir = await getTemporaryDirectory();
  const path = dir.pathFor(SAVED_FILE_NAME);
  if (dir.exists(path)) dir.delete(path);
  dir.writeBytes(path, bytes, rasterImageType(bytes) ?? undefined);
  const file = dir.read(path);
  if (!file) throw new Error(`${SAVED_FILE_NAME} could not be written.`);
  return file;
}

/** Not waited for by the button: a second tap saves again and gets its own alert. */
export async function saveGallery(bytes: Uint8Array, gallery: () => Promise<GallerySave>): Promise<void> {
  let reason: string | null;
  try {
    const result = await (await gallery()).saveImage(await saveImage(bytes), GALLERY_ALBUM);
    reason = result.saved ? null : result.reason;
  } catch (error) {
    reason = error instanceof Error ? error.message : String(error);
  }
  if (reason === null)
    await DialogHelper.alert('Image Saved', 'The image has been saved to your device.', 'Close', true);
  else await DialogHelper.alert('Save Failure', reason, 'Close', true);
}

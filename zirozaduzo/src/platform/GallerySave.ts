/**
 * Saving a picture "into the gallery". A web page cannot write into the device's albums, so the browser
 * implementation offers the file to the share sheet where the browser can share files (on a phone the
 * sheet has "Save image"), and otherwise downloads it under its own name. Only raster image bytes are
 * saved, typed by their own signature; nothing is opened or navigated to.
 *
 *   const result = await browserGallerySave.saveImage(file, 'KRL Parent');
 *   if (!result.saved) show(result.reason);
 */
import { rasterImageType } from './MemoryTemporaryDirectory';
import type { TempFile } from './TemporaryDirectory';

export type GallerySaveResult = { saved: true; via: 'share' | 'download' } | { saved: false; reason: string };

export interface GallerySave {
  /** Saves the file under its own name; `album` names the album where the platform has albums. */
  saveImage(file: TempFile, album: string): Promise<GallerySaveResult>;
}

export const NOT_AN_IMAGE = 'The file is not a picture.';
export const SHARE_CANCELLED = 'The picture was not saved: the share sheet was closed.';

/** The browser capabilities the save uses, so that another platform (or a test) can stand in. */
export interface SaveTarget {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
  download(url: string, fileName: string): void;
}

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function anchorDownload(url: string, fileName: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

const browserTarget = (): SaveTarget => ({
  canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
  share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  download: anchorDownload,
});

// Long enough for the browser to have taken the download's bytes.
const URL_LIFETIME_MS = 60_000;

export function gallerySaveOver(target: () => SaveTarget): GallerySave {
  return {
    async saveImage(file, _album) {
      const type = rasterImageType(file.bytes);
      if (!type) return { saved: false, reason: NOT_AN_IMAGE };
      const name = fileNameOf(file.path);
      const blob = new Blob([file.bytes as BlobPart], { type });
      const to = target();
      const shared = { files: [new File([blob], name, { type })] };
      if (to.share && to.canShare?.(shared)) {
        try {
          await to.share(shared);
          return { saved: true, via: 'share' };
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError')
            return { saved: false, reason: SHARE_CANCELLED };
          return { saved: false, reason: error instanceof Error ? error.message : String(error) };
        }
      }
      const url = URL.createObjectURL(blob);
      try {
        to.download(url, name);
      } catch (error) {
        URL.revokeObjectURL(url);
        return { saved: false, reason: error instanceof Error ? error.message : String(error) };
      }
      setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
      return { saved: true, via: 'download' };
    },
  };
}

export const browserGallerySave: GallerySave = gallerySaveOver(browserTarget);

import { useRef, type ChangeEvent } from 'react';

export type PictureSource = 'gallery' | 'camera';

/**
 * The phone's picture pickers: the photo library, and the camera (the rear one preferred). `pick` opens
 * one; a chosen picture goes to `onPicked`, a cancelled choice nowhere. The inputs go into the page.
 */
export function usePictureInputs(onPicked: (file: File) => void) {
  const gallery = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0];
    // The same picture can be picked again next time.
    event.currentTarget.value = '';
    if (file) onPicked(file);
  };
  return {
    pick: (source: PictureSource) => (source === 'gallery' ? gallery : camera).current?.click(),
    inputs: (
      <>
        <input ref={gallery} type="file" accept="image/*" hidden onChange={changed} />
        <input ref={camera} type="file" accept="image/*" capture="environment" hidden onChange={changed} />
      </>
    ),
  };
}

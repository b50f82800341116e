// The signature pad: a canvas on `signature_pad` (pointer and touch input) whose strokes live in a
// controller, so that they outlive the canvas while the no-connection card stands in for the page.
import { useLayoutEffect, useRef } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { log } from 'zirozaduzo/util/log';
import { cropBox } from './signature_upload';

export const PAD_HEIGHT = 70;
const MAX_PAD_WIDTH = 350;

// Black, 3 wide: the pad's widths are radii.
const PEN = { penColor: '#000000', minWidth: 1.5, maxWidth: 1.5, dotSize: 1.5 };

export const padWidth = (screenWidth: number): number => Math.min(screenWidth - 20, MAX_PAD_WIDTH);

export class SignatureController {
  groups: PointGroup[] = [];
  private pad: SignaturePad | null = null;

  /** The canvas's pad, while one is shown; returns its detach. */
  attach(pad: SignaturePad): () => void {
    this.pad = pad;
    pad.fromData(this.groups);
    const endStroke = () => this.changed(pad.toData());
    pad.addEventListener('endStroke', endStroke);
    return () => {
      pad.removeEventListener('endStroke', endStroke);
      if (this.pad === pad) this.pad = null;
    };
  }

  get isEmpty(): boolean {
    return this.groups.length === 0;
  }

  changed(groups: PointGroup[]): void {
    this.groups = groups;
    log.info('Value changed');
  }

  clear(): void {
    this.pad?.clear();
    this.changed([]);
  }

  /** The strokes as a PNG on opaque white, cropped to their extent; base64 text, or null when empty. */
  toPngBase64(width: number, height: number): string | null {
    const box = cropBox(this.groups, width, height);
    if (!box) return null;
    const canvas = document.createElement('canvas');
    canvas.width = box.width;
    canvas.height = box.height;
    const pad = new SignaturePad(canvas, { ...PEN, backgroundColor: '#ffffff' });
    pad.fromData(
      this.groups.map((g) => ({
        ...g,
        points: g.points.map((p) => ({ ...p, x: p.x - box.left, y: p.y - box.top })),
      })),
    );
    pad.off();
    const url = canvas.toDataURL('image/png');
    return url.slice(url.indexOf(',') + 1);
  }
}

export function SignatureCanvas({ controller, width }: { controller: SignatureController; width: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(PAD_HEIGHT * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(canvas, PEN);
    const detach = controller.attach(pad);
    return () => {
      detach();
      pad.off();
    };
  }, [controller, width]);
  return (
    <canvas
      ref={ref}
      role="img"
      aria-label="Signature pad"
      style={{ display: 'block', width, height: PAD_HEIGHT, touchAction: 'none' }}
    />
  );
}

// What the signature page stores: the drawn strokes cropped to their extent, and the upload record.
import type { BasicPoint, PointGroup } from 'signature_pad';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';

/** Space kept around the strokes in the stored picture. */
export const CROP_MARGIN = 3;

export interface CropBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The strokes' extent widened by the margin on every side, in whole pixels and within the pad, so the
 * picture holds what the parent saw; null when nothing is drawn.
 */
export function cropBox(groups: readonly PointGroup[], padWidth: number, padHeight: number): CropBox | null {
  const points: BasicPoint[] = groups.flatMap((g) => g.points);
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.max(0, Math.floor(Math.min(...xs) - CROP_MARGIN));
  const top = Math.max(0, Math.floor(Math.min(...ys) - CROP_MARGIN));
  const right = Math.min(padWidth, Math.ceil(Math.max(...xs) + CROP_MARGIN));
  const bottom = Math.min(padHeight, Math.ceil(Math.max(...ys) + CROP_MARGIN));
  return { left, top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}

export interface SignatureRecords {
  provider: ProviderModel | null;
  pickup: ChildAuthorizedPickupModel | null;
  /** The signature already on file; its key makes the upload replace it. */
  stored: UploadFileStore | null;
}

export function signatureUpload({ provider, pickup, stored }: SignatureRecords, base64Png: string) {
  return UploadFileStore.create({
    id: stored?.id ?? null,
    fileName: 'authPickupSignature.png',
    fileSource: 'Basic - Signature',
    childKy: null,
    childAuthorizedPickupKy: pickup?.id ?? null,
    parentOrGuardianPrimaryKy: null,
    providerKy: provider?.id ?? null,
    documentDescription: null,
    base64File: base64Png,
  });
}

import { describe, expect, it } from 'vitest';
import type { PointGroup } from 'signature_pad';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { cropBox, signatureUpload } from './signature_upload';

/**
 * The cast leaves out the pen settings of a real group; cropBox reads only the points.
 */
const stroke = (...points: [number, number][]): PointGroup =>
  ({ points: points.map(([x, y]) => ({ x, y, time: 0, pressure: 0.5 })) }) as PointGroup;

describe('signature picture', () => {
  // For the two strokes, x runs from 10.5 to 60: 7.5 is rounded down to 7, the right edge is 63,
  // and the width is 56.
  it.each([
    ['one stroke', [stroke([40, 20], [200, 50])], { left: 37, top: 17, width: 166, height: 36 }],
    ['two strokes', [stroke([10.5, 30]), stroke([60, 8.2])], { left: 7, top: 5, width: 56, height: 28 }],
    ['a stroke past the edges', [stroke([-20, 1], [400, 90])], { left: 0, top: 0, width: 350, height: 70 }],
    ['a dot', [stroke([100, 35])], { left: 97, top: 32, width: 6, height: 6 }],
  ])('%s: cropped to the strokes widened by 3, within the pad', (_name, groups, box) => {
    expect(cropBox(groups, 350, 70)).toEqual(box);
  });

  it('nothing drawn gives no picture', () => {
    expect(cropBox([], 350, 70)).toBeNull();
    // A group without points counts as nothing drawn.
    expect(cropBox([stroke()], 350, 70)).toBeNull();
  });
});

describe('signature upload', () => {
  const records = {
    provider: ProviderModel.fromJson({ id: 11 }),
    pickup: ChildAuthorizedPickupModel.fromJson({ id: 301 }),
  };

  it.each([
    ['none on file: a new one', null, null],
    ['one on file: it is replaced', UploadFileStore.create({ id: 351 }), 351],
  ])('%s', (_name, stored, id) => {
    expect(UploadFileStore.toJson(signatureUpload({ ...records, stored }, 'iVBORw0K'))).toEqual({
      id,
      fileName: 'authPickupSignature.png',
      fileSource: 'Basic - Signature',
      childKy: null,
      childAuthorizedPickupKy: 301,
      parentOrGuardianPrimaryKy: null,
      providerKy: 11,
      documentDescription: null,
      base64File: 'iVBORw0K',
    });
  });
});

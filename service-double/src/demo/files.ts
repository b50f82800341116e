/**
 * Files the families stored with the service (documents and images), kept in memory with their content as
 * base64 text. Uploads replace the file of their "id" or add one; views read them back. The stored
 * signature is the family's own `signature`, so an upload of it shows in the sign-in reply.
 */
import type { JsonRecord } from '../input';
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { families, familyData } from './family';
import { once, Picture } from './eventPhotos';
import { PROVIDER_ID } from './provider';

export interface StoredFile {
  familyId: FamilyId;
  /** The UploadFileStore record as the service keeps it, "base64File" included. */
  record: JsonRecord;
  /** When it was uploaded; none for a signature, which the slots do not show. */
  storedAt?: Date;
}

interface FileStore {
  nextId: number;
  files: StoredFile[];
}

/** A one-page PDF showing a line of text, with a correct cross-reference table. */
export function onePagePdf(line: string): Uint8Array {
  const safe = line.replace(/[\\()]/g, '\\$&');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

export const IMMUNIZATION_PDF_TEXT = 'Immunization record of Emma Morgan';

/** The demo parent's photo ID: head and shoulders off to the left, a photo's size (PNG, 360 × 480). */
export const photoIdPng = once(() =>
  new Picture(360, 480)
    .gradient([207, 216, 220], [144, 164, 174])
    .ellipse([55, 71, 79], 160, 470, 150, 140)
    .rect([240, 188, 170], 135, 270, 185, 345)
    .ellipse([255, 204, 188], 160, 200, 78, 100)
    .ellipse([93, 64, 55], 160, 130, 84, 46)
    .ellipse([33, 33, 33], 132, 205, 7)
    .ellipse([33, 33, 33], 188, 205, 7)
    .rect([216, 67, 21], 140, 260, 180, 266)
    .png(),
);

// The demo files were uploaded three weeks before the double started.
const DEMO_UPLOAD_DAYS_AGO = 21;

function demoFiles(): FileStore {
  const today = new Date();
  const storedAt = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - DEMO_UPLOAD_DAYS_AGO,
    14,
  );
  const file = (record: JsonRecord): StoredFile => ({
    familyId: DEMO_FAMILY,
    storedAt,
    record: {
      providerKy: PROVIDER_ID,
      childKy: null,
      childAuthorizedPickupKy: null,
      parentOrGuardianPrimaryKy: null,
      ...record,
    },
  });
  return {
    nextId: 1310,
    files: [
      file({
        id: 1301,
        fileName: 'immunization-record.pdf',
        fileSource: 'Health - Immunization Record',
        childKy: 401,
        documentDescription: 'Immunization Record',
        base64File: Buffer.from(onePagePdf(IMMUNIZATION_PDF_TEXT)).toString('base64'),
      }),
      file({
        id: 1302,
        fileName: 'photo-id.png',
        fileSource: 'Basic - Photo ID',
        parentOrGuardianPrimaryKy: 101,
        documentDescription: 'Photo ID',
        base64File: photoIdPng(),
      }),
    ],
  };
}

export const filesSlot = defineSlot('files', demoFiles);

/** The file of this key, the families' signatures included. */
export function storedFile(state: DoubleState, id: number | null): StoredFile | undefined {
  const found = state.slot(filesSlot).files.find((f) => f.record.id === id);
  if (found) return found;
  for (const family of families(state).values()) {
    if (family.signature && family.signature.id === id)
      return { familyId: family.id, record: family.signature };
  }
  return undefined;
}

/**
 * Stores an upload: replaces the file it names, or adds it under a new key. A signature (an upload for a
 * pickup) becomes the family's one signature. Returns the stored record.
 */
export function storeFile(
  state: DoubleState,
  familyId: FamilyId,
  record: JsonRecord,
  replacing?: StoredFile,
): JsonRecord {
  const store = state.slot(filesSlot);
  const family = familyData(state, familyId);
  const isSignature = record.childAuthorizedPickupKy != null || replacing?.record === family.signature;
  const id = replacing?.record.id ?? (isSignature ? family.signature?.id : undefined) ?? store.nextId++;
  const saved = { ...record, id };
  const storedAt = new Date();
  if (isSignature) family.signature = saved;
  else if (replacing) Object.assign(replacing, { record: saved, storedAt });
  else store.files.push({ familyId, record: saved, storedAt });
  return saved;
}

export function removeFile(state: DoubleState, file: StoredFile): void {
  const store = state.slot(filesSlot);
  store.files = store.files.filter((f) => f !== file);
}

/**
 * Files the family stored with the service (documents, images, the signature), kept in memory with their
 * content as base64 text. Uploads replace a file of the same key or add one; views read them back.
 */
import type { JsonRecord } from '../input';
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { DEMO_CHILDREN, PRIMARY_PARENT_KY, PROVIDER_KY } from './kioskFamily';

export interface StoredFile {
  familyId: FamilyId;
  /** The UploadFileStore record as the service keeps it, "base64File" included. */
  record: JsonRecord;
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

/** A 1x1 PNG. */
export const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function demoFiles(): FileStore {
  const file = (record: JsonRecord): StoredFile => ({
    familyId: DEMO_FAMILY,
    record: {
      providerKy: PROVIDER_KY,
      childKy: null,
      childAuthorizedPickupKy: null,
      parentOrGuardianPrimaryKy: null,
      ...record,
    },
  });
  return {
    nextId: 610,
    files: [
      file({
        id: 601,
        fileName: 'immunization-record.pdf',
        fileSource: 'Health - Immunization Record',
        childKy: DEMO_CHILDREN[0].childKy,
        documentDescription: 'Immunization Record',
        base64File: Buffer.from(onePagePdf('Immunization record of Ava Demo')).toString('base64'),
      }),
      file({
        id: 602,
        fileName: 'photo-id.png',
        fileSource: 'Basic - Photo ID',
        parentOrGuardianPrimaryKy: PRIMARY_PARENT_KY,
        documentDescription: 'Photo ID',
        base64File: TINY_PNG_BASE64,
      }),
    ],
  };
}

export const filesSlot = defineSlot('files', demoFiles);

export const storedFile = (state: DoubleState, id: number | null): StoredFile | undefined =>
  state.slot(filesSlot).files.find((f) => f.record.id === id);

/** Stores an upload: replaces the file of its "id", or adds it under a new key. Returns the stored record. */
export function storeFile(
  state: DoubleState,
  family: FamilyId,
  record: JsonRecord,
  replacing?: StoredFile,
): JsonRecord {
  const store = state.slot(filesSlot);
  if (replacing) {
    replacing.record = { ...record, id: replacing.record.id };
    return replacing.record;
  }
  const saved = { ...record, id: store.nextId++ };
  store.files.push({ familyId: family, record: saved });
  return saved;
}

export function removeFile(state: DoubleState, file: StoredFile): void {
  const store = state.slot(filesSlot);
  store.files = store.files.filter((f) => f !== file);
}

/**
 * The document store's slots: a fixed set for the parents and one for each child. A slot shows the stored
 * file (files.ts) whose "fileSource" is the slot's "category - title" and whose owner is the slot's.
 */
import type { DoubleState, FamilyId } from '../state';
import { displayTime, isoTime } from './dates';
import { filesSlot, type StoredFile } from './files';
import { providerKy, type DemoFamily, type Json } from './familyView';

/**
 * Category and title together act as the slot's key. Joined as "category - title" they must equal
 * a stored record's "fileSource" exactly, so rewording either one detaches the files stored under
 * the old text.
 */
interface SlotDef {
  category: string;
  title: string;
  tooltip: string;
}

export const PARENT_SLOTS: readonly SlotDef[] = [
  { category: 'Basic', title: 'Photo ID', tooltip: 'A photo ID of the parent or guardian.' },
  { category: 'Enrollment', title: 'Enrollment Agreement', tooltip: 'The signed enrollment agreement.' },
];

export const CHILD_SLOTS: readonly SlotDef[] = [
  { category: 'Health', title: 'Immunization Record', tooltip: "The child's immunization record." },
  { category: 'Health', title: 'Physical Exam', tooltip: 'The physical exam form, signed by the doctor.' },
];

/**
 * The presence of "childKy" alone picks the branch in this module, so a parent must not be passed
 * with that key, even set to null.
 */
export type SlotOwner =
  { childKy: number; name: string } | { parentOrGuardianPrimaryKy: number; name: string };

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

function contentType(fileName: string): string {
  // Takes the last extension in lower case: "Scan.PDF" gives "pdf". A name without one gives an
  // empty string, which matches no table entry, so the generic binary type is returned.
  const ext = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

function ownsFile(owner: SlotOwner, record: Json): boolean {
  return 'childKy' in owner
    ? record.childKy === owner.childKy
    : record.parentOrGuardianPrimaryKy === owner.parentOrGuardianPrimaryKy;
}

function row(family: DemoFamily, slot: SlotDef, owner: SlotOwner, file: StoredFile | undefined): Json {
  const record = file?.record;
  const storedAt = file?.storedAt;
  const fileName = typeof record?.fileName === 'string' ? record.fileName : null;
  // Counts the decoded bytes, not the base64 text, which is about a third longer. The row reports
  // this one number as both its compressed and its full size.
  const size =
    typeof record?.base64File === 'string' ? Buffer.from(record.base64File, 'base64').length : null;
  const source = `${slot.category} - ${slot.title}`;
  return {
    id: record?.id ?? null,
    compressedSizeInBytes: size,
    contentType: fileName ? contentType(fileName) : null,
    fileName,
    fileSizeInBytes: size,
    fileSource: source,
    fileSourceEscaped: encodeURIComponent(source),
    childKy: 'childKy' in owner ? owner.childKy : null,
    parentOrGuardianPrimaryKy: 'childKy' in owner ? null : owner.parentOrGuardianPrimaryKy,
    providerKy: providerKy(family),
    staffUserDetailKy: null,
    lastActivityDttm: storedAt ? isoTime(storedAt) : null,
    lastActivityUser: record ? 'parent' : null,
    lastActivityDttmDisplay: storedAt ? displayTime(storedAt) : null,
    tooltip: slot.tooltip,
    category: slot.category,
    title: slot.title,
    nameAssociatedWithDocument: owner.name,
    compressed: false,
    delete: record !== undefined,
    view: record !== undefined,
    edit: true,
  };
}

/** The rows of one owner's slots, each with its stored file if there is one. */
export function documentRows(
  state: DoubleState,
  familyId: FamilyId,
  family: DemoFamily,
  owner: SlotOwner,
): Json[] {
  // Both tests must hold: the family's id and the owner's key. A signature is kept on the family
  // and not in this list, so it can't fill a slot.
  const files = state
    .slot(filesSlot)
    .files.filter((f) => f.familyId === familyId && ownsFile(owner, f.record));
  const slots = 'childKy' in owner ? CHILD_SLOTS : PARENT_SLOTS;
  // Rows follow the order of the definitions, and the first matching file wins. Without a match,
  // row() gets undefined: file fields become null and "delete" and "view" false, while "edit"
  // stays true.
  return slots.map((slot) =>
    row(
      family,
      slot,
      owner,
      files.find((f) => f.record.fileSource === `${slot.category} - ${slot.title}`),
    ),
  );
}

/**
 * The documents page's own rules, apart from its view: the question it asks the service, what a slot's
 * tile says and offers, and the upload record of a cropped picture.
 */
import type { Document } from 'zirozaduzo/model/Document';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { Standards } from 'zirozaduzo/util/Standards';
import { DocumentStoreForm } from '../../model/DocumentStoreForm';

export type DocumentsView = 'parent' | 'child';

export const NO_FILE = 'No file/image provided';

/** The query: the view's tab and, in the child view, the chosen child; every other key null. */
export function documentStoreQuery(view: DocumentsView, childKy: number | null): DocumentStoreForm {
  return DocumentStoreForm.create(
    view === 'parent' ? { currentTab: 'parentTab' } : { currentTab: 'childTab', childKy },
  );
}

/** The tile's title: category and title; texts the service left out show as empty. */
export const slotTitle = (slot: Document) => `${slot.category ?? ''} - ${slot.title ?? ''}`;

/** The tile's subtitle: the file's type (and whose it is) over who changed it last and when. */
export function slotSubtitle(slot: Document): string {
  if (slot.id === null) return NO_FILE;
  const type = Standards.translateContentType(slot.contentType);
  const name = slot.nameAssociatedWithDocument;
  let first = type;
  if (name !== null && name !== slot.title) first = type === '' ? name : `${name} - ${type}`;
  return `${first}\r\n${slot.lastActivityDttmDisplay ?? ''} by user ${slot.lastActivityUser ?? ''}`;
}

export type SlotAction = 'view' | 'email' | 'delete' | 'gallery' | 'camera';

export interface SlotMenuEntry {
  action: SlotAction;
  text: string;
  disabled: boolean;
}

/**
 * The slot's menu, fixed when the tile is built. `canUpload` is false in the child view while no child is
 * chosen: the upload entries are then disabled, so that no cropped picture is dropped without a word.
 */
export function slotMenu(slot: Document, hasEmailAddress: boolean, canUpload: boolean): SlotMenuEntry[] {
  const entries: SlotMenuEntry[] = [];
  const add = (action: SlotAction, text: string, disabled = false) =>
    entries.push({ action, text, disabled });
  if (slot.id !== null) {
    if (Standards.isContentTypePDF(slot.contentType)) add('view', 'View PDF');
    if (Standards.isContentTypeImage(slot.contentType)) add('view', 'View Image');
    if (hasEmailAddress) add('email', 'E-Mail Document/Image');
    add('delete', 'Delete Document/Image');
  }
  add('gallery', 'Upload from Image Gallery', !canUpload);
  add('camera', 'Upload from Camera', !canUpload);
  return entries;
}

export interface UploadTarget {
  view: DocumentsView;
  /** The chosen parent's key as the drop-down holds it (parent view). */
  parentKy: string;
  /** The chosen child (child view); null while none is chosen. */
  childKy: number | null;
}

const keyOf = (text: string): number | null => {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
};

/**
 * The upload of a cropped picture into the slot: filed under the chosen parent in the parent view, the
 * chosen child in the child view; null in the child view while no child is chosen.
 */
export function uploadRecord(
  slot: Document,
  target: UploadTarget,
  fileName: string,
  base64File: string,
): UploadFileStore | null {
  if (target.view === 'child' && target.childKy === null) return null;
  return UploadFileStore.create({
    id: slot.id,
    fileName,
    fileSource: slotTitle(slot),
    childKy: target.view === 'child' ? target.childKy : null,
    parentOrGuardianPrimaryKy: target.view === 'parent' ? keyOf(target.parentKy) : null,
    providerKy: slot.providerKy,
    documentDescription: slot.title,
    base64File,
  });
}

/** The cropped picture's file name: the picked file's base name, as a JPEG. */
export function croppedFileName(picked: string): string {
  const base = picked.slice(picked.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
  return `${base === '' ? 'image' : base}.jpg`;
}

/*
 * Pins the rules of document_slots without rendering the page. Slots are built from JSON through
 * Document.fromJson, and queries and upload records are compared as toJson output, so the cases
 * cover the keys that travel as well as the functions that set them. The menu cases compare texts
 * in order, because the tile is given the entries in that order.
 */
import { describe, expect, it } from 'vitest';
import { Document } from 'zirozaduzo/model/Document';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { DocumentStoreForm } from '../../model/DocumentStoreForm';
import {
  croppedFileName,
  documentStoreQuery,
  slotMenu,
  slotSubtitle,
  slotTitle,
  uploadRecord,
} from './document_slots';

/**
 * Without an id in the JSON the slot counts as empty: the subtitle and menu rules test for a null
 * id.
 */
const slot = (json: object) => Document.fromJson({ category: 'Health', title: 'Physical Exam', ...json });
/**
 * The overrides are spread last, so a case can replace one value or set it to null while the rest
 * stays a complete stored PDF.
 */
const filled = (json: object = {}) =>
  slot({
    id: 7,
    contentType: 'application/pdf',
    nameAssociatedWithDocument: 'Emma Morgan',
    lastActivityDttmDisplay: '01/20/2025 02:00 PM',
    lastActivityUser: 'parent',
    providerKy: 1,
    ...json,
  });

describe('the documents query', () => {
  it.each([
    ['parent', 401, { currentTab: 'parentTab', childKy: null }],
    ['child', null, { currentTab: 'childTab', childKy: null }],
    ['child', 401, { currentTab: 'childTab', childKy: 401 }],
  ] as const)('%s view, child %s: the tab and the child only, no slot list', (view, childKy, keys) => {
    const json = DocumentStoreForm.toJson(documentStoreQuery(view, childKy));
    expect(json).not.toHaveProperty('documentList');
    // Null keys are dropped on both sides, so the comparison says that nothing beyond the expected
    // keys carries a value. The parent case passes child 401 and still expects no childKy.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual(
      Object.entries(keys).filter(([, v]) => v !== null),
    );
  });
});

describe('a slot tile', () => {
  it.each([
    ['an empty slot', slot({}), 'No file/image provided'],
    ['a named PDF', filled(), 'Emma Morgan - PDF Document\r\n01/20/2025 02:00 PM by user parent'],
    [
      'a name equal to the title shows only the type',
      filled({ nameAssociatedWithDocument: 'Physical Exam' }),
      'PDF Document\r\n01/20/2025 02:00 PM by user parent',
    ],
    [
      'an unnamed type shows the MIME text',
      filled({ contentType: 'image/heic' }),
      'Emma Morgan - image/heic\r\n01/20/2025 02:00 PM by user parent',
    ],
    [
      'no type: the name alone',
      filled({ contentType: null }),
      'Emma Morgan\r\n01/20/2025 02:00 PM by user parent',
    ],
    [
      'texts left out show as empty',
      filled({ nameAssociatedWithDocument: null, lastActivityDttmDisplay: null, lastActivityUser: null }),
      'PDF Document\r\n by user ',
    ],
  ])('%s', (_, document, subtitle) => {
    expect(slotSubtitle(document)).toBe(subtitle);
  });

  it('titles a slot by category and title, empty where left out', () => {
    expect(slotTitle(filled())).toBe('Health - Physical Exam');
    expect(slotTitle(Document.fromJson({}))).toBe(' - ');
  });

  const UPLOADS = ['Upload from Image Gallery', 'Upload from Camera'];
  // Stored files put view, e-mail and delete before the two uploads; a file that is neither PDF
  // nor picture loses only the view entry.
  it.each<[string, Document, boolean, string[]]>([
    ['an empty slot', slot({}), true, UPLOADS],
    ['a PDF', filled(), true, ['View PDF', 'E-Mail Document/Image', 'Delete Document/Image', ...UPLOADS]],
    ...['image/jpg', 'image/jpeg', 'image/png', 'image/gif'].map(
      (type) =>
        [
          type,
          filled({ contentType: type }),
          true,
          ['View Image', 'E-Mail Document/Image', 'Delete Document/Image', ...UPLOADS],
        ] as [string, Document, boolean, string[]],
    ),
    [
      'a Word file: no view',
      filled({ contentType: 'application/ms-word' }),
      true,
      ['E-Mail Document/Image', 'Delete Document/Image', ...UPLOADS],
    ],
    ['no e-mail address: no e-mail', filled(), false, ['View PDF', 'Delete Document/Image', ...UPLOADS]],
  ])('menu of %s', (_, document, hasEmail, texts) => {
    const menu = slotMenu(document, hasEmail, true);
    expect(menu.map((e) => e.text)).toEqual(texts);
    expect(menu.every((e) => !e.disabled)).toBe(true);
  });

  it('disables only the upload entries while no child is chosen', () => {
    const menu = slotMenu(filled(), true, false);
    // Filtering by the disabled flag shows both halves at once: the two uploads are disabled, and
    // view, e-mail and delete stay usable.
    expect(menu.filter((e) => e.disabled).map((e) => e.text)).toEqual(UPLOADS);
  });
});

describe('the upload of a cropped picture', () => {
  // Both targets carry a parent and a child key, so each case also proves that the other view's
  // key is ignored. The drop-down's text '102' must arrive as the number 102.
  const parentView = { view: 'parent', parentKy: '102', childKy: 401 } as const;
  const childView = { view: 'child', parentKy: '101', childKy: 401 } as const;
  it.each([
    [
      'into an empty slot of the parent view: the chosen parent, a null id',
      slot({ providerKy: 1 }),
      parentView,
      { id: null, childKy: null, parentOrGuardianPrimaryKy: 102 },
    ],
    [
      "into a filled slot of the child view: the slot's id and the child",
      filled(),
      childView,
      { id: 7, childKy: 401, parentOrGuardianPrimaryKy: null },
    ],
  ])('%s', (_, document, target, keys) => {
    // The whole JSON is compared, including childAuthorizedPickupKy, which uploadRecord never sets
    // and which must go out as null.
    expect(UploadFileStore.toJson(uploadRecord(document, target, 'crop.jpg', 'AAAA')!)).toEqual({
      ...keys,
      fileName: 'crop.jpg',
      fileSource: 'Health - Physical Exam',
      childAuthorizedPickupKy: null,
      providerKy: 1,
      documentDescription: 'Physical Exam',
      base64File: 'AAAA',
    });
  });

  it('makes none in the child view while no child is chosen', () => {
    // The slot is filled and a parent key is present, yet neither stands in for the missing child.
    expect(uploadRecord(filled(), { ...childView, childKy: null }, 'crop.jpg', 'AAAA')).toBeNull();
  });

  // Only the last extension goes, so 'scan.v2.png' keeps its '.v2'. '.png' has nothing left before
  // the dot and falls back to 'image'.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['scan.v2.png', 'scan.v2.jpg'],
    ['photo', 'photo.jpg'],
    ['.png', 'image.jpg'],
  ])('names the crop of %s %s', (picked, name) => {
    expect(croppedFileName(picked)).toBe(name);
  });
});

import { boolean, integer, text, record, type RecordOf } from './record';

/** One document slot of the document store, with the file it holds, if any. */
export const Document = record('Document', {
  id: integer,
  compressedSizeInBytes: integer,
  contentType: text,
  fileName: text,
  fileSizeInBytes: integer,
  fileSource: text,
  fileSourceEscaped: text,
  childKy: integer,
  parentOrGuardianPrimaryKy: integer,
  providerKy: integer,
  staffUserDetailKy: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  lastActivityDttmDisplay: text,
  tooltip: text,
  category: text,
  title: text,
  nameAssociatedWithDocument: text,
  compressed: boolean,
  delete: boolean,
  view: boolean,
  edit: boolean,
});
export type Document = RecordOf<typeof Document>;

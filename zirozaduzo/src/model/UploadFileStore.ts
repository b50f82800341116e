import { integer, text, record, type RecordOf } from './record';

/** One file with its content as base64 text, which its users encode and decode. */
export const UploadFileStore = record('UploadFileStore', {
  id: integer,
  fileName: text,
  fileSource: text,
  childKy: integer,
  childAuthorizedPickupKy: integer,
  parentOrGuardianPrimaryKy: integer,
  providerKy: integer,
  documentDescription: text,
  base64File: text,
});
export type UploadFileStore = RecordOf<typeof UploadFileStore>;

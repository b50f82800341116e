import { boolean, integer, list, record, text, type RecordOf } from 'zirozaduzo/model/record';
import { Document } from 'zirozaduzo/model/Document';

/** The documents page's question ("parentTab" or "childTab" and the child) and the service's answer. */
export const DocumentStoreForm = record('DocumentStoreForm', {
  currentTab: text,
  childKy: integer,
  parentOrGuardianPrimaryKy: integer,
  providerKy: integer,
  staffUserDetailKy: integer,
  userStatusCd: text,
  parentStatusCd: text,
  childStatusCd: text,
  viewDocumentsFor: text,
  viewDocumentType: text,
  documentList: list(Document),
  showEHS: boolean,
});
export type DocumentStoreForm = RecordOf<typeof DocumentStoreForm>;

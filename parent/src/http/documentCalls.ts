/** The document store: a view of the family's slots, and deleting or e-mailing one stored file. */
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { DocumentStoreForm } from '../model/DocumentStoreForm';
import { parentCall } from './ParentCalls';

/** POST "parent/loaddocuments": "documentsStoreForm", then "providerChildrenList" and "providerParentList". */
export const loadDocuments = (form: DocumentStoreForm) =>
  parentCall('loadDocuments', {
    body: () => DocumentStoreForm.toJson(form),
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('documentsStoreForm', DocumentStoreForm.fromJson(modelMap.documentsStoreForm));
      out.set('providerChildrenList', requiredArray(modelMap, 'providerChildrenList'));
      out.set('providerParentList', requiredArray(modelMap, 'providerParentList'));
    },
  });

/** GET "parent/deletefile/{fileStoreKy}". */
export const documentDelete = (fileStoreKy: number) =>
  parentCall('documentDelete', { params: { fileStoreKy } });

/** GET "parent/emailfile/{fileStoreKy}". */
export const documentEmail = (fileStoreKy: number) =>
  parentCall('documentEmail', { params: { fileStoreKy } });

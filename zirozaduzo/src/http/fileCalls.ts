/**
 * SharedHttp calls of stored files: the upload, and the view that puts a file into the temporary directory
 * and its path under "reportFileName". The server's file name only names the file inside that in-memory
 * directory (safeFileName), never a path elsewhere.
 */
import { decodeBase64 } from '../model/base64';
import { UploadFileStore } from '../model/UploadFileStore';
import { getTemporaryDirectory } from '../platform/TemporaryDirectory';
import { sharedCall } from './sharedCall';
import { messageForm, storingForm, type DecodeStep } from './HttpCall';
import { requiredObject } from './ReplyValues';

export const uploadDocument = (uploadFileStore: UploadFileStore) =>
  sharedCall({
    label: 'uploadDocument',
    method: 'POST',
    path: 'parent/uploadfile',
    body: () => UploadFileStore.toJson(uploadFileStore),
    timeout: 'save',
    answer: messageForm(),
  });

const writeViewedFile: DecodeStep = async (reply, out) => {
  const upload = UploadFileStore.fromJson(requiredObject(reply, 'modelMap').documentUpload);
  if (upload.base64File === null) throw new Error('The document holds no "base64File"');
  const bytes = decodeBase64(upload.base64File);
  if (bytes === null) throw new Error('The document\'s "base64File" is not valid base64');
  if (upload.fileName === null) throw new Error('The document holds no "fileName"');
  const directory = await getTemporaryDirectory();
  const path = directory.pathFor(upload.fileName);
  if (directory.exists(path)) directory.delete(path);
  directory.writeBytes(path, bytes);
  out.set('reportFileName', path);
};

export const documentView = (fileStoreKy: number) =>
  sharedCall({
    label: 'documentView',
    method: 'GET',
    path: 'parent/viewfile/{fileStoreKy}',
    params: { fileStoreKy },
    timeout: 'none',
    answer: storingForm(writeViewedFile, { statusTextOnFailure: true }),
  });

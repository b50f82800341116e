/**
 * The documents page, "/documents": the document slots the provider keeps for the family's parents (the
 * starting view) or for the child chosen in the child view. Into a slot the parent uploads a picture from
 * the photo library or the camera, cropped on the phone; a stored PDF or picture opens in its viewer over
 * the page; a stored file can be e-mailed to the parent or deleted. The slots are asked for once per load
 * or reload: at the start, a switch of view, a choice of child, the refresh button and after a change.
 * Upload, view, e-mail and delete run one at a time under the busy overlay. The page closes with false
 * and leaves its Session keys in place.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import CloudUpload from '@mui/icons-material/CloudUpload';
import ThreeSixty from '@mui/icons-material/ThreeSixty';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { encodeBase64 } from 'zirozaduzo/model/base64';
import type { Document } from 'zirozaduzo/model/Document';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { showsConnected, WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { ParentHttp } from '../http/ParentHttp';
import type { DocumentStoreForm } from '../model/DocumentStoreForm';
import { pushViewedFile } from '../util/pushViewedFile';
import { imageViewPage } from './image_view_page';
import { pdfAtTap, pdfViewerPage, usePdfViewerAhead } from './pdf_viewer';
import { croppedFileName, slotMenu, uploadRecord, type SlotAction } from './documents_page/document_slots';
import { DocumentsChoice } from './documents_page/documents_choice';
import { ImageCropper } from './documents_page/image_cropper';
import { usePictureInputs } from './documents_page/picture_inputs';
import { SlotTile } from './documents_page/slot_tile';

const SUBTITLE = 'Review/Upload documents to the systems document store.';
const EXPLAIN =
  'The document store allows you to upload files from the gallery (both images/documents) on your phone or tablet, or allows you to use your camera to take a picture that can be uploaded and stored for your child care provider.' +
  '\r\n\r\n' +
  'We recommend that you upload either PDF documents, or images (jpg, gif or png).  These file types can be uploaded by you, and then retreived for display within this application.  Microsoft Word/Excel documents can be uploaded, but cannot be downloaded by you for display within this application.  You can however send any supported document format to yourself via e-mail, regardless of whether this application can display it.';
export const CHOOSE_CHILD = 'Choose a child before uploading into a child document.';
export const NOTHING_TO_VIEW = 'The document could not be read.';

function readSession() {
  const session = Session.instance;
  const primaryKy = session.get('parentOrGuardianPrimaryModel')?.id;
  return {
    hasEmailAddress: session.get('userDetailModel')?.emailAddress != null,
    primaryParent: primaryKy == null ? '' : String(primaryKy),
  };
}

/** The viewer of a viewed slot's file: by the slot's type, pictures and PDFs only. */
const viewerFor = (slot: Document) => (path: string) =>
  Standards.isContentTypeImage(slot.contentType)
    ? imageViewPage(path)
    : Standards.isContentTypePDF(slot.contentType)
      ? pdfViewerPage(path)
      : null;

const holdsPdf = (form: DocumentStoreForm | null) =>
  form?.documentList?.some((slot) => slot.id !== null && Standards.isContentTypePDF(slot.contentType)) ===
  true;

export function DocumentsPage() {
  const [start] = useState(readSession);
  const [parentKy, setParentKy] = useState(start.primaryParent);
  // What the next load asks for; the page renders from the view and child held beside it.
  const [choice] = useState(() => new DocumentsChoice());
  const [view, setView] = useState(choice.view);
  const [chosenChild, setChosenChild] = useState(choice.child.chosen);
  const frame = usePageFrame<DocumentStoreForm>({
    name: 'DocumentsPage',
    query: choice.child.query,
    returnsResult: true,
  });
  // pdf.js only for slots that hold a PDF: evaluated while the slots open, it blocked the page for 200 ms.
  usePdfViewerAhead(holdsPdf(frame.record));
  const { dh } = frame;
  const [cropping, setCropping] = useState<{ slot: Document; file: File; url: string } | null>(null);
  const pickingFor = useRef<Document | null>(null);
  const pictures = usePictureInputs((file) => {
    const slot = pickingFor.current;
    pickingFor.current = null;
    if (slot) setCropping({ slot, file, url: URL.createObjectURL(file) });
  });

  const endCrop = () => {
    if (cropping) URL.revokeObjectURL(cropping.url);
    setCropping(null);
  };

  const switchView = () => {
    choice.switchView();
    setView(choice.view);
    frame.reload();
  };

  const chooseChild = (codeValue: string) => {
    if (!choice.child.choose(codeValue)) return;
    setChosenChild(choice.child.chosen);
    frame.reload();
  };

  /** A call on the store: the service's message, then the slots anew. */
  const change = (call: () => Promise<HttpResponse>, failureTitle: string, changes = true) =>
    frame.act({
      call,
      failureTitle,
      checkExpiry: true,
      change: changes,
      onSuccess: () => frame.reload(),
    });

  const upload = async (slot: Document, file: File, jpeg: Uint8Array) => {
    const record = uploadRecord(
      slot,
      { view, parentKy, childKy: chosenChild },
      croppedFileName(file.name),
      encodeBase64(jpeg),
    );
    if (!record) return DialogHelper.alert('Upload Failure', CHOOSE_CHILD, 'OK', false);
    await change(() => new SharedHttp().uploadDocument(record), 'Upload Failure');
  };

  const viewDocument = (slot: Document, fileStoreKy: number) => {
    if (Standards.isContentTypePDF(slot.contentType)) pdfAtTap();
    return frame.act({
      call: () => new SharedHttp().documentView(fileStoreKy),
      failureTitle: 'View Failure',
      checkExpiry: true,
      snackbar: false,
      onSuccess: (response) => {
        // A reply without a readable file opens nothing, and says so.
        if (!pushViewedFile(viewerFor(slot)))
          void DialogHelper.alert('View Failure', response.message || NOTHING_TO_VIEW, 'Close', true);
      },
    });
  };

  const act = (slot: Document, action: SlotAction) => {
    const id = slot.id;
    if (action === 'gallery' || action === 'camera') {
      pickingFor.current = slot;
      return pictures.pick(action);
    }
    if (id === null) return;
    if (action === 'view') return void viewDocument(slot, id);
    if (action === 'email')
      return void change(() => new ParentHttp().documentEmail(id), 'E-Mail Failure', false);
    void change(() => new ParentHttp().documentDelete(id), 'Delete Failure');
  };

  const title = view === 'parent' ? 'Parent Documents' : 'Child Documents';
  const canUpload = view === 'parent' || chosenChild !== null;
  const online = showsConnected(frame);
  const session = Session.instance;

  return (
    <>
      <PageFrameScaffold frame={frame} title="Document Store" refresh noConnection="page">
        {(form) => (
          <Box sx={{ pb: 2 }}>
            <PageHeaderCard dh={dh} icon={CloudUpload} title={title} subtitle={SUBTITLE} explain={EXPLAIN}>
              {online && (
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                  <Button
                    variant="text"
                    startIcon={<ThreeSixty />}
                    onClick={switchView}
                    sx={{ textTransform: 'none', fontSize: dh.fontSize(13) }}
                  >
                    {view === 'parent' ? 'Switch to Child Documents View' : 'Switch to Parent Documents View'}
                  </Button>
                  {view === 'parent' ? (
                    <CodeListDropDown
                      dh={dh}
                      label="Parent"
                      list={session.get('providerParentList')}
                      value={parentKy}
                      onChange={setParentKy}
                      name="parentKy"
                    />
                  ) : (
                    <CodeListDropDown
                      dh={dh}
                      label="Child"
                      list={session.get('providerChildrenList')}
                      value={chosenChild === null ? '' : String(chosenChild)}
                      onChange={chooseChild}
                      name="childKy"
                    />
                  )}
                </Box>
              )}
            </PageHeaderCard>
            <WhileConnected frame={frame}>
              <List aria-label={title} sx={{ py: 0 }}>
                {(form.documentList ?? []).map((slot, i) => (
                  <SlotTile
                    key={`${i}:${slot.id ?? ''}`}
                    dh={dh}
                    slot={slot}
                    menu={slotMenu(slot, start.hasEmailAddress, canUpload)}
                    onAction={(action) => act(slot, action)}
                  />
                ))}
              </List>
            </WhileConnected>
          </Box>
        )}
      </PageFrameScaffold>
      {pictures.inputs}
      {cropping && (
        <ImageCropper
          url={cropping.url}
          onCancel={endCrop}
          onCropped={(jpeg) => {
            endCrop();
            void upload(cropping.slot, cropping.file, jpeg);
          }}
        />
      )}
    </>
  );
}

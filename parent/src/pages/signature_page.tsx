/**
 * The signature page, "/signature": a step of the sign-in when the provider asks for a signature and none is
 * on file. OK stores the drawing as a PNG document and closes with true; back, a 401 or a refused keep-alive
 * close with false. On the page frame, with its own ways: nothing is loaded first, a reload (refresh or
 * resume) empties the pad and signs out instead once the sign-in has expired, and the drawing survives the
 * no-connection card.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Clear from '@mui/icons-material/Clear';
import ImageIcon from '@mui/icons-material/Image';
import { Palette } from 'zirozaduzo/constants/Palette';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { routeToAuthenticate } from '../util/routeToAuthenticate';
import { PAD_HEIGHT, padWidth, SignatureCanvas, SignatureController } from './signature_page/pad';
import { signatureUpload, type SignatureRecords } from './signature_page/signature_upload';

const EXPLAIN =
  'Signatures are collected before children can be checked in our out of child care.  This is used in attendance reporting, and may be required by some states.  Your child care provider has enabled this option so that a signature can be linked to each check-in or check-out of a child.';

// The pad's ground is light in both themes: black ink must show on it.
const PAD_GROUND = `linear-gradient(${Palette.black12}, ${Palette.black12}), ${Palette.white}`;

export function SignaturePage() {
  // Held by the page and not by the canvas, so the strokes remain when the canvas is unmounted; a
  // canvas mounted later draws them again from the controller.
  const [controller, setController] = useState(() => new SignatureController());
  // Taken once at mount. The id of a stored signature goes into the upload as its key, and without
  // one the id is null and a new document is made.
  const [records] = useState<SignatureRecords>(() => ({
    provider: Session.instance.get('provider'),
    pickup: Session.instance.get('childAuthorizedPickupModel'),
    stored: Session.instance.get('signatureImage'),
  }));
  const frame = usePageFrame({
    name: 'SignaturePage',
    returnsResult: true,
    followsLifecycle: true,
    onExpired: routeToAuthenticate,
    refusedKeepAliveCloses: true,
    // A new object, not a call of clear(): the canvas's layout effect depends on the controller,
    // so it detaches the old pad, sizes the canvas again and attaches a pad with no strokes.
    onReload: () => setController(new SignatureController()),
  });
  const { dh } = frame;
  const dark = dh.brightness === 'dark';
  // The screen width less 20, at most 350: a screen of 360 gives 340, one of 412 gives 350. The
  // canvas and the PNG must get the same width, because the crop is cut off at this edge.
  const width = padWidth(dh._deviceWidth);
  // A ref, so that a second tap on OK in the same render already sees it; state would show its new
  // value only after the next render.
  const storing = useRef(false);
  const closed = useRef(false);
  // The cleanup runs when the page goes away. storeSignature reads the mark after its waits, so
  // that an answer arriving late neither pops a page nor opens an alert.
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  // Turns the strokes into a PNG, checks that the server can be reached, uploads, and then closes
  // the page or reports the failure.
  const storeSignature = async () => {
    if (storing.current) return;
    // Made before the first wait, so strokes drawn or cleared while the server is being asked do
    // not change what is stored. An empty pad gives null, and OK then does nothing.
    const png = controller.toPngBase64(width, PAD_HEIGHT);
    if (png === null) return;
    // Must be set before the first await; after it, a second tap could already have started
    // another upload.
    storing.current = true;
    frame.setSaving(true);
    const reached = await frame.serverPing();
    // The page may have closed during the ping, so both conditions are checked before anything is
    // sent. A null answer stands for "nothing was uploaded".
    const answer =
      reached && !closed.current
        ? await new SharedHttp().uploadDocument(signatureUpload(records, png))
        : null;
    // Released before the answer is looked at, so that OK works again after a failed upload.
    storing.current = false;
    frame.setSaving(false);
    if (!answer || closed.current) return;
    // Looked at before the general failure below: a 401 closes the page with false and shows no
    // "Upload Failure" alert.
    if (answer.statusCode === 401) return frame.pop(false);
    if (answer.success) return frame.pop(true);
    // The page stays open with its strokes untouched, so the parent can press OK again without
    // signing anew.
    void DialogHelper.alert('Upload Failure', answer.message, 'Close', true);
  };

  const iconColor = dark ? Palette.white : Palette.blue;
  return (
    <PageFrameScaffold
      frame={frame}
      title="Signature Storage"
      backTooltip="Back to Authentication page"
      refresh
    >
      {() => (
        <Box sx={{ overflowY: 'auto' }}>
          <Card elevation={2} sx={{ m: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: '10px' }}>
              <ImageIcon sx={{ fontSize: dh.scaled(50), color: Palette.orange }} />
              <Box>
                <Typography component="h2" sx={{ fontSize: dh.fontSize(18) }}>
                  Signature for attendance reporting
                </Typography>
                <Typography sx={{ fontSize: dh.fontSize(13) }}>
                  Please provide your signature for attendance reporting.
                </Typography>
              </Box>
            </Box>
            <Typography sx={{ m: '10px', textAlign: 'left' }}>{EXPLAIN}</Typography>
            <Box sx={{ height: 5 }} />
          </Card>
          <Box sx={{ height: 5 }} />
          <Box
            sx={{
              boxSizing: 'content-box',
              width,
              height: 75,
              mx: 'auto',
              my: '10px',
              border: 4,
              borderColor: dark ? Palette.orange : Palette.purple,
              borderRadius: '10px',
              boxShadow: 3,
              overflow: 'hidden',
              background: PAD_GROUND,
            }}
          >
            <SignatureCanvas controller={controller} width={width} />
          </Box>
          <Box sx={{ height: 10 }} />
          <Box
            role="toolbar"
            aria-label="Signature"
            sx={{
              height: 40,
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
              bgcolor: dark ? Palette.amber : Palette.black,
            }}
          >
            <IconButton aria-label="OK" onClick={() => void storeSignature()} sx={{ color: iconColor }}>
              <Check />
            </IconButton>
            <IconButton aria-label="Clear" onClick={() => controller.clear()} sx={{ color: iconColor }}>
              <Clear />
            </IconButton>
          </Box>
        </Box>
      )}
    </PageFrameScaffold>
  );
}

/**
 * The kiosk QR check, "/qrview": the parent points the back camera at the provider's kiosk code, and a
 * code that matches this provider's key closes the page with true (the home page then opens check-in).
 * "Cancel" closes it with false. The page talks to no server, so it has no keep-alive and no app bar.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { usePage } from 'zirozaduzo/page/PageContext';
import { browserQrCamera, type QrCameraProblem } from 'zirozaduzo/platform/QrCamera';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { useDeviceHelper } from 'zirozaduzo/util/useDeviceHelper';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { ModalProgressHUD } from 'zirozaduzo/widgets/ModalProgressHUD';
import { PageExplain } from 'zirozaduzo/widgets/PageExplain';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import { QrCameraView } from 'zirozaduzo/widgets/QrCameraView';
import { isAcceptedScan, kioskKey } from './qr_view/kiosk_code';

const LOG_PREFIX = 'QRViewPage - ';
const EXPLAIN =
  'The Parent application only allows parents to check children in or out when you are on site at the child care center or home.  At the child care provider Kiosk, center the Kiosk QR Code within the red cornered box visible on your screen.  On scan success the check in/out page will be displayed.';

/**
 * The Record type asks for a text for each kind of QrCameraProblem, so a kind added to that type
 * stops this from compiling until it has its message here.
 */
const CAMERA_PROBLEMS: Record<QrCameraProblem, string> = {
  refused:
    'The camera could not be used: permission to use it was refused.  Allow this application to use the camera, then try again.',
  missing: 'No camera was found on this device.',
  failed: 'The camera could not be started.',
};
const NO_KEY =
  'The kiosk QR code cannot be checked: the details of your child care provider are missing.  Refresh the home page and try again.';

export function QRViewPage() {
  const { close } = usePage();
  const dh = useDeviceHelper();
  // Read once, when the page mounts: a session change while the page is open does not alter what
  // scans are checked against. The stored code wins over the version-1 key, and null means that
  // neither could be had.
  const [key] = useState(() => kioskKey(Session.instance.get('provider'), Session.instance.get('qrCode')));
  const [isSaving, setSaving] = useState(false);
  // Without a key the camera stays off from the first render, as no scan could be accepted; the
  // effect below then tells the parent why.
  const [cameraOn, setCameraOn] = useState(key !== null);
  // A ref and not state, because a change must be seen at once: a second scan or a camera problem
  // that arrives before the next render still finds it set.
  const done = useRef(false);

  // The first outcome wins. The mark is set before the alert opens, so a late scan or a second
  // problem adds no further alert, and the page closes with false only once the alert is done.
  const leaveWithMessage = (title: string, message: string) => {
    if (done.current) return;
    done.current = true;
    setCameraOn(false);
    void DialogHelper.alert(title, message, 'Close', true).then(() => close(false));
  };

  useEffect(() => {
    if (key === null) leaveWithMessage('Kiosk QR Code', NO_KEY);
    // Once, at the start: the key is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScan = (text: string) => {
    if (done.current || key === null || text === '') return;
    log.debug(`${LOG_PREFIX}_onQRViewCreated, qrText = ${text}`);
    // A refused text changes nothing: the camera stays on and the next scan gets its turn. With
    // the key "KRL-1" at 10:00 UTC (minute 600), "KRL-1!Plus=590" goes on, while "KRL-1!Plus=589"
    // is passed over in silence.
    if (!isAcceptedScan(text, key, new Date())) return;
    // Marked before the page closes, since the camera may report the same code again before it has
    // stopped.
    done.current = true;
    setSaving(true);
    setCameraOn(false);
    close(true);
  };

  return (
    <ModalProgressHUD inProgress={isSaving} fill>
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <Box sx={{ flex: 1, minHeight: 200 }}>
          <QrCameraView
            camera={browserQrCamera}
            active={cameraOn}
            onScan={onScan}
            onUnavailable={(problem) => leaveWithMessage('Camera Not Available', CAMERA_PROBLEMS[problem])}
          />
        </Box>
        <PageHeaderLine
          dh={dh}
          icon={QrCodeScanner}
          title="Verify location by scanning Kiosk QR Code"
          subtitle="Place the QR Code within the outlined box."
          headingLevel={1}
        />
        <PageExplain message={EXPLAIN} deviceHelper={dh} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
          <KrlRaisedButton text="Cancel" onPressed={() => close(false)} />
        </Box>
      </Box>
    </ModalProgressHUD>
  );
}

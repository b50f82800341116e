/**
 * "/kioskmessages": the provider's messages to the signed-in parent, shown from the dashboard the home page
 * holds. "Mark as Read" acknowledges one; the e-mail buttons send one, or all with the message key 0. Every
 * call names the parent's own pickup record, which the page loads first. No reload, no busy overlay; the
 * home page reloads when the page closes, so its acknowledgement lock follows the server.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Message from '@mui/icons-material/Message';
import { Constants } from 'zirozaduzo/constants/Constants';
import { Palette } from 'zirozaduzo/constants/Palette';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { KoiskMessages } from 'zirozaduzo/model/KoiskMessages';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session } from 'zirozaduzo/util/Session';
import { KrlTextButton } from 'zirozaduzo/widgets/KrlTextButton';
import { NothingToShow } from 'zirozaduzo/widgets/NothingToShow';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { parentPickupQuery, pickupKey } from '../http/parentPickupQuery';
import { removeById } from '../util/removeById';

/**
 * Shown in the header whether or not the parent has an address; only the buttons depend on that.
 */
const EMAIL_NOTE =
  'If you have provided your e-mail address you can mail a copy of these messages to your inbox.';
/** "Send All via E-Mail" asks for every message with this key. */
export const ALL_MESSAGES = 0;

/**
 * Combines two sources: the messages come from the session's dashboard, while the frame's query
 * loads the pickup record that both actions need. The content is a function of that record, so no
 * button can run without it. A message marked as read leaves the view through local state, without
 * loading the dashboard again.
 */
export function KioskMessagesPage() {
  // Read once, when the page opens, so a later change to the session's user does not alter the
  // greeting or the buttons halfway through.
  const [start] = useState(() => {
    const session = Session.instance;
    const user = session.get('userDetailModel');
    return {
      firstName: user?.firstName ?? '',
      emailEnabled: user?.emailAddress != null,
    };
  });
  // The same object is kept across renders, which matters because markAsRead takes messages out of
  // its list in place.
  const [alerts] = useState(() => Session.instance.get('alerts'));
  // Removed here since the dashboard was read; its list also loses them in place, for the home page.
  const [removed, setRemoved] = useState<readonly number[]>([]);
  const frame = usePageFrame<ChildAuthorizedPickupModel>({
    name: 'KioskMessagesPage',
    query: parentPickupQuery(),
  });
  const { dh } = frame;
  // Worked out anew at each render. With messages 3 and 5 and removed holding 3, only 5 is shown;
  // without a dashboard the list is empty and the page says there is nothing to display.
  const messages = (alerts?.kioskMessages ?? []).filter(
    (message) => !removed.includes(message.id ?? Number.NaN),
  );

  // Nothing disappears before the server has accepted the call: both removals wait in onSuccess,
  // so after a failure the message is still there to try again.
  const markAsRead = (pickup: ChildAuthorizedPickupModel, id: number) =>
    frame.act({
      // Passed as a function, so the request starts when the frame runs it, not when the action is
      // described.
      call: () => new SharedHttp().authPickupKioskMessageMarkAsRead(id, pickupKey(pickup)),
      failureTitle: 'Mark as Read Failure',
      overlay: false,
      onSuccess: () => {
        // Both steps are needed. Changing the shared list keeps the dashboard in line but causes
        // no render; the state update redraws this page.
        removeById(alerts?.kioskMessages ?? null, id);
        // Builds on the latest ids rather than those of this render, so two messages marked in
        // quick succession both stay hidden.
        setRemoved((ids) => [...ids, id]);
      },
    });

  // Serves the single button and the one for all, which differ only in the id. Sending leaves the
  // list as it is, since a mailed message has not been acknowledged.
  const sendEmail = (pickup: ChildAuthorizedPickupModel, id: number) =>
    frame.act({
      // The once key below carries the id, so message 7 uses "email 7" and the button for all uses
      // "email 0"; requests for different messages do not share a key.
      call: () => new SharedHttp().authPickupEmailKioskMessage(id, pickupKey(pickup)),
      failureTitle: 'Send as E-Mail Failure',
      overlay: false,
      // One tap, one e-mail.
      once: `email ${id}`,
    });

  return (
    <PageFrameScaffold frame={frame} title="Provider to Parent Messages" noConnection="page">
      {(pickup) => (
        <Card sx={{ m: '10px' }}>
          <PageHeaderLine
            dh={dh}
            icon={Message}
            title="Message(s)"
            subtitle={`${start.firstName}, review these messages that have been sent to you.`}
            note={EMAIL_NOTE}
          />
          <WhileConnected frame={frame}>
            {messages.length > 0 ? (
              <>
                {start.emailEnabled && (
                  <Box sx={{ px: '8px' }}>
                    <KrlTextButton
                      text="Send All via E-Mail"
                      color={Palette.blue}
                      fontSize={dh.scaled(13)}
                      onPressed={() => void sendEmail(pickup, ALL_MESSAGES)}
                    />
                  </Box>
                )}
                <Box component="ul" aria-label="Messages" sx={{ m: 0, p: 0, pb: '5px' }}>
                  {messages.map((message, index) => (
                    <MessageCard
                      key={message.id ?? `index-${index}`}
                      dh={dh}
                      message={message}
                      emailEnabled={start.emailEnabled}
                      onMarkAsRead={() => void markAsRead(pickup, message.id ?? Number.NaN)}
                      onSendEmail={() => void sendEmail(pickup, message.id ?? Number.NaN)}
                    />
                  ))}
                </Box>
              </>
            ) : (
              <NothingToShow dh={dh} text="There are no messages to display." />
            )}
          </WhileConnected>
        </Card>
      )}
    </PageFrameScaffold>
  );
}

/**
 * Draws one message and holds no state. The callbacks arrive already bound to the message and the
 * pickup record, so the card needs to know neither the calls nor the keys.
 */
function MessageCard({
  dh,
  message,
  emailEnabled,
  onMarkAsRead,
  onSendEmail,
}: {
  dh: DeviceHelper;
  message: KoiskMessages;
  /**
   * Without an address the e-mail button is left out altogether, while marking as read stays
   * available.
   */
  emailEnabled: boolean;
  onMarkAsRead: () => void;
  onSendEmail: () => void;
}) {
  const dark = dh.brightness === 'dark';
  // Used for the card and handed to its buttons as their background, so the three must stay the
  // same colour.
  const fill = dark ? 'rgba(0, 0, 0, 0.54)' : Constants.secondaryColor;
  // Black at 54 % on the grey card (#6E6E6E) falls just below AA; the nearest readable shade takes its place.
  const titleColor = dark ? Palette.white70 : readableOn('#6E6E6E', Constants.secondaryColor);
  // The box's pre-line setting turns the line feeds in these texts into real breaks: a gap after
  // the subject, and the date on its own line above the message. A null subject, date or message
  // becomes an empty string, so the word "null" never appears.
  return (
    <Card
      component="li"
      elevation={1}
      sx={{ listStyle: 'none', mx: `${dh.scaled(10)}px`, my: `${dh.scaled(5)}px`, bgcolor: fill }}
    >
      <Box sx={{ px: `${dh.scaled(20)}px`, py: `${dh.scaled(10)}px`, whiteSpace: 'pre-line' }}>
        <Typography component="h3" sx={{ fontWeight: 'bold', fontSize: dh.fontSize(15), color: titleColor }}>
          {`${message.subject ?? ''}\r\n`}
        </Typography>
        <Typography sx={{ fontSize: dh.fontSize(13) }}>
          {`${message.postDateDisplay ?? ''}\r\n${message.message ?? ''}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${dh.scaled(10)}px`, pb: '4px' }}>
        <KrlTextButton
          text="Mark as Read"
          color={Palette.orange}
          fontSize={dh.scaled(13)}
          background={fill}
          onPressed={onMarkAsRead}
        />
        {emailEnabled && (
          <KrlTextButton
            text="Send via E-Mail"
            color={Palette.blue}
            fontSize={dh.scaled(13)}
            background={fill}
            onPressed={onSendEmail}
          />
        )}
      </Box>
    </Card>
  );
}

// What the conversations view shows in place of an empty list.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Textsms from '@mui/icons-material/Textsms';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';

/**
 * The line feeds and the double blank survive only because the paragraph is drawn with white-space
 * pre-wrap; with normal wrapping both parts would run together into one block.
 */
const PARAGRAPH =
  'The Messaging Conversations screen will display one row for each individual that you have exchanged messages with.  You can quickly find a person by typing the first letter of their last name in the search text box at the top of the page.' +
  '\r\n\r\n' +
  'As a parent, you can send instant messages to your childrens teacher(s), or child care provider Managers.';

/**
 * Puts an icon beside its text. The icon is hidden from screen readers because the text says it
 * all, and it may not shrink; the zero minimum width lets the text column narrow and wrap instead
 * of pushing past the card.
 */
function IconRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', flexShrink: 0 }} aria-hidden>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Takes no data beyond the device helper, so the caller alone decides when the list counts as
 * empty. The card explains the view first, then how to reach the contacts and how to come back.
 */
export function ConversationExplanation({ dh }: { dh: DeviceHelper }) {
  // Shared by all three icons, so they stay alike in colour and size.
  const icon = { color: Palette.orange, fontSize: dh.scaled(30) };
  // The text size for everything but the heading; the subtitle and the paragraph spread it to add
  // their own styles.
  const small = { fontSize: dh.fontSize(13) };
  return (
    <Card elevation={2} sx={{ m: '10px' }}>
      <IconRow icon={<Textsms sx={icon} />}>
        <Typography component="h2" sx={{ fontSize: dh.fontSize(18) }}>
          About Messaging Conversations
        </Typography>
        <Typography sx={{ ...small, color: 'text.secondary' }}>
          Information about Messaging Conversations.
        </Typography>
      </IconRow>
      <Typography sx={{ ...small, px: 2, textAlign: 'left', whiteSpace: 'pre-wrap' }}>{PARAGRAPH}</Typography>
      <Box sx={{ height: 10 }} />
      <IconRow icon={<PersonSearch sx={icon} />}>
        <Typography sx={small}>
          Tap the Switch to Contacts View icon at the top right of the page to display the people you can
          intant message.
        </Typography>
      </IconRow>
      <IconRow icon={<Textsms sx={icon} />}>
        <Typography sx={small}>
          When the Contacts View is displayed, you can tap the Switch to Conversations View icon at the top
          right of the page to return to the Conversations View.
        </Typography>
      </IconRow>
      <Box sx={{ height: 10 }} />
    </Card>
  );
}

/**
 * The contacts and authorized pickups page, "/parentcontact": the family's parents/guardians, the contacts
 * it keeps itself and those it shares with other families, each opening the contact edit page, and the way
 * to add a contact. The edit page opens without a ping first; every reload forgets what was handed to it.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ContactMail from '@mui/icons-material/ContactMail';
import Fingerprint from '@mui/icons-material/Fingerprint';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { readableOn } from 'zirozaduzo/util/contrast';
import { Session } from 'zirozaduzo/util/Session';
import { ConcealedText } from 'zirozaduzo/widgets/ConcealedText';
import { ListPageBody } from 'zirozaduzo/widgets/ListPageBody';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { authorizedPickupsQuery } from '../http/firstQueries';
import type { AuthorizedPickups } from '../model/AuthorizedPickups';
import { pickupEntryView, type PickupEntryView } from './parent_contact_page/pickup_entry';

/**
 * The three paragraphs are joined into one string, with an empty line between neighbours, because
 * the page body is given its explanation as a single text.
 */
const EXPLAIN = [
  'This page lists individuals that are identified as Emergency Contacts and/or are authorized to pick-up and drop-off children.',
  'Parent(s)/Guardian(s) are added by the system and can be updated by you.  Any other individuals must be added and maintained by parent(s)/guardian(s).',
  'If an individual is displayed as read-only, they are Contacts | Authorized Pickups for multiple families and are maintained by the child care provider.',
].join('\r\n\r\n');

/**
 * Draws one person from the prepared view alone and leaves the tap to the caller. The card is an
 * li, so it needs a list element as its parent.
 */
function PickupCard({ dh, view, onTap }: { dh: DeviceHelper; view: PickupEntryView; onTap: () => void }) {
  const theme = useTheme();
  // The warning and the temporary code line share this style. Its colour is worked out against the
  // paper background of the current theme, so it has to be computed during render and not once for
  // the module.
  const highlight = {
    fontSize: dh.fontSize(13),
    color: readableOn(Palette.deepOrange, theme.palette.background.paper),
  };
  // A null hides the warning or the code line, but an empty code does not: a flagged contact
  // without a code has '' and still gets the "Temporary Security Code:" label. The pre-line style
  // keeps the line breaks inside the contact text, which would otherwise run together.
  return (
    <Card component="li" elevation={2} sx={{ m: '10px', listStyle: 'none' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: dh.fontSize(13), px: '16px', pt: '8px' }}>
        {view.heading}
      </Typography>
      <ListItemButton dense onClick={onTap} alignItems="flex-start">
        <ListItemIcon>
          <ContactMail sx={{ fontSize: 30 }} />
        </ListItemIcon>
        <ListItemText
          primary={view.name}
          secondary={
            <>
              {view.contact}
              {view.warning !== null && (
                <Box component="span" sx={{ display: 'block', ...highlight }}>
                  {view.warning}
                </Box>
              )}
            </>
          }
          slotProps={{
            primary: { sx: { fontWeight: 'bold', fontSize: dh.fontSize(14) } },
            secondary: { sx: { fontSize: dh.fontSize(13), whiteSpace: 'pre-line' } },
          }}
        />
      </ListItemButton>
      {/* Beside the tile, not in it: the reveal button must not be a button inside a button. */}
      {view.temporaryCode !== null && (
        <Typography sx={{ ...highlight, pl: '72px', pr: '16px', pb: '8px' }}>
          {'Temporary Security Code: '}
          <ConcealedText text={view.temporaryCode} label={`temporary security code of ${view.name}`} />
        </Typography>
      )}
    </Card>
  );
}

/**
 * The frame loads the pickups, the function inside the scaffold turns each entry into a view and a
 * card, and a tap passes the entry on to the edit page through the session.
 */
export function ParentContactPage() {
  const frame = usePageFrame<AuthorizedPickups>({
    name: 'ParentContactPage',
    query: authorizedPickupsQuery,
    followsLifecycle: true,
    ownedKeys: ['authorizedPickups'],
    // The two keys form one hand-over: edit sets them together, so they are removed together and
    // neither is left to pair with a later value of the other.
    onReload: () => {
      Session.instance.remove('editingAuthorizedPickup');
      Session.instance.remove('isEditingAuthorizedPickup');
    },
  });
  // The new contact's template holds a code the service issued: it goes with the page, however it closes.
  useEffect(
    () => () => {
      // With the empty dependency list React runs this cleanup at unmount and not after a
      // re-render; a changing dependency would drop the template while the page is still in use.
      Session.instance.remove('newPickup');
    },
    [],
  );
  const { dh } = frame;
  const edit = (entry: ChildAuthorizedPickupModel | null, isEditing: boolean) =>
    void frame.openPage('/parentcontactedit', {
      ping: false,
      // For a new person the null is stored as well, so that an entry left by an earlier tap is
      // not taken for the new one.
      handOver: () => {
        Session.instance.set('editingAuthorizedPickup', entry);
        Session.instance.set('isEditingAuthorizedPickup', isEditing);
      },
    });
  return (
    <PageFrameScaffold
      frame={frame}
      title="Emergency Contacts/Authorized Pickups"
      refresh
      noConnection="page"
    >
      {(pickups) => (
        <ListPageBody
          frame={frame}
          icon={Fingerprint}
          title="Contacts | Authorized Pickups"
          subtitle="Tap on the contact | authorized pickup you would like to edit or view."
          explain={EXPLAIN}
          add={{ text: 'Add Contact | Authorized Pickup', onAdd: () => edit(null, true) }}
          listLabel="Contacts and authorized pickups"
        >
          {pickups.allPickups.map((entry, i) => {
            // The view needs the whole pickups object, since membership of its lists decides the
            // role. A person held only by the read-only list gets isEditing false, and the tap
            // below passes that on.
            const view = pickupEntryView(pickups, entry);
            // The index keeps the keys distinct when entries share an id or have none: two without
            // an id give "0:none" and "1:none".
            return (
              <PickupCard
                key={`${i}:${entry.id ?? 'none'}`}
                dh={dh}
                view={view}
                onTap={() => edit(entry, view.isEditing)}
              />
            );
          })}
        </ListPageBody>
      )}
    </PageFrameScaffold>
  );
}

/**
 * The stored cards and accounts page, "/storecardoraccount": the family's cards and bank accounts, each
 * flagged when it has expired or is about to, and the way to the edit page for one of them or a new one.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import { Palette } from 'zirozaduzo/constants/Palette';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { readableOn } from 'zirozaduzo/util/contrast';
import { Session } from 'zirozaduzo/util/Session';
import { ListPageBody } from 'zirozaduzo/widgets/ListPageBody';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { payMethodsQuery } from '../http/firstQueries';
import type { BillParentPayMethod } from '../model/BillParentPayMethod';
import {
  expirationLine,
  isAch,
  isCard,
  methodDescription,
  methodFlag,
  methodHeading,
} from './store_card_account/method_texts';

/**
 * Reaches the page through the explain prop of ListPageBody. It tells the family that only a token
 * is kept here, so it has to stay true if the storage of numbers changes.
 */
const EXPLAIN =
  'Bank Card and Bank Account numbers are not stored within our system.  They are passed on to the payment processor (Paya), who stores the card or account, and returns a token that is stored by our system.  This is done to protect your accounts used for electronic payments.';

/**
 * Shows one stored method as a list item, with heading and flag on top and a tappable row below.
 * Only the lower row carries onTap, so a tap on the heading does nothing.
 */
function MethodCard({
  dh,
  method,
  onTap,
}: {
  dh: DeviceHelper;
  method: BillParentPayMethod;
  onTap: () => void;
}) {
  const theme = useTheme();
  // Null for a method that is neither expired nor expiring, and then the red "** …" text is not
  // rendered.
  const flag = methodFlag(method);
  const small = { fontSize: dh.fontSize(12) };
  // Everything that is not ACH gets the card icon, including an unknown kind, whose heading and
  // description come out as empty text.
  const Icon = isAch(method) ? AccountBalance : CreditCard;
  // Each entry becomes a line of its own in the row: they are joined with a newline, which shows
  // as a break only because of the pre-line style below. A card may read "Card or Account For:
  // Primary" and under it "Expiration: 3/27, Last 4 Digits: 4242".
  const lines = [`Card or Account For: ${method.cardOrAccountBillTo ?? ''}`];
  if (isCard(method)) lines.push(expirationLine(method));
  return (
    <Card component="li" elevation={2} sx={{ m: '10px', listStyle: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: '16px', pt: '8px' }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: dh.fontSize(13) }}>
          {methodHeading(method)}
        </Typography>
        {flag && (
          <Typography
            sx={{
              fontSize: dh.fontSize(13),
              color: readableOn(Palette.red500, theme.palette.background.paper),
            }}
          >
            {`** ${flag}`}
          </Typography>
        )}
      </Box>
      <ListItemButton dense onClick={onTap} alignItems="flex-start">
        <ListItemIcon>
          <Icon sx={{ fontSize: 30 }} />
        </ListItemIcon>
        <ListItemText
          primary={methodDescription(method)}
          secondary={lines.join('\n')}
          slotProps={{
            primary: { sx: small },
            secondary: { sx: { ...small, lineHeight: 1.5, whiteSpace: 'pre-line' } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}

/**
 * Lists the methods of the loaded record. A missing list counts as empty, and a method without an
 * id takes its key from its position, such as "new-0", so React can still tell the items apart.
 */
export function StoreCardAccountPage() {
  const frame = usePageFrame({
    name: 'StoreCardAccountPage',
    query: payMethodsQuery,
    followsLifecycle: true,
    ownedKeys: ['billParentPayMethodList'],
  });
  const { dh } = frame;
  // Opens the edit page for a stored method, or for a new one when given null. The promise is
  // dropped with void, so nothing here waits for the result.
  const edit = (method: BillParentPayMethod | null) =>
    void frame.openPage('/storecardoraccountedit', {
      // The choice travels through the Session and not the route, so the key must match the one
      // the edit page owns.
      handOver: () => Session.instance.set('editingBillParentPayMethod', method),
    });
  return (
    <PageFrameScaffold frame={frame} title="Billing Store Card or Account" refresh noConnection="page">
      {(record) => (
        <ListPageBody
          frame={frame}
          icon={AccountBalance}
          title="Stored Card or Account"
          subtitle="Tap on payment method you would like to edit or view."
          explain={EXPLAIN}
          add={{ text: 'Add Card or Account', onAdd: () => edit(null) }}
          listLabel="Stored cards and accounts"
        >
          {(record.parentPayMethodList ?? []).map((method, i) => (
            <MethodCard key={method.id ?? `new-${i}`} dh={dh} method={method} onTap={() => edit(method)} />
          ))}
        </ListPageBody>
      )}
    </PageFrameScaffold>
  );
}

/**
 * The payment instructions page, "/payinstructions": each child's payment instruction in the server's own
 * words, and the way to the edit page for the one the parent taps.
 */
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Description from '@mui/icons-material/Description';
import ListIcon from '@mui/icons-material/List';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session } from 'zirozaduzo/util/Session';
import { ListPageBody } from 'zirozaduzo/widgets/ListPageBody';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { payInstructionsQuery } from '../http/firstQueries';
import type { PayInstructionModel } from '../model/PayInstructionModel';

const EXPLAIN =
  'Payment instructions indicate how payment will be made for child care.  If you would like to make payment electronically, the credit/debit card or bank account you intend to use should be stored (use option Billing Store Card/Account) before setting up Payment Instructions.' +
  '\r\n\r\n' +
  'Parent(s)/Guardian(s) can setup payment instructions that are unique to each child.  Payment instructions can also be managed by setting the instructions up for a single child, and then indicate that the instruction apply to all children.';

/**
 * The child's name stands above the button, so a tap on the heading does nothing and only the
 * description row calls onTap. The instruction text is shown with pre-line, which keeps the line
 * breaks it arrives with; without it they would collapse into spaces. A missing name or text shows
 * as empty.
 */
function InstructionCard({
  dh,
  instruction,
  onTap,
}: {
  dh: DeviceHelper;
  instruction: PayInstructionModel;
  onTap: () => void;
}) {
  return (
    <Card component="li" elevation={2} sx={{ m: '10px', listStyle: 'none' }}>
      <Typography
        component="h3"
        sx={{ fontWeight: 'bold', fontSize: dh.fontSize(14), px: '16px', pt: '8px' }}
      >
        {`Child - ${instruction.childDisplayName ?? ''}`}
      </Typography>
      <ListItemButton dense onClick={onTap} alignItems="flex-start">
        <ListItemIcon>
          <Description sx={{ fontSize: dh.scaled(30) }} />
        </ListItemIcon>
        <ListItemText
          primary="Payment instruction description:"
          secondary={instruction.formattedInstructionText ?? ''}
          slotProps={{
            primary: { sx: { fontWeight: 'bold', fontSize: dh.fontSize(13) } },
            secondary: { sx: { fontSize: dh.fontSize(12), whiteSpace: 'pre-line' } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}

export function PayInstructionsPage() {
  // The query's record supplies the cards, while the edit page reads the list again from the
  // session under 'payInstructionList' to count the children. Renaming that key here alone would
  // leave its count at 0 and hide its option to apply to all children.
  const frame = usePageFrame({
    name: 'PayInstructionsPage',
    query: payInstructionsQuery,
    followsLifecycle: true,
    ownedKeys: ['payInstructionList'],
  });
  const { dh } = frame;
  // The tapped instruction travels through the session, not the route. The edit page's load reads
  // 'payInstructionModel' and takes the id for its request from it; without an id it reports a
  // failure and asks the server nothing. The promise of openPage is dropped, so no result is used
  // here.
  const edit = (instruction: PayInstructionModel) =>
    void frame.openPage('/payinstructionsedit', {
      handOver: () => Session.instance.set('payInstructionModel', instruction),
    });
  // A record without a list shows no cards. The index is part of each key so that keys stay unique
  // when ids are missing or repeat: two instructions with a null id become "0:null" and "1:null".
  return (
    <PageFrameScaffold frame={frame} title="Billing Payment Instructions" refresh noConnection="page">
      {(record) => (
        <ListPageBody
          frame={frame}
          icon={ListIcon}
          title="Payment Instructions"
          subtitle="Tap on payment instruction you would like to edit or view."
          explain={EXPLAIN}
          listLabel="Payment instructions"
        >
          {(record.payInstructionList ?? []).map((instruction, i) => (
            <InstructionCard
              key={`${i}:${instruction.id}`}
              dh={dh}
              instruction={instruction}
              onTap={() => edit(instruction)}
            />
          ))}
        </ListPageBody>
      )}
    </PageFrameScaffold>
  );
}

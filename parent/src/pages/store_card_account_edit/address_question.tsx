// The question whether a new method's owner is the chosen parent/guardian, with that name and address.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';

/**
 * Holds no state of its own: both buttons only report the answer, and the card stays on screen
 * until the caller stops rendering it.
 */
export function AddressQuestion({
  dh,
  billTo,
  addressLine,
  onAnswer,
}: {
  dh: DeviceHelper;
  /**
   * Put into the question as it stands, so "Primary" gives "Use Primary parent/guardian address?".
   */
  billTo: string;
  /**
   * One line built by parentAddressLine, for example "Alex Morgan 42 Oak Avenue Springfield, IL.
   * 62701". The edit page renders this card only when the line is not empty.
   */
  addressLine: string;
  /**
   * Receives true for Yes and false for No. Filling the owner fields is left to the handler.
   */
  onAnswer: (useAddress: boolean) => void;
}) {
  return (
    <Card elevation={2} sx={{ m: '10px', width: dh._textFormFieldWidth, maxWidth: '100%' }}>
      <ListItem component="div">
        <ListItemIcon>
          <AddLocationAlt sx={{ fontSize: dh.scaled(30) }} />
        </ListItemIcon>
        <ListItemText
          primary={`Use ${billTo} parent/guardian address?`}
          secondary={addressLine}
          slotProps={{
            primary: { sx: { fontSize: dh.fontSize(14), lineHeight: 2 } },
            secondary: { sx: { fontSize: dh.fontSize(12) } },
          }}
        />
      </ListItem>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, pb: '10px' }}>
        <KrlRaisedButton text="Yes" buttonType={ButtonType.Warning} onPressed={() => onAnswer(true)} />
        <KrlRaisedButton text="No" buttonType={ButtonType.Warning} onPressed={() => onAnswer(false)} />
      </Box>
    </Card>
  );
}

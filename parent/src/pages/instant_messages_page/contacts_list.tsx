// The contacts view: the provider's staff that the parent may write to.
import Avatar from '@mui/material/Avatar';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import type { ChatStaffModel } from 'zirozaduzo/model/ChatStaffModel';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { contactName, roomNameFormatter, userTypeFormatter } from './rows';

/**
 * Plain props with no state behind them: filtering by the search text has already happened, so
 * whatever arrives in staff is drawn as it is.
 */
export interface ContactsListProps {
  /**
   * Supplies the avatar, icon and heading sizes, so the list keeps its proportions on different
   * devices.
   */
  dh: DeviceHelper;
  /** The staff rows that pass the search; none when the reply held no staff list. */
  staff: ChatStaffModel[] | null;
  /**
   * Receives the whole staff row rather than its key, so the caller has the name and codes at
   * hand.
   */
  onOpen(staff: ChatStaffModel): void;
}

/**
 * Null and an empty array differ here: null leaves the heading alone, while an empty array still
 * draws an empty labelled list. A row without a userDetailKy falls back to its position as key,
 * for example "row-2" for the third one.
 */
export function ContactsList({ dh, staff, onOpen }: ContactsListProps) {
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: dh.fontSize(13), px: 2, py: 1 }}>
        Child Care Provider Staff
      </Typography>
      {staff && (
        <List dense disablePadding aria-label="Child Care Provider Staff">
          {staff.map((s, i) => (
            <ListItem key={s.userDetailKy ?? `row-${i}`} disablePadding>
              <ListItemButton dense onClick={() => onOpen(s)}>
                <ListItemAvatar sx={{ minWidth: dh.scaled(30) + 16 }}>
                  <Avatar sx={{ width: dh.scaled(30), height: dh.scaled(30) }}>
                    <Person sx={{ fontSize: dh.scaled(20) }} />
                  </Avatar>
                </ListItemAvatar>
                <ListItemText
                  primary={contactName(s)}
                  secondary={userTypeFormatter(s.userTypeCd) + roomNameFormatter(s.roomName)}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </>
  );
}

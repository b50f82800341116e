import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import type { PageFrame } from '../page/usePageFrame';
import { KrlRaisedButton } from './KrlRaisedButton';
import { NoServerConnection } from './NoServerConnection';
import { PageHeaderCard } from './PageHeaderCard';

export interface ListPageBodyProps<T> {
  frame: PageFrame<T>;
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  explain: string;
  /** The button that opens the edit page for a new entry; a list of given entries has none. */
  add?: { text: string; onAdd: () => void };
  /** The list's accessible name. */
  listLabel: string;
  /** One list item (`li`) per entry. */
  children: ReactNode;
  /** Shown in place of the list when there are no entries, e.g. the server's reason. */
  empty?: ReactNode;
}

/**
 * The body of a list page whose entries open an edit page: the header card with the add button, if any,
 * then the entries; while the server is unreachable the no-connection card stands in for the entries and
 * no add button is offered.
 */
export function ListPageBody<T>({
  frame,
  icon,
  title,
  subtitle,
  explain,
  add,
  listLabel,
  children,
  empty,
}: ListPageBodyProps<T>) {
  const { dh } = frame;
  const offline = !frame.serverConnected && frame.ping;
  return (
    <Box sx={{ pb: 2 }}>
      <PageHeaderCard dh={dh} icon={icon} title={title} subtitle={subtitle} explain={explain}>
        {add && (
          <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 36 }}>
            {!offline && <KrlRaisedButton text={add.text} onPressed={add.onAdd} />}
          </Box>
        )}
      </PageHeaderCard>
      {offline ? (
        <NoServerConnection ping={frame.ping!} />
      ) : empty !== undefined ? (
        empty
      ) : (
        <Box component="ul" aria-label={listLabel} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {children}
        </Box>
      )}
    </Box>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageFrame } from '../page/usePageFrame';
import { ModalProgressHUD } from './ModalProgressHUD';
import { NoServerConnection } from './NoServerConnection';
import { PageAppBar, type PageAppBarProps } from './PageAppBar';
import { PageProgressScaffold } from './PageProgressScaffold';
import { PageRefreshIcon } from './PageRefreshIcon';

export interface PageFrameScaffoldProps<T> {
  frame: PageFrame<T>;
  title: string;
  /** The back button (default on); it closes the page, with false on pages that return a result. */
  back?: boolean;
  backTooltip?: string;
  /** The "Refresh Screen" action that reloads the page. */
  refresh?: boolean;
  /** Further app-bar actions, after the refresh action. */
  actions?: ReactNode;
  elevation?: number;
  /** The page's own touches to its app bar (a title icon, the title's size, ...), on the progress page too. */
  appBar?: Pick<PageAppBarProps, 'titleIcon' | 'titleSize' | 'backColor' | 'titleSpacing'>;
  /** Where the no-connection card goes: in place of the content (default), or where the page puts it. */
  noConnection?: 'content' | 'page';
  /** The body, once the record is there. */
  children: (record: T) => ReactNode;
}

/**
 * The scaffold of a page on the page frame: the progress page until the first record, then the app bar
 * over the body, the body under the busy overlay, and the no-connection card in place of the body while
 * the server is unreachable.
 */
export function PageFrameScaffold<T>({
  frame,
  title,
  back = true,
  backTooltip,
  refresh = false,
  actions,
  elevation,
  appBar: appBarTouches,
  noConnection = 'content',
  children,
}: PageFrameScaffoldProps<T>) {
  const appBar = () => (
    <PageAppBar
      {...appBarTouches}
      title={title}
      onBack={back ? () => frame.pop() : undefined}
      backTooltip={backTooltip}
      elevation={elevation}
      actions={
        <>
          {refresh && <PageRefreshIcon onPressed={frame.reload} />}
          {actions}
        </>
      }
    />
  );
  if (!frame.loaded) return <PageProgressScaffold appBar={appBar} />;
  const offline = !frame.serverConnected && noConnection === 'content' && frame.ping;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {appBar()}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {offline ? (
          <NoServerConnection ping={frame.ping!} />
        ) : (
          <ModalProgressHUD inProgress={frame.isSaving} fill>
            {children(frame.record as T)}
          </ModalProgressHUD>
        )}
      </Box>
    </Box>
  );
}

import { useDeferredValue, useMemo, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageContext, usePage } from '../page/PageContext';
import type { PageFrame } from '../page/usePageFrame';
import { ModalProgressHUD } from './ModalProgressHUD';
import { NoServerConnection } from './NoServerConnection';
import { PageAppBar } from './PageAppBar';
import { PageProgressScaffold } from './PageProgressScaffold';
import { PageRefreshIcon } from './PageRefreshIcon';
import { useLongSlices } from './useLongSlices';

/** A slot that may depend on the record: a function of it shows only once the record is there. */
export type RecordSlot<T> = ReactNode | ((record: T) => ReactNode);

export interface PageFrameScaffoldProps<T> {
  frame: PageFrame<T>;
  title: string;
  /** The back button (default on); it closes the page, with false on pages that return a result. */
  back?: boolean;
  backTooltip?: string;
  /** In place of the back button: the page's own leading element. */
  leading?: ReactNode;
  /** The progress page's leading element, where it differs from `leading`. */
  progressLeading?: ReactNode;
  /** Space between the leading element and the title, in CSS pixels. */
  titleSpacing?: number;
  /** In place of the usual title size. */
  titleFontSize?: string;
  /** An icon before the title. */
  titleIcon?: ReactNode;
  /** The back icon's colour, where it is not the usual orange 800. */
  backColor?: string;
  /** The "Refresh Screen" action that reloads the page; it comes last. */
  refresh?: boolean;
  /** Further app-bar actions, before the refresh action. */
  actions?: RecordSlot<T>;
  elevation?: number;
  /** The busy overlay over the body while the frame is saving (default on). */
  overlay?: boolean;
  /** Where the no-connection card goes: in place of the content (default), or where the page puts it. */
  noConnection?: 'content' | 'page';
  /**
   * The first full view renders as a transition (a deferred value), which React runs in slices: loading
   * the page is not one long task. It then comes a little later: for pages whose load the user waits
   * on with nothing else to do (the sign-in page).
   */
  sliceFirstView?: boolean;
  /** A bar under the body that stays at the bottom of the screen, e.g. tabs. */
  bottomBar?: RecordSlot<T>;
  /**
   * A record standing in for the first one (its values all null): until the first record is there, the
   * page is built and laid out with it out of sight, in a transition after the progress page's render,
   * so that the first record updates a page already built and laid out. For a page whose first query
   * the user waits on (the home page after the sign-in). Only the first load: a reload builds the page
   * again.
   */
  placeholder?: T;
  /** The body, once the record is there. */
  children: (record: T) => ReactNode;
}

// The page built out of sight is laid out where it will show but neither painted nor reachable, and the
// progress page lies over it; it keeps to the screen's height meanwhile, so nothing scrolls.
const HIDDEN_PAGE: CSSProperties = { visibility: 'hidden', height: '100%', overflow: 'hidden' };
const OVER_HIDDEN_PAGE = { position: 'absolute', inset: 0 } as const;

const slot = <T,>(value: RecordSlot<T>, record: T | null): ReactNode =>
  typeof value === 'function' ? (record === null ? null : value(record)) : value;

/**
 * The scaffold of a page on the page frame: the progress page until the first record (the failure's
 * message in place of the spinner when the first query failed), then the app bar over the body, the body
 * under the busy overlay, the no-connection card in place of the body while the server is unreachable,
 * and the bottom bar. With a placeholder, the page is built hidden behind the progress page.
 */
export function PageFrameScaffold<T>({
  frame,
  title,
  back = true,
  backTooltip,
  leading,
  progressLeading = leading,
  titleSpacing,
  titleFontSize,
  titleIcon,
  backColor,
  refresh = false,
  actions,
  elevation,
  overlay = true,
  noConnection = 'content',
  sliceFirstView = false,
  bottomBar,
  placeholder,
  children,
}: PageFrameScaffoldProps<T>) {
  // A constant where not asked for: a deferred value that changes costs a render of its own.
  const deferredLoaded = useDeferredValue(sliceFirstView ? frame.loaded : true);
  const loaded = sliceFirstView ? deferredLoaded : frame.loaded;
  // Not while the progress page says why the first load failed: nothing is on its way then.
  const buildingOutOfSight =
    placeholder !== undefined && !loaded && !frame.loadedOnce && frame.loadFailure === null;
  useLongSlices(buildingOutOfSight);
  // The page built out of sight comes in a render of its own, after the progress page's, as a transition.
  const buildHidden = useDeferredValue(placeholder !== undefined, false);
  const page = usePage();
  // Out of sight, the page is not on top for its widgets (no snackbar offset while the spinner shows).
  const pageInfo = useMemo(() => ({ ...page, isTop: page.isTop && loaded }), [page, loaded]);
  const appBar = (shown: boolean, record: T | null) => (
    <PageAppBar
      title={title}
      onBack={back ? () => frame.pop() : undefined}
      backTooltip={backTooltip}
      leading={shown ? leading : progressLeading}
      titleSpacing={titleSpacing}
      titleFontSize={titleFontSize}
      titleIcon={titleIcon}
      backColor={backColor}
      elevation={elevation}
      actions={
        <>
          {slot(actions, record)}
          {refresh && <PageRefreshIcon onPressed={frame.reload} />}
        </>
      }
    />
  );
  const progressPage = () => (
    <PageProgressScaffold appBar={() => appBar(false, null)} message={frame.loadFailure} />
  );
  const record = frame.record as T;
  if (placeholder === undefined) return loaded ? loadedPage(record, false) : progressPage();
  if (!loaded && frame.loadedOnce) return progressPage();
  return (
    <>
      {!loaded && <Box sx={OVER_HIDDEN_PAGE}>{progressPage()}</Box>}
      {(loaded || buildHidden) && (
        <PageContext.Provider value={pageInfo}>
          {loadedPage(loaded ? record : placeholder, !loaded)}
        </PageContext.Provider>
      )}
    </>
  );

  function loadedPage(record: T, hidden: boolean) {
    const offline = !hidden && !frame.serverConnected && noConnection === 'content' && frame.ping;
    const bar = slot(bottomBar, record);
    return (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        style={hidden ? HIDDEN_PAGE : undefined}
      >
        {appBar(true, record)}
        <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {offline ? (
            // Not while a page opened from here is on top: the card restarts the keep-alive as it renders.
            !frame.childPageOpen && <NoServerConnection ping={frame.ping!} />
          ) : overlay ? (
            <ModalProgressHUD inProgress={frame.isSaving} fill>
              {children(record)}
            </ModalProgressHUD>
          ) : (
            children(record)
          )}
        </Box>
        {bar != null && <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>{bar}</Box>}
      </Box>
    );
  }
}

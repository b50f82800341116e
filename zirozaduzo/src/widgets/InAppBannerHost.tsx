/*
 * Draws the banner that the shared store currently hands out, as a snackbar that closes by itself
 * after a set time. The banner's look picks its icon and colours, and a tap handler, where there
 * is one, turns the whole banner into a button. Closing takes two steps: `close` is called first,
 * and `exited` runs only once the leave transition has ended.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import Message from '@mui/icons-material/Message';
import NotificationImportantOutlined from '@mui/icons-material/NotificationImportantOutlined';
import { Palette } from '../constants/Palette';
import { BANNER_MILLISECONDS, bannerStore, type BannerLook } from '../util/InAppBanner';
import { textOn } from '../util/contrast';
import { useHostedItem } from '../util/useHostedItem';

/** Shows the banners of `InAppBanner.show` at the top of the app; mount once at the root. */
export function InAppBannerHost() {
  const hosted = useHostedItem(bannerStore);
  if (!hosted) return null;
  const { item: banner, open, close, exited } = hosted;
  const { Icon, sx } = LOOKS[banner.look];
  const text = (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      {Icon && <Icon aria-hidden />}
      <div>
        <Typography sx={{ fontWeight: 'bold' }}>{banner.title}</Typography>
        <Typography variant="body2">{banner.body}</Typography>
      </div>
    </div>
  );
  return (
    <Snackbar
      key={banner.id}
      open={open}
      autoHideDuration={BANNER_MILLISECONDS}
      onClose={(_e, reason) => {
        // A click elsewhere on the page leaves the banner up; the timeout and the Escape key still
        // close it.
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{ transition: { onExited: exited } }}
    >
      <Paper role="status" elevation={6} sx={{ width: '100%', maxWidth: 560, overflow: 'hidden', ...sx }}>
        {banner.onTap ? (
          <ButtonBase
            onClick={() => {
              // The tap's action runs before the closing, so if it throws, `close` is not reached.
              banner.onTap?.();
              close();
            }}
            sx={{ display: 'block', width: '100%', textAlign: 'left', p: 2 }}
          >
            {text}
          </ButtonBase>
        ) : (
          <div style={{ padding: 16 }}>{text}</div>
        )}
      </Paper>
    </Snackbar>
  );
}

/**
 * The record type demands an entry for each `BannerLook`; an empty `sx` leaves the Paper its theme
 * colours.
 */
const LOOKS: Record<BannerLook, { Icon: typeof Message | null; sx: { bgcolor?: string; color?: string } }> = {
  plain: { Icon: null, sx: {} },
  push: {
    Icon: NotificationImportantOutlined,
    sx: { bgcolor: Palette.cyan700, color: textOn(Palette.cyan700) },
  },
  chat: { Icon: Message, sx: { bgcolor: Palette.grey200, color: Palette.black } },
};

import { useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { BANNER_MILLISECONDS, bannerStore } from '../util/InAppBanner';

/** Shows the banners of `InAppBanner.show` at the top of the app; mount once at the root. */
export function InAppBannerHost() {
  const banners = useSyncExternalStore(
    bannerStore.subscribe,
    bannerStore.getSnapshot,
    bannerStore.getSnapshot,
  );
  const [closing, setClosing] = useState<number | null>(null);
  const banner = banners[0];
  if (!banner) return null;
  const close = () => setClosing(banner.id);
  const text = (
    <>
      <Typography sx={{ fontWeight: 'bold' }}>{banner.title}</Typography>
      <Typography variant="body2">{banner.body}</Typography>
    </>
  );
  return (
    <Snackbar
      key={banner.id}
      open={closing !== banner.id}
      autoHideDuration={BANNER_MILLISECONDS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{
        transition: {
          onExited: () => {
            bannerStore.remove(banner);
            banner.done();
          },
        },
      }}
    >
      <Paper role="status" elevation={6} sx={{ width: '100%', maxWidth: 560, overflow: 'hidden' }}>
        {banner.onTap ? (
          <ButtonBase
            onClick={() => {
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

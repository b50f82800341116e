import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { BANNER_MILLISECONDS, bannerStore } from '../util/InAppBanner';
import { useHostedItem } from '../util/useHostedItem';

/** Shows the banners of `InAppBanner.show` at the top of the app; mount once at the root. */
export function InAppBannerHost() {
  const hosted = useHostedItem(bannerStore);
  if (!hosted) return null;
  const { item: banner, open, close, exited } = hosted;
  const text = (
    <>
      <Typography sx={{ fontWeight: 'bold' }}>{banner.title}</Typography>
      <Typography variant="body2">{banner.body}</Typography>
    </>
  );
  return (
    <Snackbar
      key={banner.id}
      open={open}
      autoHideDuration={BANNER_MILLISECONDS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{ transition: { onExited: exited } }}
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

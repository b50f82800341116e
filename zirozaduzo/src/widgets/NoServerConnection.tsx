import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import SignalWifiOff from '@mui/icons-material/SignalWifiOff';
import { Palette } from '../constants/Palette';
import { useDeviceHelper } from '../util/useDeviceHelper';
import { getAdaptiveElevation } from '../util/theme';
import type { DeviceHelper } from '../util/DeviceHelper';
import type { Ping } from '../connection/Ping';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

/** What the card needs of the page's `Ping` (tests pass a stand-in). */
export type NoServerConnectionPing = Pick<Ping, 'noServerConnection'>;

export const RETRY_PERIOD_MS = 20_000;
const RETRY_TEXT = 'Retrying every 20 seconds ... ';

/**
 * Stands in place of a page's content or buttons while its `Ping` finds the server unreachable.
 * Every render of the card with the page restarts the keep-alive at its 20 s period; the counter
 * is the card's own and ticks without re-rendering the page, so it never delays the keep-alive.
 */
export function NoServerConnection({ ping }: { ping: NoServerConnectionPing }) {
  const dh = useDeviceHelper();
  useEffect(() => {
    ping.noServerConnection();
  });
  return (
    <Box sx={{ width: dh._deviceWidthMinusMargin, maxWidth: '100%', m: '10px', boxSizing: 'border-box' }}>
      <Card
        elevation={getAdaptiveElevation()}
        sx={{
          m: '10px',
          bgcolor: dh.brightness === 'dark' ? Palette.black : Palette.blueGrey900,
          color: Palette.white,
          '& .MuiCircularProgress-root': { color: 'inherit' },
        }}
      >
        <Box
          sx={{
            m: '10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <SignalWifiOff sx={{ fontSize: dh.scaled(32), color: Palette.orange }} />
          <Typography sx={{ fontSize: dh.fontSize(16) }}>The server is unreachable.</Typography>
          <Box sx={{ height: 10 }} />
          <RetryCounter dh={dh} />
          <Box sx={{ height: 10 }} />
          <AdaptiveProgressIndicator />
          <Box sx={{ height: 10 }} />
          <Typography sx={{ fontSize: dh.fontSize(11), fontWeight: 'normal' }}>
            This can happen because this mobile device has lost internet connectivity, or the server that
            responds to mobile application requests is down or unreachable.
          </Typography>
        </Box>
      </Card>
    </Box>
  );
}

function RetryCounter({ dh }: { dh: DeviceHelper }) {
  const [retryCount, setRetryCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setRetryCount((n) => n + 1), RETRY_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Typography data-testid="retry-count" sx={{ fontSize: dh.fontSize(13), fontWeight: 'bold' }}>
      {`${RETRY_TEXT}${retryCount} Retries`}
    </Typography>
  );
}

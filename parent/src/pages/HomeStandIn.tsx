// Where the sign-in leads until the home page lands: who signed in, and when.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Session } from 'zirozaduzo/util/Session';
import { useDeviceHelper } from 'zirozaduzo/util/useDeviceHelper';
import { PageAppBar } from 'zirozaduzo/widgets/PageAppBar';

/**
 * Both session values are optional: without a name the greeting is a plain "Welcome", and without
 * a login date the second line is not drawn.
 */
export function HomeStandIn() {
  const dh = useDeviceHelper();
  const name = Session.instance.get('firstAndLastName');
  // The date is printed in US style whatever the browser's language, but in the device's own time
  // zone, since toLocaleString gets a locale and no zone.
  const loginDate = Session.instance.get('loginDate');
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Kindrel Parent" />
      <Box component="main" sx={{ p: `${dh.scaled(20)}px` }}>
        <Typography component="h2" sx={{ fontSize: dh.fontSize(18) }}>
          {name ? `Welcome, ${name}` : 'Welcome'}
        </Typography>
        {loginDate && (
          <Typography data-testid="login-date" sx={{ fontSize: dh.fontSize(13) }}>
            {`Signed in ${loginDate.toLocaleString('en-US')}`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

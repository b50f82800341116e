/**
 * The Early Head Start applications page, "/ehsapplications": each child's application with its status; a
 * tap opens the application's edit page, which decides whether it can be changed. On the page frame; a
 * family without applications sees the service's text instead of the list.
 */
import { useEffect, useRef } from 'react';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import RateReview from '@mui/icons-material/RateReview';
import School from '@mui/icons-material/School';
import { Palette } from 'zirozaduzo/constants/Palette';
import { PageStack } from 'zirozaduzo/page/PageStack';
import { usePageFrame, type QueryResult } from 'zirozaduzo/page/usePageFrame';
import { afterNextPaint } from 'zirozaduzo/util/afterNextPaint';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { pageBackground } from 'zirozaduzo/util/theme';
import { ListPageBody } from 'zirozaduzo/widgets/ListPageBody';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
// The page's calls come with it rather than after it.
import { EHS_CODE_LIST_KEYS } from '../http/ehsCalls';
import { ehsApplicationsQuery } from '../http/firstQueries';
import type { EHSApplications } from '../model/EHSApplications';
import type { EhsApplication } from '../model/EhsApplication';
import { applicationTile } from './ehs_applications/application_tile';

const EXPLAIN =
  'This page lists your children, and the status of each childs Early Head Start (EHS) application.  Tap a child to edit or view the childs application.';

// Its own record, the hand-over to the edit page and the form's code lists that the same call stores.
const OWNED_KEYS: readonly SessionKey[] = ['ehsApplications', 'ehsApplication', ...EHS_CODE_LIST_KEYS];

export function EHSApplicationsPage() {
  const session = Session.instance;
  // The reply's text for a family without applications; each query starts without one.
  const noApplicationsMessage = useRef<string | null>(null);

  const queryEHSApplications = async (): Promise<QueryResult<EHSApplications>> => {
    noApplicationsMessage.current = null;
    const result = await ehsApplicationsQuery.load();
    if (result.record && !result.record.ehsApplications?.length)
      noApplicationsMessage.current = result.message ?? null;
    return result;
  };

  const frame = usePageFrame<EHSApplications>({
    name: 'EHSApplicationsPage',
    query: { name: '_queryEHSApplications', load: queryEHSApplications },
    followsLifecycle: true,
    ownedKeys: OWNED_KEYS,
  });
  const { dh } = frame;

  // A tap on the list opens the form: its code comes while the parent reads the list, not after the tap;
  // the date fields' pickers first, so that each part runs in a task of its own after a paint.
  const listed = frame.record !== null;
  useEffect(() => {
    if (!listed) return;
    let cancel = afterNextPaint(() => {
      import('zirozaduzo/widgets/DateField').then(
        () => (cancel = afterNextPaint(() => void PageStack.preloadRoute('/ehsapplicationedit'))),
        () => undefined,
      );
    });
    return () => cancel();
  }, [listed]);

  const editOrView = (application: EhsApplication) =>
    frame.openPage('/ehsapplicationedit', { handOver: () => session.set('ehsApplication', application) });

  return (
    <PageFrameScaffold frame={frame} title="Early Head Start Applications" refresh noConnection="page">
      {(record) => (
        <ListPageBody
          frame={frame}
          icon={School}
          title="Complete/Submit EHS Application"
          subtitle="Tap on child application you would like to edit or view."
          explain={EXPLAIN}
          listLabel="Applications"
          empty={
            record.ehsApplications?.length ? undefined : (
              <Typography
                role="status"
                sx={{
                  m: '10px 20px',
                  fontSize: dh.fontSize(14),
                  color: readableOn(Palette.red500, pageBackground(dh.brightness)),
                }}
              >
                {noApplicationsMessage.current ?? ''}
              </Typography>
            )
          }
        >
          {(record.ehsApplications ?? []).map((application, i) => (
            <ChildApplication
              key={application.id ?? `at-${i}`}
              dh={dh}
              application={application}
              onTap={() => void editOrView(application)}
            />
          ))}
        </ListPageBody>
      )}
    </PageFrameScaffold>
  );
}

function ChildApplication({
  dh,
  application,
  onTap,
}: {
  dh: DeviceHelper;
  application: EhsApplication;
  onTap: () => void;
}) {
  const { heading, title, hint } = applicationTile(application);
  return (
    <Card component="li" sx={{ m: '10px', p: '8px 0 0' }}>
      <Typography component="h3" sx={{ px: 2, fontWeight: 'bold', fontSize: dh.fontSize(14) }}>
        {heading}
      </Typography>
      <ListItemButton dense alignItems="flex-start" onClick={onTap} sx={{ minHeight: dh.scaled(72) }}>
        <ListItemIcon sx={{ mt: 0.5 }}>
          <RateReview sx={{ color: Palette.orange }} />
        </ListItemIcon>
        <ListItemText
          primary={title}
          secondary={hint}
          slotProps={{ primary: { sx: { fontSize: dh.fontSize(12) } } }}
        />
      </ListItemButton>
    </Card>
  );
}

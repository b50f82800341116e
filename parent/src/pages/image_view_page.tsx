/**
 * The image viewer, for a picture that the opener has just written to the temporary directory: a page
 * object for a path (`imageViewPage`). The picture is shown at its own size, scaled down to the screen's
 * width, and scrolls when taller than the screen. It reaches the page as an image object URL only, made
 * from bytes that carry an image signature, and revoked when the viewer closes. A file that is missing or
 * no picture says so, with the back button beside it. The page closes without a result.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { usePage } from 'zirozaduzo/page/PageContext';
import type { PageComponent } from 'zirozaduzo/page/PageStack';
import { getTemporaryDirectory } from 'zirozaduzo/platform/TemporaryDirectory';
import { log } from 'zirozaduzo/util/log';
import { PageAppBar } from 'zirozaduzo/widgets/PageAppBar';
import { PageProgressScaffold } from 'zirozaduzo/widgets/PageProgressScaffold';

const LOG_PREFIX = 'ImageView - ';
const TITLE = 'Image Viewer';
export const IMAGE_FAILED = 'The picture could not be shown.';

type Picture = { url: string } | { failure: string } | null;

export interface ImageViewProps {
  /** The local path of the image file. */
  filePath: string;
}

export function ImageView({ filePath }: ImageViewProps) {
  const { close } = usePage();
  const [picture, setPicture] = useState<Picture>(null);
  log.debug(`${LOG_PREFIX}build()`);

  useEffect(() => {
    log.debug(`${LOG_PREFIX}initState()`);
    let closed = false;
    let revoke = () => {};
    void getTemporaryDirectory().then((dir) => {
      if (closed) return;
      const url = dir.imageUrl(filePath);
      if (url === null) return setPicture({ failure: IMAGE_FAILED });
      revoke = () => dir.revokeImageUrl(url);
      setPicture({ url });
    });
    return () => {
      log.debug(`${LOG_PREFIX}dispose()`);
      closed = true;
      revoke();
    };
  }, [filePath]);

  const appBar = () => <PageAppBar title={TITLE} onBack={() => close()} backTooltip="Back" />;
  if (picture !== null && 'failure' in picture) {
    return <PageProgressScaffold appBar={appBar} message={picture.failure} />;
  }
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'grey.900' }}>
      {appBar()}
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
      >
        {picture && (
          <Box
            component="img"
            src={picture.url}
            alt={filePath.slice(filePath.lastIndexOf('/') + 1)}
            onError={() => setPicture({ failure: IMAGE_FAILED })}
            sx={{ display: 'block', maxWidth: '100%', height: 'auto' }}
          />
        )}
      </Box>
    </Box>
  );
}

/** The viewer of one picture, as a page to push (the documents page). */
export function imageViewPage(filePath: string): PageComponent {
  return function ImageViewOfFile() {
    return <ImageView filePath={filePath} />;
  };
}

import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import FirstPage from '@mui/icons-material/FirstPage';
import LastPage from '@mui/icons-material/LastPage';
import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import ViewCarousel from '@mui/icons-material/ViewCarousel';
import { LazyTooltip } from 'zirozaduzo/widgets/LazyTooltip';
import { PagePicker } from './page_picker';
import { PdfPageView } from './page_view';
import type { PdfDocument } from './pdf_document';

export interface PdfDocumentViewProps {
  document: PdfDocument;
  /** The "page N of M" indicator over the page. */
  showIndicator: boolean;
  /** The page-number picker in the navigation bar. */
  showPicker: boolean;
}

// The look of MUI's small Chip, without the Chip: its first render works out the styles of every chip
// variant, a sixth of the whole viewer's first render.
const indicator = {
  position: 'absolute',
  top: 12,
  right: 12,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  height: 24,
  maxWidth: '100%',
  px: 1,
  borderRadius: '16px',
  fontFamily: (theme: Theme) => theme.typography.fontFamily,
  fontSize: (theme: Theme) => theme.typography.pxToRem(13),
  whiteSpace: 'nowrap',
  verticalAlign: 'middle',
  bgcolor: 'rgba(0,0,0,0.6)',
  color: '#fff',
} as const;

function NavButton({
  label,
  icon,
  disabled,
  onClick,
}: {
  label: string;
  icon: ReactElement;
  disabled: boolean;
  onClick: () => void;
}) {
  const button = (
    <IconButton aria-label={label} disabled={disabled} onClick={onClick} size="large">
      {icon}
    </IconButton>
  );
  // A disabled button gets no pointer events, so its tooltip would never close.
  return disabled ? button : <LazyTooltip title={label}>{button}</LazyTooltip>;
}

/** A PDF document one page at a time, with page navigation always there. */
export function PdfDocumentView({ document, showIndicator, showPicker }: PdfDocumentViewProps) {
  const pageCount = document.numPages;
  const [pageNumber, setPageNumber] = useState(1);
  const [picking, setPicking] = useState(false);
  const go = (page: number) => setPageNumber(Math.min(pageCount, Math.max(1, page)));
  const first = pageNumber <= 1;
  const last = pageNumber >= pageCount;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          position: 'relative',
          bgcolor: (theme) => (theme.palette.mode === 'dark' ? 'grey.900' : 'grey.300'),
          p: 1,
        }}
      >
        <PdfPageView key={pageNumber} document={document} pageNumber={pageNumber} pageCount={pageCount} />
        {showIndicator && (
          <Box role="status" aria-label={`Page ${pageNumber} of ${pageCount}`} sx={indicator}>
            {`${pageNumber}/${pageCount}`}
          </Box>
        )}
      </Box>
      <Paper
        component="nav"
        aria-label="Pages"
        square
        elevation={4}
        // Wraps with a larger text size: a row wider than the screen made the page wider than the screen too.
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: 1,
        }}
      >
        <NavButton label="First page" icon={<FirstPage />} disabled={first} onClick={() => go(1)} />
        <NavButton
          label="Previous page"
          icon={<NavigateBefore />}
          disabled={first}
          onClick={() => go(pageNumber - 1)}
        />
        {showPicker && (
          <Button
            startIcon={<ViewCarousel />}
            onClick={() => setPicking(true)}
            sx={{ textTransform: 'none' }}
          >
            Select page
          </Button>
        )}
        <NavButton
          label="Next page"
          icon={<NavigateNext />}
          disabled={last}
          onClick={() => go(pageNumber + 1)}
        />
        <NavButton label="Last page" icon={<LastPage />} disabled={last} onClick={() => go(pageCount)} />
      </Paper>
      {picking && (
        <PagePicker
          pageCount={pageCount}
          pageNumber={pageNumber}
          onClose={(page) => {
            setPicking(false);
            if (page !== null) go(page);
          }}
        />
      )}
    </Box>
  );
}

/*
 * Draws one report card around fields that the caller supplies, and keeps no state of its own. A
 * tap on a button only calls onReport with "email" or "view"; the page then checks the form values
 * it holds before it sends a request. The same card serves the bill period statements and the date
 * range report.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import InsertChart from '@mui/icons-material/InsertChart';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { KrlTextButton } from 'zirozaduzo/widgets/KrlTextButton';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';

export type ReportKind = 'email' | 'view';

export interface ReportCardProps {
  dh: DeviceHelper;
  title: string;
  subtitle: string;
  text: string;
  /** "E-Mail Report" shows only for a user with an e-mail address. */
  emailEnabled: boolean;
  onReport: (kind: ReportKind) => void;
  /** The form's fields. */
  children: ReactNode;
}

/** A card of the page: its chart line, its explanation, its fields and the "E-Mail Report"/"View Report" row. */
export function ReportCard({ dh, title, subtitle, text, emailEnabled, onReport, children }: ReportCardProps) {
  // Called as a plain function during render, so the two buttons share one look and differ only in
  // label and kind.
  const button = (label: string, kind: ReportKind) => (
    <KrlTextButton
      text={label}
      color={Palette.blue}
      fontSize={dh.scaled(14)}
      onPressed={() => onReport(kind)}
    />
  );
  // Enter in a field could submit the form and reload the page; preventDefault stops that.
  return (
    <Card component="section" aria-label={title} elevation={2} sx={{ m: '10px', pb: '5px' }}>
      <PageHeaderLine dh={dh} icon={InsertChart} title={title} subtitle={subtitle} note={text} />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '16px', pt: '10px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'center' }}>
          {children}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: '8px' }}>
          {emailEnabled && button('E-Mail Report', 'email')}
          {button('View Report', 'view')}
        </Box>
      </Box>
    </Card>
  );
}

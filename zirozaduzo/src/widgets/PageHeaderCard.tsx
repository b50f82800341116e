import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import type { SvgIconComponent } from '@mui/icons-material';
import type { DeviceHelper } from '../util/DeviceHelper';
import { PageExplain } from './PageExplain';
import { PageHeaderLine } from './PageHeaderLine';

export interface PageHeaderCardProps {
  dh: DeviceHelper;
  icon: SvgIconComponent;
  /** The icon's design size (times the scale factor). */
  iconSize?: number;
  title: string;
  subtitle: string;
  /** The page's help text under the tile. */
  explain?: string;
  /** What else the header holds, such as the page's add button. */
  children?: ReactNode;
}

/**
 * The card that opens a page's body: the header line with a plain icon, the help text, then what the page
 * puts in the same card (its add button, or the whole form of an edit page).
 */
export function PageHeaderCard({
  dh,
  icon,
  iconSize,
  title,
  subtitle,
  explain,
  children,
}: PageHeaderCardProps) {
  return (
    <Card elevation={2} sx={{ m: '10px', pb: '10px' }}>
      <PageHeaderLine
        dh={dh}
        icon={icon}
        iconSize={iconSize}
        iconColor="plain"
        title={title}
        subtitle={subtitle}
      />
      {explain !== undefined && <PageExplain message={explain} deviceHelper={dh} />}
      {children}
    </Card>
  );
}

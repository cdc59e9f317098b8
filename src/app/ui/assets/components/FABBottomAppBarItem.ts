import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** One tab of the bottom bar: its icon and its label. */
export interface FABBottomAppBarItem {
  icon: ComponentType<SvgIconProps>;
  text: string;
}

import type { ComponentType } from 'react';

import { BlockIcon, WarningIcon, type IconProps } from '../ui/icons';
import type { ActionIconKey } from './action-tiles';
import { CalendarIcon, EditIcon, GraphicIcon, LocationIcon, RecordIcon } from './icons';

export const ACTION_ICONS: Readonly<Record<ActionIconKey, ComponentType<IconProps>>> = {
  Block: BlockIcon,
  Warning: WarningIcon,
  Calendar: CalendarIcon,
  Graphic: GraphicIcon,
  Record: RecordIcon,
  Edit: EditIcon,
  Location: LocationIcon,
};

/*
 * Maps tile keys to the icon components that draw them. A key with the `blocked_` prefix shares
 * the icon of its plain key, as `alarm` and `blocked_alarm` both give HouseIcon. The map is
 * partial, so a lookup by an unlisted key must be expected to give undefined.
 */
import type { ComponentType } from 'react';

import { BlockedTileIcon } from './BlockedTileIcon';
import { ExceededTileIcon } from './ExceededTileIcon';
import { ExchangeArrowsIcon } from './ExchangeArrowsIcon';
import { GlobeIcon } from './GlobeIcon';
import { HouseIcon } from './HouseIcon';
import { QuestionCircleIcon } from './QuestionCircleIcon';
import { TrackerPinIcon } from './TrackerPinIcon';
import type { IconProps } from './types';

export type IconComponent = ComponentType<IconProps>;

/** The icon of each tile and tile line, by its key. */
export const TILE_ICONS: Readonly<Partial<Record<string, IconComponent>>> = {
  total: GlobeIcon,
  exceeded: ExceededTileIcon,
  blocked: BlockedTileIcon,
  alarm: HouseIcon,
  blocked_alarm: HouseIcon,
  tracker: TrackerPinIcon,
  blocked_tracker: TrackerPinIcon,
  others: QuestionCircleIcon,
  blocked_others: QuestionCircleIcon,
  consumption: ExchangeArrowsIcon,
};

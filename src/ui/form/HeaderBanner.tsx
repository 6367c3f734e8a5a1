import { colors } from '../theme';
import { GradientBanner } from './GradientBanner';

// Red at the upper right fading to dark blue at the lower left.
const COLORS = [colors.bannerRed, colors.bannerNavy] as const;
const START = { x: 1, y: -2 };
const END = { x: -0.7, y: 2 };

export function HeaderBanner() {
  return <GradientBanner colors={COLORS} start={START} end={END} />;
}

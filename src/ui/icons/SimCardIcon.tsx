import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';

import { simCardIconName } from '../../format/markup';
import { scaleWidth } from '../../layout/scale';
import { colors } from '../theme';

export type GlyphName = keyof typeof FontAwesome.glyphMap;

/** A glyph the icon font draws; a class the font does not know names no icon. */
export function fontGlyph(name: string | null): GlyphName | null {
  return name !== null && Object.hasOwn(FontAwesome.glyphMap, name) ? (name as GlyphName) : null;
}

/** The icon of a SIM card's kind, from its icon markup or a kind word; null when none. */
export function renderSimCardIcon(value: unknown): ReactElement | null {
  const glyph = fontGlyph(simCardIconName(value));
  return glyph === null ? null : (
    <FontAwesome name={glyph} size={scaleWidth(20)} color={colors.black} />
  );
}

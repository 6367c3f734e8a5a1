/*
 * Draws one pressable dashboard card purely from its props, with no state of its own. The same
 * short keys drive everything: the title and each entry of infos are looked up among icons and
 * labels, and the entries among the values too. Every lookup has a fallback, so an unknown key
 * still gives a readable line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../layout/scale';
import { GlobeIcon, HouseIcon, TILE_ICONS } from '../ui/icons';
import { colors } from '../ui/theme';
import type { TileValue } from './tile-values';

const LINE_ICON_COLOR = colors.grey97;

export interface SimCardsComponentProps {
  /** The tile's key. */
  title: string;
  /**
   * Without it the bar is black and the header icon is given no colour.
   */
  MainColor?: string;
  /** The number in the header. */
  total: TileValue;
  /** The value keys of the lines, in order. */
  infos: readonly string[];
  /**
   * A missing or null value is shown as 0; an empty text is not replaced.
   */
  values?: Readonly<Partial<Record<string, TileValue | null>>>;
  /** Labels by key; a key without one shows the key itself. */
  translations?: Readonly<Partial<Record<string, string>>>;
  onPress: () => void;
}

/** One dashboard tile: a header with icon, label and number, a coloured bar, and its lines. */
export function SimCardsComponent({
  title,
  MainColor,
  total,
  infos,
  values = {},
  translations = {},
  onPress,
}: SimCardsComponentProps) {
  const TitleIcon = TILE_ICONS[title] ?? GlobeIcon;
  // The || also sends an empty label back to the key, which ?? would not.
  const labelOf = (key: string) => translations[key] || key;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      role="button"
      aria-label={labelOf(title)}
      testID={`tile-${title}`}
    >
      <View style={styles.header}>
        <TitleIcon width={scaleWidth(22)} height={scaleHeight(22)} color={MainColor} />
        <Text style={styles.title}>{labelOf(title)}</Text>
        <Text style={styles.total} testID={`tile-${title}-total`}>
          {String(total)}
        </Text>
      </View>
      <View style={[styles.bar, { backgroundColor: MainColor ?? colors.black }]} />
      {infos.map((key) => {
        // infos must not repeat a key, as it is also the React key. With the label Alarm, a value
        // of 40 gives "Alarm: 40" and a missing one "Alarm: 0".
        const LineIcon = TILE_ICONS[key] ?? HouseIcon;
        return (
          <View key={key} style={styles.line}>
            <LineIcon width={scaleWidth(20)} height={scaleHeight(20)} color={LINE_ICON_COLOR} />
            <Text style={styles.lineText} testID={`tile-line-${key}`}>
              {`${labelOf(key)}: ${values[key] ?? 0}`}
            </Text>
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * title takes the free width of the header, which pushes the number to the right edge. The shadow
 * fields draw the shadow on iOS; Android needs elevation for it.
 */
const styles = StyleSheet.create({
  card: {
    width: '105%',
    minHeight: scaleHeight(120),
    backgroundColor: colors.white,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(12),
    marginBottom: scaleHeight(14),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: scaleWidth(8),
    fontSize: scaleWidth(16),
    fontWeight: 'bold',
    color: colors.grey6b,
  },
  total: {
    fontSize: scaleWidth(20),
    fontWeight: 'bold',
    color: colors.black,
  },
  bar: {
    height: scaleHeight(4),
    borderRadius: scaleHeight(2),
    marginVertical: scaleHeight(8),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(4),
  },
  lineText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleWidth(14),
    color: colors.grey6b,
  },
});

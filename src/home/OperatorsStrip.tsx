/*
 * Draws a row of pressable operator logos with a band of SIM-card counts under it, in one of three
 * layouts picked by the number of operators. In the scrolling layout only the logos sit in the
 * scroll view: its handler stores a limited offset, which both shifts the band and decides which
 * entries are drawn. Logo errors gather in a set of names that the circles read to switch image,
 * and an effect raises one alert once that set covers all operators.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { drawnRange } from '../layout/window';
import { showAlert } from '../platform/alerts';
import type { DashboardOperator } from '../session/records';
import type { WireId } from '../session/wire';
import { logoKey } from '../ui/operator-logo/operator-logos';
import { OperatorLogo } from '../ui/operator-logo/OperatorLogo';
import { colors } from '../ui/theme';

/** A dashboard operator with the fields the strip draws filled in by the dashboard. */
export type StripOperator = DashboardOperator & {
  id_operator: WireId;
  name: string;
  total_simcards: WireId;
};

export interface OperatorsStripProps {
  operators: readonly StripOperator[];
  /** Called with the pressed entry; the caller opens the SIM-card list filtered to it. */
  onSelectOperator: (operator: StripOperator) => void;
}

/**
 * Four or more operators scroll, exactly two sit at the ends, and 0, 1 or 3 are centred.
 */
type Layout = 'scroll' | 'ends' | 'centred';

const SCROLL_FROM = 4;
/**
 * Also taken off the scroll offset when the drawn range is picked, as the first circle starts
 * after this padding. At rest the range therefore starts below zero.
 */
const EDGE_PADDING = scaleWidth(10);
// One logo with its two margins in the scrolling strip, and so one count cell under it.
const CELL_WIDTH = scaleWidth(64) + scaleWidth(35);

function layoutFor(count: number): Layout {
  if (count >= SCROLL_FROM) return 'scroll';
  return count === 2 ? 'ends' : 'centred';
}

/**
 * The scroll margins, 5 and 30, must keep adding up to the 35 in CELL_WIDTH, or circles and counts
 * drift further apart with each cell.
 */
function circleMargins(layout: Layout, index: number): ViewStyle {
  switch (layout) {
    case 'scroll':
      return { marginLeft: scaleWidth(5), marginRight: scaleWidth(30) };
    case 'ends':
      return { marginLeft: index === 0 ? scaleWidth(30) : 0, marginRight: scaleWidth(30) };
    case 'centred':
      return { marginLeft: index === 0 ? 0 : scaleWidth(32) };
  }
}

/**
 * An empty list is ruled out first because every() is true for it. One operator without a logo
 * name makes the result false, while two named vivo need just one failed name.
 */
function everyLogoFailed(
  operators: readonly StripOperator[],
  failed: ReadonlySet<string>,
): boolean {
  return (
    operators.length > 0 &&
    operators.every((operator) => {
      const name = logoKey(operator.image);
      return name !== null && failed.has(name);
    })
  );
}

/** The dashboard's row of operator logos, each with its number of SIM cards under it. */
export function OperatorsStrip({ operators, onSelectOperator }: OperatorsStripProps): ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  // Lower-case names whose site logo failed; kept for the strip's life, across new lists.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const [scrollOffset, setScrollOffset] = useState(0);
  const alertShown = useRef(false);
  const alertTitle = getTranslation(translations.erro_ao_carregar_logos);
  const alertMessage = getTranslation(translations.logos_nao_puderam_ser_carregadas);

  const handleImageError = useCallback((name: string) => {
    // Several circles can report the same name. Returning the old set then spares a redraw, while
    // a new name needs a new Set, since React compares state by reference.
    setFailed((previous) => (previous.has(name) ? previous : new Set(previous).add(name)));
  }, []);

  // Once per strip: every redraw after the last failure would otherwise raise it again.
  useEffect(() => {
    if (alertShown.current || !everyLogoFailed(operators, failed)) return;
    alertShown.current = true;
    showAlert(alertTitle, alertMessage);
  }, [operators, failed, alertTitle, alertMessage]);

  const count = operators.length;
  const layout = layoutFor(count);
  const bandWidth = count * CELL_WIDTH;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // iOS bounces past both ends and reports such offsets; the limits keep the counts from
    // following. With five operators, 10,000 becomes five cells less both paddings.
    setScrollOffset(Math.min(Math.max(offset, 0), bandWidth - 2 * EDGE_PADDING));
  };

  // Only the circles near the screen are drawn: a customer may have thousands of operators.
  const shown =
    layout === 'scroll'
      ? drawnRange(scrollOffset - EDGE_PADDING, windowWidth, CELL_WIDTH, count)
      : { first: 0, end: count };
  // Stands in for the undrawn cells on the left so that the rest keep their place: a first of 5990
  // gives a gap 5990 cells wide. Both rows use it and so stay lined up.
  const skipped = shown.first > 0 && <View style={{ width: shown.first * CELL_WIDTH }} />;
  const drawn = operators.slice(shown.first, shown.end);

  const circles = drawn.map((operator, drawnIndex) => {
    // The position in the whole list, not in the drawn part: keys then stay the same as the window
    // moves, and repeated ids still get different keys.
    const index = shown.first + drawnIndex;
    const name = logoKey(operator.image);
    return (
      <Pressable
        key={`${operator.id_operator}-${index}`}
        testID={`operator-${operator.id_operator}`}
        role="button"
        aria-label={operator.name}
        onPress={() => onSelectOperator(operator)}
        style={circleMargins(layout, index)}
      >
        <OperatorLogo
          logoName={name}
          remoteFailed={name !== null && failed.has(name)}
          onRemoteError={handleImageError}
          testID={`operator-logo-${operator.id_operator}`}
        />
      </Pressable>
    );
  });

  // Without scrolling, a window 390 wide gives three operators cells of 130, and one or two
  // operators cells of 195.
  const cellWidth =
    layout === 'scroll' ? CELL_WIDTH : windowWidth / (layout === 'centred' && count === 3 ? 3 : 2);
  const cells = drawn.map((operator, drawnIndex) => (
    <View
      key={`${operator.id_operator}-${shown.first + drawnIndex}`}
      style={[styles.cell, { width: cellWidth }]}
    >
      <Text style={styles.count}>{String(operator.total_simcards)}</Text>
    </View>
  ));

  if (layout === 'scroll') {
    return (
      <View testID="operator-strip">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { width: bandWidth }]}
        >
          {skipped}
          {circles}
        </ScrollView>
        <View style={styles.bandClip}>
          <View
            style={[styles.band, { width: bandWidth, transform: [{ translateX: -scrollOffset }] }]}
          >
            {skipped}
            {cells}
          </View>
        </View>
      </View>
    );
  }

  return (
    <View testID="operator-strip">
      <View style={[styles.row, layout === 'ends' ? styles.rowEnds : styles.rowCentred]}>
        {circles}
      </View>
      <View style={[styles.band, styles.bandCentred]}>{cells}</View>
    </View>
  );
}

/**
 * ScrollView grows by default, so flexGrow 0 keeps the logo row at its height. bandClip hides the
 * counts that the shift moves outside the strip.
 */
const styles = StyleSheet.create({
  scroll: {
    height: scaleHeight(85),
    flexGrow: 0,
  },
  scrollContent: {
    alignItems: 'center',
    paddingHorizontal: EDGE_PADDING,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowEnds: {
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
  },
  rowCentred: {
    justifyContent: 'center',
  },
  bandClip: {
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: scaleWidth(10),
  },
  bandCentred: {
    justifyContent: 'center',
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(4),
  },
  count: {
    fontSize: scaleHeight(18),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
});

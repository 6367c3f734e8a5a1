/*
 * Draws the bar above a list and hands each press and each search edit to the parent through
 * optional callbacks. Title, logo address, icon name and bar colour come from helpers fed with the
 * list type, the operator fields and the selected SIM card. Local state holds whether the search
 * field is open, its text, and the one logo address that failed to load. The left side takes one
 * of three layouts: the search field, the authentication layout with its consumption line, or back
 * arrow, logo and title. The right side holds the filter and search buttons, whose presence
 * depends on the same two conditions.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf } from '../format/wire-values';
import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { FitText } from '../platform/fit-text';
import type { ListType, WireText } from '../session/records';
import { useUser } from '../session/UserContext';
import {
  BackArrowIcon,
  BlockedTileIcon,
  BlockHistoryIcon,
  CancelIcon,
  CloseIcon,
  FilterIcon,
  GlobeIcon,
  ResetHistoryIcon,
  SearchIcon,
  WarningIcon,
} from '../ui/icons';
import { useOrientationDetector } from '../ui/orientation';
import { colors } from '../ui/theme';
import {
  barColor,
  headerIcon,
  headerLogoUrl,
  headerTitle,
  titleKeyOf,
  type HeaderIconName,
} from './header-look';

/**
 * Everything is optional: the type falls back to 'all', the count to 0 and the blur to false, and
 * a press whose callback is missing does nothing.
 */
export interface ControlHeaderProps {
  type?: ListType;
  ArrowPress?: () => void;
  onFilterPress?: () => void;
  /**
   * The badge is drawn only above zero, so 0 or an omitted count leaves the filter icon bare.
   */
  activeFiltersCount?: number;
  /** The filter sheet is open. */
  isBlurred?: boolean;
  /** The search text when the header is created. */
  searchQuery?: string;
  /**
   * Receives the full text on each edit, the same text again on submit, and an empty string when
   * the search is closed. The parent must therefore accept repeated values.
   */
  onSearchQueryChange?: (text: string) => void;
  operatorName?: string | null;
  operatorImage?: string | null;
  operatorUrl?: string | null;
  /** The consumption figure of the authentication history. */
  extraDataUsed?: WireText | null;
}

/**
 * Shared by the back arrow, filter and search icons, so the three change colour together when the
 * sheet opens; the close icon gets no fill from here.
 */
const CONTROL_COLOR = colors.grey65;
const CONTROL_COLOR_BLURRED = colors.controlBlurred;

/**
 * Turns an icon name into its drawing. The switch has no default on purpose of typing: with strict
 * null checks, a name added to HeaderIconName without a case here fails to compile, because the
 * function must return an element.
 */
function TypeIcon({
  name,
  width,
  height,
  isLandscape,
}: {
  name: HeaderIconName;
  width: number;
  height: number;
  /**
   * Passed on only to the cancel icon and the two history icons; the others depend on width and
   * height alone.
   */
  isLandscape: boolean;
}): ReactElement {
  switch (name) {
    case 'globe':
      return <GlobeIcon width={width} height={height} />;
    case 'warning':
      return <WarningIcon width={width} height={height} fill={colors.red} />;
    case 'blocked':
      return <BlockedTileIcon width={width} height={height} />;
    case 'cancel':
      return (
        <CancelIcon width={width} height={height} fill={colors.red} isLandscape={isLandscape} />
      );
    case 'resetHistory':
      return <ResetHistoryIcon width={width} height={height} isLandscape={isLandscape} />;
    case 'blockHistory':
      return <BlockHistoryIcon width={width} height={height} isLandscape={isLandscape} />;
  }
}

/** The top bar of a list: back, icon or operator logo, title, filter and search. */
export function ControlHeader({
  type = 'all',
  ArrowPress,
  onFilterPress,
  activeFiltersCount = 0,
  isBlurred = false,
  searchQuery,
  onSearchQueryChange,
  operatorName,
  operatorImage,
  operatorUrl,
  extraDataUsed,
}: ControlHeaderProps) {
  const { selectedSimCard } = useUser();
  const { isLandscape } = useOrientationDetector();
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // The prop seeds this state once. Later changes of searchQuery do not reach the field, which
  // from then on is driven by handleSearchChange alone.
  const [searchText, setSearchText] = useState(searchQuery ?? '');
  const isAuthentication = type === 'authentication';
  const controlColor = isBlurred ? CONTROL_COLOR_BLURRED : CONTROL_COLOR;

  // The translated list name is one input among several: headerTitle also gets the operator name
  // and the selected SIM card, so the result can differ from the list's own name.
  const title = headerTitle(
    type,
    getTranslation(translations[titleKeyOf(type)]),
    operatorName,
    selectedSimCard,
  );
  // Null means there is no logo to try, and logoOrIcon then draws the type icon.
  const logoUrl = headerLogoUrl(selectedSimCard, operatorImage, operatorUrl);
  // A logo that fails to load gives way to the list's own icon, as the rows' logos do.
  const [failedLogoUrl, setFailedLogoUrl] = useState<string | null>(null);
  const searchPlaceholder = getTranslation(translations.pesquisar);
  const consumptionLabel = getTranslation(translations.consumo_total_label);

  // Updates the field and tells the parent in the same step, so the visible text and the rows'
  // search text stay alike.
  const handleSearchChange = (text: string) => {
    setSearchText(text);
    onSearchQueryChange?.(text);
  };
  // Closing clears the text first, because the rows would otherwise stay narrowed by a search the
  // user can no longer see. With '0002' typed, closing sends '' to the parent and then hides the
  // field. Opening sends nothing.
  const toggleSearch = () => {
    if (isSearchOpen) handleSearchChange('');
    setIsSearchOpen(!isSearchOpen);
  };

  // Compares addresses instead of keeping a yes/no flag: when the operator changes, the new
  // address differs from the failed one and gets its own attempt to load.
  const logoOrIcon = () => {
    if (logoUrl !== null && logoUrl !== failedLogoUrl) {
      // Portrait gives 30 by 40 in the authentication history and 40 by 40 elsewhere; landscape
      // gives 50 by 50. Both sides go through scaleWidth so that the proportions hold on screens
      // of any shape.
      const width = scaleWidth(isLandscape ? 50 : isAuthentication ? 30 : 40);
      const height = scaleWidth(isLandscape ? 50 : 40);
      return (
        <Image
          testID="list-logo"
          source={{ uri: logoUrl }}
          resizeMode="contain"
          onError={() => setFailedLogoUrl(logoUrl)}
          style={{ width, height }}
        />
      );
    }
    // The type icons keep their size in device units, except in the authentication history.
    const scale = isAuthentication ? scaleWidth : (units: number) => units;
    // In portrait this is 30 by 40 device units for a usual list, but scaleWidth(30) by
    // scaleWidth(40) for the authentication history.
    return (
      <View testID="list-icon">
        <TypeIcon
          name={headerIcon(type)}
          width={scale(isLandscape ? 50 : 30)}
          height={scale(isLandscape ? 50 : 40)}
          isLandscape={isLandscape}
        />
      </View>
    );
  };

  // Built once and placed in either of the two layouts that show a title; the search layout leaves
  // it out.
  const titleText = (
    <FitText testID="list-title" style={[styles.title, isLandscape && styles.titleLandscape]}>
      {title}
    </FitText>
  );

  const buttonSide = scaleWidth(isLandscape ? 35 : 30);
  const iconSide = scaleWidth(isLandscape ? 22 : 18);
  const badgeSide = scaleWidth(isLandscape ? 24 : 20);
  // An empty result is shown as '0' further down, so the consumption label never stands without a
  // figure.
  const consumption = textOf(extraDataUsed);

  // The height is in plain device units while the width in the styles is scaled. The press area is
  // wider than the arrow, which makes it easier to hit.
  const backArrow = (
    <Pressable
      testID="list-back"
      role="button"
      aria-label="back"
      onPress={() => ArrowPress?.()}
      style={[styles.back, { height: isLandscape ? 35 : 30 }]}
    >
      <BackArrowIcon
        width={scaleWidth(isLandscape ? 20 : 16)}
        height={scaleWidth(isLandscape ? 20 : 16)}
        fill={controlColor}
      />
    </Pressable>
  );

  let left: ReactElement;
  // The open field replaces the back arrow and title, so the user leaves the search through the
  // close button before the arrow is back.
  if (isSearchOpen) {
    left = (
      <TextInput
        testID="list-search-input"
        autoFocus
        value={searchText}
        onChangeText={handleSearchChange}
        onSubmitEditing={() => onSearchQueryChange?.(searchText)}
        returnKeyType="search"
        placeholder={searchPlaceholder}
        placeholderTextColor={colors.grey99}
        style={[
          styles.searchField,
          {
            height: scaleHeight(isLandscape ? 42 : 35),
            fontSize: scaleWidth(isLandscape ? 18 : 16),
          },
        ]}
      />
    );
  } else if (isAuthentication) {
    // No search button is drawn for this type and the field starts closed, so the search layout
    // above is not reached here.
    left = (
      <View style={styles.group}>
        {backArrow}
        <View style={styles.authColumn}>
          <View style={styles.authTitleRow}>
            {logoOrIcon()}
            {titleText}
          </View>
          <Text
            testID="list-consumption"
            style={[styles.consumption, isLandscape && styles.titleLandscape]}
          >
            {`${consumptionLabel}${consumption === '' ? '0' : consumption}`}
          </Text>
        </View>
      </View>
    );
  } else {
    // This group may shrink, and so may the title in it, which keeps a long operator name from
    // pushing the buttons off the row.
    left = (
      <View style={[styles.group, styles.leftGroup]}>
        {backArrow}
        {logoOrIcon()}
        {titleText}
      </View>
    );
  }

  // The filter button goes away while the search is open, and the search button is left out of the
  // authentication history. The coloured strip at the bottom follows the list type and the blur.
  return (
    <View style={styles.bar}>
      <View style={[styles.content, !isAuthentication && styles.contentTop]}>
        {left}
        <View style={styles.group}>
          {!isSearchOpen && (
            <Pressable
              testID="list-filter"
              role="button"
              onPress={() => onFilterPress?.()}
              style={[styles.button, { width: buttonSide, height: buttonSide }]}
            >
              <FilterIcon
                width={scaleWidth(isLandscape ? 22 : 18)}
                height={scaleWidth(isLandscape ? 25 : 21)}
                fill={controlColor}
              />
              {activeFiltersCount > 0 && (
                <View
                  testID="list-filter-badge"
                  style={[
                    styles.badge,
                    { width: badgeSide, height: badgeSide, borderRadius: badgeSide / 2 },
                  ]}
                >
                  <Text style={[styles.badgeText, isLandscape && styles.badgeTextLandscape]}>
                    {activeFiltersCount}
                  </Text>
                </View>
              )}
            </Pressable>
          )}
          {!isAuthentication && (
            <Pressable
              testID="list-search"
              role="button"
              onPress={toggleSearch}
              style={[styles.button, { width: buttonSide, height: buttonSide }]}
            >
              {isSearchOpen ? (
                <CloseIcon width={iconSide} height={iconSide} />
              ) : (
                <SearchIcon width={iconSide} height={iconSide} fill={controlColor} />
              )}
            </Pressable>
          )}
        </View>
      </View>
      <View
        testID="list-bar"
        style={[styles.colourBar, { backgroundColor: barColor(type, isBlurred) }]}
      />
    </View>
  );
}

/**
 * These values are computed once when the module loads. Sizes that depend on the orientation are
 * therefore set inline or through the landscape variants, which are chosen at each render. The
 * badge is positioned absolutely with negative offsets, so it overlaps the filter button's corner
 * without taking room in the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, marginTop: scaleHeight(5) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleWidth(15),
  },
  contentTop: { marginTop: scaleHeight(15) },
  group: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(15) },
  leftGroup: { flexShrink: 1 },
  back: { width: scaleWidth(40), justifyContent: 'center' },
  authColumn: { flexShrink: 1, alignItems: 'center' },
  authTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(10),
    marginTop: scaleHeight(10),
  },
  title: {
    flexShrink: 1,
    fontSize: scaleWidth(20),
    fontWeight: 'bold',
    color: colors.grey97,
  },
  titleLandscape: { fontSize: scaleWidth(24) },
  consumption: { color: colors.black, textAlign: 'center', fontSize: scaleWidth(20) },
  searchField: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(10),
    color: colors.grey33,
    marginRight: scaleWidth(15),
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -scaleHeight(10),
    right: -scaleWidth(5),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: scaleWidth(12), textAlign: 'center' },
  badgeTextLandscape: { fontSize: scaleWidth(14) },
  colourBar: { height: scaleHeight(6), width: '100%' },
});

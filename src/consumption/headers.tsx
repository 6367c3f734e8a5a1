/*
 * Draws the headers of the two consumption charts: one names the selected line and its plan, the
 * other offers a scrolling row of operator chips as a filter. Nothing here holds state. The
 * selection and the set of failed logos come in as props, and presses and image failures go back
 * through callbacks, so the parent's next render shows their effect. Operator ids may arrive as
 * numbers or texts and are turned into texts before they are compared, with null standing for all
 * operators.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBlank } from '../format/wire-values';
import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { DashboardOperator, SimCardRecord } from '../session/records';
import type { WireId } from '../session/wire';
import { logoKey, logoSource } from '../ui/operator-logo/operator-logos';
import { colors } from '../ui/theme';
import { BackArrowIcon } from './icons';

/** Ids are compared as texts; none stays none. */
export function normalizeId(id: WireId | null | undefined): string | null {
  // Only null and undefined become null: 0 gives "0" and an empty text stays empty, which callers
  // have to handle themselves.
  return id === null || id === undefined ? null : String(id);
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="chart-back"
      role="button"
      hitSlop={scaleWidth(8)}
      style={styles.back}
      onPress={onPress}
    >
      <BackArrowIcon width={scaleWidth(24)} height={scaleWidth(24)} color={colors.grey33} />
    </Pressable>
  );
}

function planText(card: SimCardRecord | null, missing: string): string {
  // The description wins over the plain plan, and a blank value is skipped like a missing one.
  // With no card both are undefined, so `missing` is returned.
  for (const plan of [card?.plan_desc, card?.plan]) {
    if (!isBlank(plan)) return String(plan);
  }
  return missing;
}

export interface ChartHeaderProps {
  selectedSimCard: SimCardRecord | null;
  onBack: () => void;
}

/** The individual chart's title with the line and its plan. */
export function ChartHeader({ selectedSimCard, onBack }: ChartHeaderProps) {
  const msisdn = selectedSimCard?.msisdn;
  // A blank number counts as missing too, so the title does not end in an empty value.
  const line = isBlank(msisdn) ? 'SIM Card' : msisdn;
  const plan = planText(selectedSimCard, getTranslation(translations.plano_nao_disponivel));
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <BackButton onPress={onBack} />
        <Text style={styles.title}>
          {getTranslation(translations.grafico_de_consumo_individual)}
        </Text>
      </View>
      <View style={styles.lineBox}>
        <Text style={styles.line} testID="chart-line">
          {`${getTranslation(translations.linha)} : ${line}`}
        </Text>
        <Text style={styles.plan} testID="chart-plan">
          {`${getTranslation(translations.plano)}: ${plan} MB`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `active` sets both the colours and the selected state told to screen readers. `logo` may be left
 * out, as in the chip for all operators.
 */
interface ChipProps {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
  logo?: ReactNode;
}

function Chip({ testID, label, active, onPress, logo }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={active}
      style={[styles.chip, active ? styles.chipActive : styles.chipInactive]}
      onPress={onPress}
    >
      {logo}
      <Text style={active ? styles.chipTextActive : styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `failedLogos` holds the keys that `logoKey` makes, not the raw `image` values, and `onError`
 * reports that same key. Operators sharing a key share its failure, so the handler can be given
 * one key more than once.
 */
interface ChipLogoProps {
  image: string | null | undefined;
  failedLogos: ReadonlySet<string>;
  onError: (key: string) => void;
  testID: string;
}

/** The site's logo until it fails, then the app's own when it has one, else the site's still. */
function ChipLogo({ image, failedLogos, onError, testID }: ChipLogoProps) {
  const key = logoKey(image);
  if (key === null) return null;
  // Once the parent has added the key to the set, the next render asks for the source to use after
  // a failure. If its kind differs, the `key` on the image changes with it, and React mounts a
  // fresh image instead of reusing the failed one.
  const logo = logoSource(key, failedLogos.has(key));
  if (logo === null) return null;
  return (
    <Image
      key={logo.kind}
      testID={testID}
      source={logo.source}
      resizeMode="contain"
      style={styles.logo}
      onError={() => {
        // Only a failed site logo is reported; a failure of the app's own has no further source to
        // switch to.
        if (logo.kind === 'remote') onError(key);
      }}
    />
  );
}

/**
 * Shared by all renders, so missing operators do not hand the list a new array each time.
 */
const NO_OPERATORS: DashboardOperator[] = [];

/**
 * `selectedOperatorId` must be in the form `normalizeId` gives, since chips compare it strictly as
 * text; null lights the chip for all operators.
 */
export interface RangesHeaderProps {
  operators: DashboardOperator[] | null | undefined;
  selectedOperatorId: string | null;
  onSelectOperator: (id: string | null) => void;
  failedLogos: ReadonlySet<string>;
  handleImageError: (key: string) => void;
  onBack: () => void;
}

/** The ranges chart's title and its chips: all operators first, then each operator. */
export function RangesHeader({
  operators,
  selectedOperatorId,
  onSelectOperator,
  failedLogos,
  handleImageError,
  onBack,
}: RangesHeaderProps) {
  // Rows read the selection and the failed logos besides `data`, so `extraData` passes both to the
  // list to have rows redrawn when they change. The index in each row's key keeps repeated or
  // missing ids apart: two operators with id 7 in front get "7-0" and "7-1".
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <BackButton onPress={onBack} />
        <Text style={styles.title}>{getTranslation(translations.faixas_de_consumo)}</Text>
      </View>
      {/* A list, so that only the chips near view are drawn: there may be thousands. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        data={operators ?? NO_OPERATORS}
        keyExtractor={(operator, index) => `${normalizeId(operator.id_operator) ?? ''}-${index}`}
        extraData={{ selectedOperatorId, failedLogos }}
        // A row like every other chip's cell, so this chip is as tall as those with a logo.
        ListHeaderComponentStyle={styles.chipCell}
        ListHeaderComponent={
          <Chip
            testID="chart-chip-all"
            label={getTranslation(translations.todas_as_operadoras)}
            active={selectedOperatorId === null}
            onPress={() => onSelectOperator(null)}
          />
        }
        renderItem={({ item: operator }) => {
          // Turned to text so that an id of 32 matches a selected "32". An operator without an id
          // is kept from lighting up by the null check below, as null would otherwise equal the
          // null that means all operators. Pressing a chip with an empty or missing id selects all
          // operators.
          const id = normalizeId(operator.id_operator);
          return (
            <Chip
              testID={`chart-chip-${id ?? ''}`}
              label={operator.name ?? ''}
              active={id !== null && id === selectedOperatorId}
              onPress={() => onSelectOperator(id === '' ? null : id)}
              logo={
                <ChipLogo
                  testID={`chart-chip-logo-${id ?? ''}`}
                  image={operator.image}
                  failedLogos={failedLogos}
                  onError={handleImageError}
                />
              }
            />
          );
        }}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the chip list at the height of its chips, as a scrolling list otherwise
 * grows into free space. Active and inactive chips have the same border width and differ only in
 * its colour, so selecting one does not change its frame.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scaleWidth(12), paddingTop: scaleHeight(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: scaleWidth(10) },
  title: { fontSize: scaleWidth(18), fontWeight: 'bold', color: colors.grey33 },
  lineBox: {
    marginTop: scaleHeight(8),
    padding: scaleWidth(8),
    borderWidth: 1,
    borderColor: colors.greyE0,
    borderRadius: scaleWidth(6),
    alignSelf: 'flex-start',
  },
  line: { fontWeight: 'bold', color: colors.grey33, fontSize: scaleWidth(14) },
  plan: { color: colors.grey55, fontSize: scaleWidth(13), marginTop: scaleHeight(2) },
  chips: { marginTop: scaleHeight(8), flexGrow: 0 },
  chipCell: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleWidth(16),
    paddingVertical: scaleHeight(4),
    paddingHorizontal: scaleWidth(10),
    marginRight: scaleWidth(8),
    backgroundColor: colors.white,
  },
  chipActive: { borderColor: colors.chipBlue },
  chipInactive: { borderColor: colors.greyE0 },
  chipText: { color: colors.grey33, fontSize: scaleWidth(13) },
  chipTextActive: { color: colors.chipTextBlue, fontSize: scaleWidth(13), fontWeight: 'bold' },
  logo: { width: scaleWidth(24), height: scaleHeight(24), marginRight: scaleWidth(6) },
});

/*
 * Shows three identifying numbers of a SIM card as titled rows, putting a translated text where a
 * value is blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isBlank } from '../format/wire-values';
import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { SimCardRecord } from '../session/records';
import { colors } from '../ui/theme';

/**
 * Takes unknown because a record's value need not be text: what is not blank is turned into a
 * string, and the rest gives way to `missing`.
 */
function shown(value: unknown, missing: string): string {
  return isBlank(value) ? missing : String(value);
}

interface RowProps {
  title: string;
  value: string;
  testID: string;
}

/**
 * The test id sits on the value alone, so a match on its text does not include the title.
 */
function Row({ title, value, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The line number, ICCID and ESN of a SIM card. */
export function LineInfo({ simCard }: { simCard: SimCardRecord }) {
  // Looked up once while drawing and shared by the three rows.
  const missing = getTranslation(translations.nao_disponivel);
  return (
    <View style={styles.box}>
      <Row
        title={getTranslation(translations.linha)}
        value={shown(simCard.msisdn, missing)}
        testID="line-info-msisdn"
      />
      <Row title="ICCID:" value={shown(simCard.iccid, missing)} testID="line-info-iccid" />
      <Row title="ESN:" value={shown(simCard.id_tracker, missing)} testID="line-info-esn" />
    </View>
  );
}

/**
 * A row wraps, and its value may shrink, so a long number stays within the box on a narrow screen.
 */
const styles = StyleSheet.create({
  box: { gap: scaleHeight(12) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(6) },
  title: { fontWeight: 'bold', color: colors.grey33, fontSize: scaleWidth(16) },
  value: { color: colors.grey33, fontSize: scaleWidth(16), flexShrink: 1 },
});

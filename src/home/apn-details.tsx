import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { FitText } from '../platform/fit-text';
import { warn } from '../platform/log';
import type { ApnRecord } from '../session/records';
import { logoKey, logoSource } from '../ui/operator-logo/operator-logos';
import { colors } from '../ui/theme';

export interface ApnOperatorDetailsProps {
  /** The APN rows of the selected operator. */
  rows: readonly ApnRecord[];
  /** Whether the site's logo failed since the operator was last picked. */
  logoFailed: boolean;
  /** Changes on every pick, so a new pick loads the site's logo afresh. */
  logoAttempt: number;
  onLogoError: () => void;
}

// "APN" and "PIN" read the same in every language.
const APN_LABEL = 'APN';
const PIN_LABEL = 'PIN';
// The address is the longest value: its column is twice as wide as each of the others.
const COLUMN_WIDTHS = ['40%', '20%', '20%', '20%'] as const;

function cell(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The selected operator's logo, caption and table of APN settings. */
export function ApnOperatorDetails({
  rows,
  logoFailed,
  logoAttempt,
  onLogoError,
}: ApnOperatorDetailsProps) {
  const first = rows[0];
  const name = logoKey(first?.url_operadora);
  const title = getTranslation(translations.dados_para_configuracao);
  const headers = [
    APN_LABEL,
    getTranslation(translations.usuario),
    getTranslation(translations.senha),
    PIN_LABEL,
  ];

  useEffect(() => {
    if (name === null) warn('APN operator without a logo name');
  }, [name]);

  const logo = logoSource(name, logoFailed);
  const caption = first?.nome_operadora ? `${title} ${first.nome_operadora}` : title;

  return (
    <View style={styles.details}>
      {logo !== null && (
        <Image
          key={`${logo.kind}-${logoAttempt}`}
          testID="apn-logo"
          source={logo.source}
          resizeMode="contain"
          style={styles.logo}
          onError={logo.kind === 'remote' ? onLogoError : undefined}
        />
      )}
      <Text style={styles.caption} testID="apn-caption">
        {caption}
      </Text>
      <ScrollView style={styles.table} testID="apn-table">
        <View style={[styles.row, styles.headerRow]}>
          {headers.map((label, column) => (
            <FitText
              key={label}
              style={[styles.cell, styles.headerCell, { width: COLUMN_WIDTHS[column] }]}
            >
              {label}
            </FitText>
          ))}
        </View>
        {rows.map((row, index) => (
          <View
            key={index}
            testID={`apn-row-${index}`}
            style={[styles.row, index % 2 === 1 && styles.stripedRow]}
          >
            {[row.apn_endereco, row.apn_user, row.apn_password, row.apn_pin].map(
              (value, column) => (
                <Text key={column} style={[styles.cell, { width: COLUMN_WIDTHS[column] }]}>
                  {cell(value)}
                </Text>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  details: {
    flex: 1,
    alignItems: 'center',
  },
  logo: {
    width: scaleWidth(100),
    height: scaleHeight(50),
  },
  caption: {
    marginTop: scaleHeight(6),
    marginBottom: scaleHeight(10),
    fontSize: scaleWidth(14),
    fontWeight: 'bold',
    color: colors.grey33,
    textAlign: 'center',
  },
  table: {
    // Only as high as its rows, up to its limit.
    flexGrow: 0,
    alignSelf: 'stretch',
    maxHeight: '45%',
    borderWidth: 1,
    borderColor: colors.greyDD,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  headerRow: {
    backgroundColor: colors.greyEE,
  },
  stripedRow: {
    backgroundColor: colors.greyF9,
  },
  cell: {
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(2),
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: colors.grey33,
  },
  headerCell: {
    fontWeight: 'bold',
  },
});

import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { LongText } from '../layout/LongText';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';

// A long note gets more room before it scrolls.
const LONG_NOTE_LENGTH = 100;
// Beyond this a field would lay out the whole note at once (seconds for megabytes): a note this
// long is drawn piece by piece instead.
const LONGEST_FIELD_NOTE = 20_000;

export function noteMaxHeight(note: string): number {
  return scaleHeight(note.length > LONG_NOTE_LENGTH ? 200 : 120);
}

export function NoteBox({ note, loading }: { note: string; loading: boolean }) {
  const label = getTranslation(translations.observacoes_do_cliente);
  const placeholder = getTranslation(translations.nenhuma_observacao);
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.brandRed} testID="line-info-note-loading" />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      {note.length > LONGEST_FIELD_NOTE ? (
        <LongText
          testID="line-info-note-long"
          text={note}
          style={[styles.field, { maxHeight: noteMaxHeight(note) }]}
          textStyle={styles.longText}
        />
      ) : (
        <TextInput
          testID="line-info-note"
          style={[styles.field, { maxHeight: noteMaxHeight(note) }]}
          value={note}
          placeholder={placeholder}
          placeholderTextColor={colors.grey97}
          editable={false}
          multiline
          textAlignVertical="top"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scaleHeight(20) },
  label: {
    fontWeight: 'bold',
    color: colors.grey33,
    fontSize: scaleWidth(16),
    marginBottom: scaleHeight(8),
  },
  longText: { color: colors.grey33, fontSize: scaleWidth(14) },
  field: {
    minHeight: scaleHeight(100),
    borderWidth: 1,
    borderColor: colors.greyCC,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(10),
    color: colors.grey33,
    fontSize: scaleWidth(14),
    backgroundColor: colors.greyFA,
  },
});

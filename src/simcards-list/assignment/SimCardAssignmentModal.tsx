/*
 * Edits a copy of the row's kind and note in local form state and sends it through `assignSimCard`
 * from the user context. A row with another identity replaces that copy during rendering.
 * Submitting takes a lock, awaits the answer and reports it in an alert; the dialog itself never
 * hides, it only asks its owner to through `onClose`. The state of the kind list lives here
 * because both submitting and closing have to fold it.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf } from '../../format/wire-values';
import { getTranslation, translations } from '../../i18n';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { showAlert } from '../../platform/alerts';
import { errorlog } from '../../platform/log';
import type { SimCardRecord } from '../../session/records';
import { useUser } from '../../session/UserContext';
import { renderSimCardIcon } from '../../ui/icons/SimCardIcon';
import { ModalShell } from '../../ui/modal';
import { colors } from '../../ui/theme';
import {
  FIRST_KIND,
  KIND_OPTIONS,
  assignmentFailureMessage,
  kindOfRow,
  noteOfRow,
  type KindCode,
} from './assignment';
import { SelectDropdown } from './SelectDropdown';

export interface SimCardAssignmentModalProps {
  visible: boolean;
  /**
   * Called by Cancel, by OK in the success alert and by a back request with the list folded. The
   * owner must then set `visible` to false or unmount the dialog.
   */
  onClose: () => void;
  /**
   * Compared by reference: an equal copy counts as another row and discards what was typed, so the
   * owner should pass the same object while the dialog is open.
   */
  simCardData: SimCardRecord;
}

/**
 * The editable copy together with the row it was made from; keeping `row` here is what lets a
 * render notice that the prop has changed.
 */
interface Form {
  row: SimCardRecord;
  id_type_simcard: KindCode;
  note_customer: string;
}

/**
 * `current` is the kind to keep when the row names none. With Tracker (2) held, a row of only an
 * MSISDN gives kind 2 and an empty note.
 */
function formOf(row: SimCardRecord, current: KindCode): Form {
  return { row, id_type_simcard: kindOfRow(row, current), note_customer: noteOfRow(row) };
}

/**
 * An input that cannot be edited, so the value gets the same box as the note field. The label
 * serves as visible text and as the accessible name.
 */
function ReadOnlyRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <TextInput
        testID={testID}
        style={[styles.field, styles.readOnly]}
        value={value}
        editable={false}
        aria-label={label}
      />
    </View>
  );
}

/** Sets the kind of equipment a SIM card serves and the customer's note on it. */
export function SimCardAssignmentModal({
  visible,
  onClose,
  simCardData,
}: SimCardAssignmentModalProps) {
  const { assignSimCard } = useUser();
  // The initializer runs on mounting only; `FIRST_KIND` stands in for a held kind, as there is
  // none yet.
  const [form, setForm] = useState(() => formOf(simCardData, FIRST_KIND));
  // Drives the look and the `disabled` props of the buttons and the kind list. The note field does
  // not read it, and text typed during a request is not part of that request.
  const [disabled, setDisabled] = useState(false);
  const [kindListOpen, setKindListOpen] = useState(false);
  // The disabled state reaches the buttons only on the next drawing; two quick presses
  // must still send one request.
  const submitting = useRef(false);

  // Another row given while open fills the form afresh.
  if (form.row !== simCardData) setForm(formOf(simCardData, form.id_type_simcard));

  const texts = {
    title: getTranslation(translations.atribuir_sim_card),
    kind: getTranslation(translations.tipo_sim_card),
    note: `${getTranslation(translations.observacao)}:`,
    notePlaceholder: getTranslation(translations.adicione_uma_observacao),
    cancel: getTranslation(translations.cancelar),
    assign: getTranslation(translations.atribuir),
    success: getTranslation(translations.sucesso),
    assigned: getTranslation(translations.simcard_atribuido_sucesso),
    error: getTranslation(translations.erro),
    notAssigned: getTranslation(translations.erro_atribuicao_simcard),
    failed: getTranslation(translations.falha_atribuicao_simcard),
    unknownError: getTranslation(translations.erro_desconhecido),
  };
  // The labels are translated on each render, while the value stays the numeric code that is sent.
  const kindOptions = KIND_OPTIONS.map((option) => ({
    value: option.code,
    label: getTranslation(translations[option.label]),
  }));
  // Looked up by the form's kind and not the row's, so the icon follows a choice at once. `find`
  // may give undefined, hence the check before the icon is drawn.
  const chosenKind = KIND_OPTIONS.find((option) => option.code === form.id_type_simcard);

  // Works on the values of the render in which it was pressed. A rejected request ends in the
  // catch block, which is why the button can drop the promise with `void`.
  const handleSubmit = async () => {
    if (submitting.current) return;
    // Set before the first await, so a second press in the same tick already finds it.
    submitting.current = true;
    setDisabled(true);
    // Disabling the dropdown only stops its button; the items of an unfolded list would still take
    // presses and change the kind while the request runs.
    setKindListOpen(false);
    try {
      const answer = await assignSimCard(simCardData, form.id_type_simcard, form.note_customer);
      // A null answer counts as a failure although nothing was thrown. Only success hands
      // `onClose` to the alert, so after a failure the dialog stays open with its edits.
      if (answer) showAlert(texts.success, texts.assigned, [{ text: 'OK', onPress: onClose }]);
      else showAlert(texts.error, texts.notAssigned);
    } catch (error) {
      errorlog('assignment failed', error);
      // A failure that carries no usable message yields null and falls back to the general text,
      // as in "Failed to assign SIM card: Unknown error".
      showAlert(
        texts.error,
        `${texts.failed} ${assignmentFailureMessage(error) ?? texts.unknownError}`,
      );
    } finally {
      // Runs after success and failure alike; if the ref stayed set, each later press would return
      // at the top without a request. The form is left untouched, so a retry sends the same edits.
      submitting.current = false;
      setDisabled(false);
    }
  };

  // Escape in a browser and the back button fold an open list before they close the dialog.
  const requestClose = () => {
    // A pending request is not checked here: back can close the dialog while Cancel is disabled,
    // and the alert still appears when the answer comes.
    if (kindListOpen) setKindListOpen(false);
    else onClose();
  };

  return (
    <ModalShell
      visible={visible}
      onRequestClose={requestClose}
      testID="assign-modal"
      label={texts.title}
      keyboardAvoiding={{ behavior: 'padding', style: styles.keyboardAvoider }}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{texts.title}</Text>

      <ReadOnlyRow label="ICCID" value={textOf(simCardData.iccid)} testID="assign-iccid" />
      <ReadOnlyRow label="MSISDN" value={textOf(simCardData.msisdn)} testID="assign-msisdn" />

      <View style={[styles.row, styles.rowTop]}>
        <Text style={[styles.label, styles.labelTop]}>{texts.kind}</Text>
        <SelectDropdown
          testID="assign-kind"
          label={texts.kind}
          options={kindOptions}
          value={form.id_type_simcard}
          onChange={(code) => setForm((current) => ({ ...current, id_type_simcard: code }))}
          open={kindListOpen}
          onOpenChange={setKindListOpen}
          disabled={disabled}
        />
        <View style={styles.kindIcon} testID="assign-kind-icon">
          {chosenKind && renderSimCardIcon(chosenKind.iconWord)}
        </View>
      </View>

      <View style={[styles.row, styles.rowTop]}>
        <Text style={[styles.label, styles.labelTop]}>{texts.note}</Text>
        <TextInput
          testID="assign-note"
          style={[styles.field, styles.note]}
          value={form.note_customer}
          onChangeText={(note) => setForm((current) => ({ ...current, note_customer: note }))}
          placeholder={texts.notePlaceholder}
          placeholderTextColor={colors.grey99}
          multiline
          textAlignVertical="top"
          aria-label={texts.note}
        />
      </View>

      <View style={styles.buttons}>
        <Pressable
          testID="assign-cancel"
          role="button"
          disabled={disabled}
          onPress={onClose}
          style={[styles.button, styles.cancelButton, disabled && styles.busy]}
        >
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          testID="assign-submit"
          role="button"
          aria-label={texts.assign}
          aria-busy={disabled}
          disabled={disabled}
          onPress={() => void handleSubmit()}
          style={[styles.button, styles.submitButton, disabled && styles.busy]}
        >
          {disabled ? (
            <ActivityIndicator size="small" color={colors.white} testID="assign-spinner" />
          ) : (
            <Text style={styles.submitText}>{texts.assign}</Text>
          )}
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  keyboardAvoider: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: scaleWidth(500),
    paddingVertical: scaleHeight(20),
    paddingHorizontal: scaleWidth(16),
    gap: scaleHeight(12),
  },
  title: {
    fontSize: scaleWidth(18),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: scaleHeight(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
  rowTop: { alignItems: 'flex-start' },
  label: {
    width: scaleWidth(90),
    color: colors.black,
    fontSize: scaleWidth(14),
    fontWeight: '600',
  },
  // Beside a 40-high control, the label sits on its middle.
  labelTop: { paddingTop: scaleHeight(10) },
  field: {
    flex: 1,
    minHeight: scaleHeight(40),
    paddingHorizontal: scaleWidth(10),
    borderWidth: 1,
    borderColor: colors.greyCC,
    borderRadius: scaleWidth(6),
    color: colors.black,
    fontSize: scaleWidth(15),
  },
  readOnly: { backgroundColor: colors.greyF2, color: colors.grey55 },
  note: {
    height: scaleHeight(80),
    paddingTop: scaleHeight(8),
    paddingBottom: scaleHeight(8),
  },
  kindIcon: {
    width: scaleWidth(28),
    height: scaleHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: scaleWidth(12), marginTop: scaleHeight(8) },
  button: {
    flex: 1,
    minHeight: scaleHeight(44),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: { backgroundColor: colors.greyCC },
  submitButton: { backgroundColor: colors.actionBlue },
  busy: { opacity: 0.7 },
  cancelText: { color: colors.grey33, fontWeight: 'bold', fontSize: scaleWidth(16) },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(16) },
});

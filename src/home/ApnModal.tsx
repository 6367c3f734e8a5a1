import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';

export interface ApnModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The APN settings of the customer's operators. */
export function ApnModal({ visible, onClose }: ApnModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="apn-modal">
          <Text style={styles.title}>{getTranslation(translations.configuracoes_da_apn)}</Text>
          <Pressable style={styles.close} onPress={onClose} role="button" testID="apn-modal-close">
            <Text style={styles.closeText}>{getTranslation(translations.fechar)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '95%',
    height: '70%',
    backgroundColor: '#fff',
    borderRadius: scaleWidth(12),
    padding: scaleWidth(16),
    justifyContent: 'space-between',
  },
  title: {
    fontSize: scaleWidth(18),
    fontWeight: 'bold',
    color: '#333',
  },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: '#ff0000',
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(10),
  },
  closeText: {
    color: '#fff',
    fontWeight: 'bold',
  },
});

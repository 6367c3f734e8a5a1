/*
 * Draws the alerts and toasts held in the alert store, for the web. WebAlertHost subscribes to the
 * store and shows at most one dialog and one toast; presses go back to the store through
 * closeAlert, which publishes the next queued dialog or none. The components keep no state of
 * their own, so what is on screen follows the store's snapshot.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LongText } from '../../layout/LongText';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { type AlertRequest, closeAlert, getSnapshot, subscribe, type Toast } from './alert-store';
import type { AlertButton } from './types';

const BRAND_RED = '#C90101';

/**
 * Closes before running the handler, so the handler already sees the next queued dialog or none,
 * and an alert it raises joins the queue behind those waiting. A handler that throws still leaves
 * its dialog closed. A button without a handler just closes.
 */
function press(request: AlertRequest, button: AlertButton): void {
  closeAlert(request.id);
  button.onPress?.();
}

function AlertDialog({ request }: { request: AlertRequest }): React.ReactElement {
  // Dismissing runs no button handler, not even that of a button styled as cancel.
  const dismiss = () => closeAlert(request.id);
  // The backdrop comes before the card, so the card lies on top and a press on it does not
  // dismiss. It exists only for cancelable requests and is kept out of the tab order, leaving the
  // buttons as the way to close by keyboard focus.
  return (
    <View style={styles.overlay}>
      {request.cancelable && (
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      )}
      <View
        testID="alert-dialog"
        role="alertdialog"
        aria-label={request.title}
        // Tells browser tests one alert from the next, also when both read the same.
        nativeID={`alert-${request.id}`}
        style={styles.card}
      >
        <Text testID="alert-title" role="heading" style={styles.title}>
          {request.title}
        </Text>
        {request.message ? (
          // In a scroll drawn piece by piece: a service message may run to megabytes, and the
          // buttons under it must stay on screen.
          <LongText
            testID="alert-message"
            text={request.message}
            style={styles.messageScroll}
            textStyle={styles.message}
          />
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => press(request, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The polite live region lets a screen reader announce the message without interrupting what it is
 * reading.
 */
function ToastView({ toast }: { toast: Toast }): React.ReactElement {
  return (
    <View style={styles.toastRow}>
      <View testID="toast" role="status" aria-live="polite" style={styles.toast}>
        <Text style={styles.toastText}>{toast.message}</Text>
      </View>
    </View>
  );
}

// A Modal takes its layer when it mounts: mounting one per dialog puts it above every sheet or
// modal opened before it.
export function WebAlertHost(): React.ReactElement {
  // The hook compares snapshots by identity, so getSnapshot has to return the same object until
  // something is published. The third argument serves server rendering and hydration.
  const { dialog, toast } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The modal calls this for a close request such as the Escape key. A dialog that is not
  // cancelable ignores it and waits for a button.
  const requestClose = () => {
    if (dialog?.cancelable) {
      closeAlert(dialog.id);
    }
  };
  return (
    <>
      {dialog && (
        <Modal
          key={dialog.id}
          visible
          transparent
          animationType="none"
          onRequestClose={requestClose}
        >
          <AlertDialog request={dialog} />
        </Modal>
      )}
      {toast && <ToastView toast={toast} />}
    </>
  );
}

/**
 * The message takes no spare height and stops at its maximum, so a short text keeps the card small
 * and a long one scrolls. The button row's negative right margin equals a button's horizontal
 * padding, which lines the last label up with the card's content edge. The toast row spans the
 * full width but takes no pointer events, so clicks beside or on the toast reach the screen below.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: scaleWidth(320),
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: scaleHeight(22),
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(8),
    boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.3)',
  },
  title: {
    fontSize: scaleWidth(19),
    fontWeight: 'bold',
    color: '#212121',
    marginBottom: scaleHeight(12),
  },
  messageScroll: {
    flexGrow: 0,
    maxHeight: scaleHeight(480),
  },
  message: {
    fontSize: scaleWidth(16),
    color: '#424242',
    lineHeight: scaleWidth(22),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: scaleHeight(20),
    marginRight: -scaleWidth(12),
  },
  button: {
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(12),
    borderRadius: 4,
  },
  buttonPressed: {
    backgroundColor: 'rgba(201, 1, 1, 0.1)',
  },
  buttonText: {
    fontSize: scaleWidth(14),
    fontWeight: 'bold',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: BRAND_RED,
  },
  toastRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(64),
    alignItems: 'center',
    zIndex: 1000,
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: scaleWidth(20),
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(18),
  },
  toastText: {
    fontSize: scaleWidth(14),
    color: '#FFFFFF',
    textAlign: 'center',
  },
});

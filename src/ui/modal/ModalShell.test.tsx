/*
 * Renders the shell around a small text body and checks what reaches the screen and which
 * callbacks fire. Each test goes through renderShell, which supplies the required props and hands
 * back the close mock.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalShell } from './ModalShell';

/**
 * The given props are spread last, so `visible: false` overrides the default `visible`.
 */
function renderShell(props: Partial<Parameters<typeof ModalShell>[0]> = {}) {
  const onRequestClose = jest.fn();
  render(
    <ModalShell visible onRequestClose={onRequestClose} testID="card" {...props}>
      <Text>body</Text>
    </ModalShell>,
  );
  return onRequestClose;
}

describe('ModalShell', () => {
  it('shows its body in the card and hands the back button to its owner', () => {
    const onRequestClose = renderShell();

    expect(screen.getByTestId('card')).toHaveTextContent('body');
    // The event is sent to the Modal element itself, found by type because the shell gives it no
    // test id.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderShell({ visible: false });

    expect(screen.queryByTestId('card')).toBeNull();
  });

  it.each([
    ['with a name, is a dialog of that name', 'Block', 'dialog'],
    ['without one, takes no role', undefined, undefined],
  ])('a card %s', (_name, label, role) => {
    renderShell({ label });

    expect(screen.getByTestId('card').props.role).toBe(role);
    expect(screen.getByTestId('card').props['aria-label']).toBe(label);
  });

  it('answers a tap beside the card only when told to', async () => {
    const onBackdropPress = jest.fn();
    renderShell({ onBackdropPress, backdropTestID: 'beside' });

    await userEvent.press(screen.getByTestId('beside'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('has no tap target beside the card otherwise', () => {
    // The test id alone is passed: without `onBackdropPress` the shell renders no Pressable to
    // carry it.
    renderShell({ backdropTestID: 'beside' });

    expect(screen.queryByTestId('beside')).toBeNull();
  });
});

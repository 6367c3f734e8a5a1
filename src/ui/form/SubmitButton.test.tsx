/*
 * Checks the button's two faces, text while enabled and spinner while disabled, and that a press
 * reaches the caller only in the first. The last test switches one mounted button between them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it('shows its text and calls onPress while enabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <SubmitButton testID="submit" onPress={onPress}>
        Access
      </SubmitButton>,
    );

    await user.press(screen.getByText('Access'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
  });

  it('shows the spinner in place of its text and ignores presses while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <SubmitButton testID="submit" disabled onPress={onPress}>
        Access
      </SubmitButton>,
    );

    // Pressed by test ID, because the text is not rendered while disabled.
    await user.press(screen.getByTestId('submit'));

    expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Access')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the text again once re-enabled', () => {
    const { rerender } = render(
      <SubmitButton testID="submit" disabled>
        Access
      </SubmitButton>,
    );

    // Leaving out disabled falls back to its default of false, and rerender keeps the same
    // instance, so this covers the change itself.
    rerender(<SubmitButton testID="submit">Access</SubmitButton>);

    expect(screen.getByText('Access')).toBeOnTheScreen();
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
  });
});

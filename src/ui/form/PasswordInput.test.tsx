import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EyeIcon, EyeOffIcon } from '../icons';
import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('starts masked, shows the text on a tap and masks it again on a second tap', () => {
    render(<PasswordInput testID="pw" secureTextEntry={false} />);
    const toggle = screen.getByTestId('pw-toggle');

    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(within(toggle).UNSAFE_queryByType(EyeIcon)).not.toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(within(toggle).UNSAFE_queryByType(EyeOffIcon)).not.toBeNull();
    expect(within(toggle).UNSAFE_queryByType(EyeIcon)).toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(within(toggle).UNSAFE_queryByType(EyeIcon)).not.toBeNull();
  });

  it('starts masked again when created anew', () => {
    const { unmount } = render(<PasswordInput testID="pw" />);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    unmount();

    render(<PasswordInput testID="pw" />);

    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['pw', 'pw-toggle'],
    [undefined, 'password-toggle'],
  ])('names the toggle after the input testID %s', (testID, toggleID) => {
    render(<PasswordInput testID={testID} />);

    expect(screen.getByTestId(toggleID)).toBeOnTheScreen();
  });

  it('puts the child at the far right with the toggle just left of it', () => {
    render(
      <PasswordInput testID="pw">
        <View testID="fingerprint" />
      </PasswordInput>,
    );

    const row = hostParent(screen.getByTestId('fingerprint'));
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
    // In a row-reverse row the first child is drawn rightmost.
    const order = within(row).getAllByTestId(/^(fingerprint|pw-toggle)$/);
    expect(order.map((node) => node.props.testID)).toEqual(['fingerprint', 'pw-toggle']);
  });
});

function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no host parent');
  }
  return parent;
}

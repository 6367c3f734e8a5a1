/*
 * Checks the password field through its rendered tree: the masking toggle, the test IDs derived
 * from the input's own, the two ways a placeholder is shown, and the order of the icons. Each test
 * renders afresh, since the visible or masked state lives inside the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EyeIcon, EyeOffIcon } from '../icons';
import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('starts masked, shows the text on a tap and masks it again on a second tap', () => {
    // The caller's secureTextEntry={false} must lose: the component sets its own value after
    // spreading the props.
    render(<PasswordInput testID="pw" secureTextEntry={false} />);
    const toggle = screen.getByTestId('pw-toggle');

    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(within(toggle).UNSAFE_queryByType(EyeIcon)).not.toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(within(toggle).UNSAFE_queryByType(EyeOffIcon)).not.toBeNull();
    // The icons are swapped, not stacked, so the first one has to be gone.
    expect(within(toggle).UNSAFE_queryByType(EyeIcon)).toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(within(toggle).UNSAFE_queryByType(EyeIcon)).not.toBeNull();
  });

  it('starts masked again when created anew', () => {
    const { unmount } = render(<PasswordInput testID="pw" />);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    // Unmounting discards the state; without it the second render would not prove a fresh start.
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

  // Columns after the name: the value, the text drawn over the field, and the native placeholder.
  // Only an undefined value leaves the placeholder to the input itself.
  it.each([
    ['an empty field draws its placeholder as a text of its own', '', 'Enter it here', undefined],
    ['a filled field hides it', 'secret', null, undefined],
    ['an uncontrolled field keeps its own placeholder', undefined, null, 'Enter it here'],
  ])('%s', (_name, value, drawn, native) => {
    render(<PasswordInput testID="pw" value={value} placeholder="Enter it here" />);

    // A missing element gives undefined, which becomes null to match the table.
    expect(screen.queryByTestId('pw-placeholder')?.props.children ?? null).toBe(drawn);
    expect(screen.getByTestId('pw').props.placeholder).toBe(native);
    expect(screen.getByTestId('pw').props.accessibilityLabel).toBe('Enter it here');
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

/**
 * Climbs to the nearest host element, whose type is a string such as 'View'. Composite wrappers
 * lie between and carry no final style to check.
 */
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

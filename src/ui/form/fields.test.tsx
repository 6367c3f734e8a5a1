/*
 * Runs the same expectations against both labelled inputs, then checks where they differ: length
 * limit and forced single line. Most cases render a field directly; the typing cases go through a
 * small stateful wrapper that feeds each change back as the value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
import { PasswordInput } from './PasswordInput';

// Both inputs share these props; the test drives them through one type.
type FieldComponent = ComponentType<InputWithLabelProps>;

const FIELDS: [string, FieldComponent][] = [
  ['InputWithLabel', InputWithLabel],
  ['PasswordInput', PasswordInput],
];

/**
 * Typing needs a value that follows onChangeText, otherwise the field would stay at ''. The test
 * ID and both value props come after the spread, so they cannot be overridden.
 */
function Controlled({ Field, ...props }: InputWithLabelProps & { Field: FieldComponent }) {
  const [value, setValue] = useState('');
  return <Field {...props} testID="field" value={value} onChangeText={setValue} />;
}

// InputWithLabel replaces the caller's 50 with its own 37, so 38 typed characters lose one.
// PasswordInput has no limit of its own, and 45 lies between the two limits to show that the
// caller's applies.
it.each([
  ['InputWithLabel', 38, 37, InputWithLabel],
  ['InputWithLabel', 37, 37, InputWithLabel],
  ['PasswordInput', 45, 45, PasswordInput],
])(
  '%s typed %i characters with maxLength 50 from the caller keeps %i',
  async (_name, typed, kept, Field) => {
    const user = userEvent.setup();
    render(<Controlled Field={Field} maxLength={50} />);

    await user.type(screen.getByTestId('field'), 'x'.repeat(typed));

    expect(screen.getByTestId('field').props.value).toBe('x'.repeat(kept));
  },
);

describe.each(FIELDS)('%s', (_name, Field) => {
  it('always shows a black placeholder whatever colour the caller gives', () => {
    render(<Field testID="field" label="User" placeholder="Enter" placeholderTextColor="red" />);

    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#000');
  });

  // The caller's blue border of width 7 must lose in both states.
  it.each([
    [true, '#ee2d32', 2],
    [false, '#585858', 1],
  ])(
    'with hasError %s has border %s of width %i, whatever border the caller styles',
    (hasError, borderColor, borderWidth) => {
      render(
        <Field
          testID="field"
          label="User"
          hasError={hasError}
          style={{ borderColor: 'blue', borderWidth: 7 }}
        />,
      );

      expect(screen.getByTestId('field')).toHaveStyle({ borderColor, borderWidth });
    },
  );

  it('shows no error text of its own', () => {
    render(<Field testID="field" label="User" hasError />);

    // The pattern matches any non-empty text, so the single match is the label; no placeholder is
    // given that could add a second.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('passes the caller settings to the input', () => {
    render(
      <Field testID="field" placeholder="Enter" keyboardType="email-address" editable={false} />,
    );

    // No value is passed, so PasswordInput too leaves the placeholder on the native input.
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: 'Enter',
      keyboardType: 'email-address',
      editable: false,
    });
  });
});

it('InputWithLabel forces a single line with auto-complete off', () => {
  render(<InputWithLabel testID="field" multiline autoComplete="email" />);

  expect(screen.getByTestId('field').props).toMatchObject({
    multiline: false,
    autoComplete: 'off',
  });
});

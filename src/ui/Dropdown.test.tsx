/*
 * Checks the drop-down through what a user sees and presses: the text on the button, the open list
 * and the reported entry. The first tests cover how props choose the text, the later ones how
 * presses change it. The entries include one label without a blank, because the button shows only
 * the text before a label's first blank.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Dropdown, type DropdownProps } from './Dropdown';

const DATA = [
  { value: 'a', label: 'AA first' },
  { value: 'b', label: 'BB second' },
  { value: 'single', label: 'Single' },
];

/**
 * The match is on the whole text, so a button showing 'AA first' would fail where 'AA' is
 * expected.
 */
function expectButton(text: string) {
  expect(screen.getByTestId('dropdown')).toHaveTextContent(text, { exact: true });
}

describe('Dropdown', () => {
  // In the last three cases no text can be derived: 'zz' matches no entry, 'Single' has no blank,
  // and an object counts as an empty list. Each falls back to the placeholder.
  it.each<[string, DropdownProps, string]>([
    ['no placeholder', { data: DATA }, '🇧🇷'],
    ['a placeholder', { data: DATA, placeholder: 'XX' }, 'XX'],
    ['an initial value', { data: DATA, placeholder: 'XX', initialValue: 'b' }, 'BB'],
    [
      'a value, which wins over the initial value',
      { data: DATA, value: 'a', initialValue: 'b' },
      'AA',
    ],
    ['a value without an entry', { data: DATA, placeholder: 'XX', value: 'zz' }, 'XX'],
    ['a label without a blank', { data: DATA, placeholder: 'XX', value: 'single' }, 'XX'],
    ['data that is not a list', { data: { a: 1 }, placeholder: 'XX', value: 'a' }, 'XX'],
  ])('first shows its button text for %s', (_name, props, expected) => {
    render(<Dropdown {...props} />);

    expectButton(expected);
  });

  // DATA keeps its identity over the rerenders, so only the props named here change.
  it('follows a later initial value, but not a later placeholder', () => {
    const view = render(<Dropdown data={DATA} placeholder="XX" />);

    view.rerender(<Dropdown data={DATA} placeholder="YY" />);
    expectButton('XX');

    view.rerender(<Dropdown data={DATA} placeholder="YY" initialValue="a" />);
    expectButton('AA');
  });

  it('opens its list, and a picked entry names the button, closes the list and is reported', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Dropdown data={DATA} onChange={onChange} />);
    expect(screen.queryByText('AA first')).toBeNull();

    await user.press(screen.getByTestId('dropdown'));
    // The pattern leaves out the list and backdrop ids, which share the prefix, and counts one row
    // for each entry.
    expect(screen.getAllByTestId(/^dropdown-option-/)).toHaveLength(3);
    await user.press(screen.getByTestId('dropdown-option-b'));

    expect(onChange).toHaveBeenCalledWith({ value: 'b', label: 'BB second' });
    expectButton('BB');
    expect(screen.queryByText('AA first')).toBeNull();
  });

  it('closes on a press on the backdrop without reporting anything', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<Dropdown data={DATA} onChange={onChange} placeholder="XX" />);

    await user.press(screen.getByTestId('dropdown'));
    await user.press(screen.getByTestId('dropdown-backdrop'));

    expect(screen.queryByTestId('dropdown-option-a')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expectButton('XX');
  });

  it('keeps the button text when the picked label has no blank', async () => {
    const user = userEvent.setup();
    render(<Dropdown data={DATA} initialValue="a" />);

    await user.press(screen.getByTestId('dropdown'));
    await user.press(screen.getByTestId('dropdown-option-single'));

    // The pick yields no new text, so the 'AA' taken from the initial value stays.
    expectButton('AA');
  });
});

/*
 * Drives the password dialog through its real inputs, with the alert function mocked and the user
 * context built around a fake changePassword. A test renders the dialog, types into the fields,
 * presses the submit button, then checks which alerts were asked for and how the fields look.
 * Redness and meter colours are read from the rendered styles, so the assertions cover what the
 * user sees rather than the component's state. The alert mock is shared between tests and cleared
 * before each one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { translations, type TranslationKey } from '../i18n';
import { showAlert, type AlertButton } from '../platform/alerts';
import { UserContext, type UserContextValue } from '../session/UserContext';
import type { ServiceResponse } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { ChangePasswordModal } from './ChangePasswordModal';

// Jest hoists this above the imports, so the dialog itself receives the mock. No alert ever opens,
// which means a test has to press its buttons by hand.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The expected texts are the en-US ones, so the assertions hold only while the dialog renders in
 * that language.
 */
const en = (key: TranslationKey) => translations[key]['en-US'];
const FIELDS = ['change-password-current', 'change-password-new', 'change-password-confirm'];

/**
 * The onClose mock only records the call. The dialog therefore stays visible until a test calls
 * show(false), whatever the component asked for.
 */
function renderDialog(changePassword: UserContextValue['changePassword'], visible = true) {
  const onClose = jest.fn();
  const tree = (shown: boolean) => (
    <UserContext.Provider value={makeUserContextValue({ changePassword })}>
      <ChangePasswordModal visible={shown} onClose={onClose} />
    </UserContext.Provider>
  );
  const view = render(tree(visible));
  // Rerendering the same tree keeps the component mounted, so its state survives a change of
  // visibility.
  return { onClose, show: (shown: boolean) => view.rerender(tree(shown)) };
}

async function fill(current: string, next: string, confirm: string) {
  const user = userEvent.setup();
  for (const [testID, text] of [
    ['change-password-current', current],
    ['change-password-new', next],
    ['change-password-confirm', confirm],
  ]) {
    // Clearing first lets the helper replace text that is already there; an empty argument then
    // leaves the field empty.
    await user.clear(screen.getByTestId(testID));
    if (text !== '') await user.type(screen.getByTestId(testID), text);
  }
}

async function send() {
  await userEvent.setup().press(screen.getByTestId('change-password-submit'));
}

/**
 * Answers in the order of FIELDS, one flag per input.
 */
function fieldsAreRed(): boolean[] {
  return FIELDS.map((testID) => flatStyle(testID).borderColor === '#ee2d32');
}

/**
 * React Native accepts nested style arrays in which later entries win. Flattening to any depth and
 * assigning from left to right gives the same result, and the outer array lets a single style
 * object pass through too.
 */
function flatStyle(testID: string): Record<string, unknown> {
  const style: unknown = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity));
}

// Some tests read the first recorded call, which must be their own and not one left by an earlier
// test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('ChangePasswordModal', () => {
  // The first row breaks both rules at once: a field is empty and '' differs from 'xyz789'. It
  // pins that the incomplete check wins over the mismatch check.
  it.each([
    ['one field empty, the others differing', ['old', '', 'xyz789'], 'campos_incompletos'],
    [
      'all filled, new and confirmation differing',
      ['old', 'abc123', 'abc124'],
      'senhas_nao_coincidem',
    ],
  ] satisfies [string, string[], TranslationKey][])(
    'with %s alerts its title only and sends nothing',
    async (_name, [current, next, confirm], title) => {
      const changePassword = jest.fn();
      renderDialog(changePassword);

      await fill(current, next, confirm);
      await send();

      // Matches a call with exactly one argument, so an added message would fail here.
      expect(showAlert).toHaveBeenCalledWith(en(title));
      expect(changePassword).not.toHaveBeenCalled();
      // Failing a local check must not mark the fields; red is kept for attempts that were sent.
      expect(fieldsAreRed()).toEqual([false, false, false]);
    },
  );

  it('sends the three texts as typed and on a yes shows the success alert whose OK closes', async () => {
    const changePassword = jest.fn().mockResolvedValue({ status: true, message: 'ok' });
    const { onClose } = renderDialog(changePassword);

    // Too short for the meter, and still sent.
    await fill('old pass', 'abc', 'abc');
    await send();

    expect(changePassword).toHaveBeenCalledWith({
      current_password: 'old pass',
      new_password: 'abc',
      confirm_password: 'abc',
    });
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([en('senha_redefinida_com_sucesso'), '']);
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['OK']);
    expect(onClose).not.toHaveBeenCalled();
    // The press handler is called directly, outside the library's events, so act flushes any state
    // update it causes.
    act(() => buttons?.[0].onPress?.());
    expect(onClose).toHaveBeenCalled();
    expect(fieldsAreRed()).toEqual([false, false, false]);
  });

  // The last column is the expected title and message, or null when the fields should turn red
  // without an alert.
  it.each<[string, () => Promise<ServiceResponse | null>, [string, string] | null]>([
    [
      'a body that says no, with its message',
      async () => ({ status: false, message: 'Senha atual incorreta' }),
      [en('erro'), 'Senha atual incorreta'],
    ],
    [
      'a body that says no, without a message',
      async () => ({ status: false }),
      [en('erro'), en('erro_ao_alterar_senha')],
    ],
    ['no body', async () => null, null],
    [
      'a failed request',
      async () => {
        throw new Error('refused');
      },
      [en('erro'), en('erro_ao_alterar_senha')],
    ],
  ])(
    'on %s turns the fields red and never shows the success alert',
    async (_name, answer, alert) => {
      const { onClose } = renderDialog(jest.fn(answer));

      await fill('old123', 'new123', 'new123');
      await send();

      expect(fieldsAreRed()).toEqual([true, true, true]);
      // Compares the whole call list, so an extra alert fails the test as well as a wrong one.
      expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [alert] : []);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('change-password-new').props.value).toBe('new123');
    },
  );

  it('keeps the red fields after a later success and across hiding, with the texts typed', async () => {
    // The first answer, null, turns the fields red silently; the second succeeds. That is why the
    // success alert is the first recorded call even though send ran twice.
    const changePassword = jest
      .fn()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ status: true });
    const { show } = renderDialog(changePassword);

    await fill('old123', 'new123', 'new123');
    await send();
    await send();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(en('senha_redefinida_com_sucesso'));

    show(false);
    // Proves the dialog's content really left the tree, so the texts found afterwards come from
    // state kept by the component.
    expect(screen.queryByTestId('change-password-dialog')).toBeNull();
    show(true);

    expect(fieldsAreRed()).toEqual([true, true, true]);
    expect(screen.getByTestId('change-password-current').props.value).toBe('old123');
  });

  // One row per strength: three characters light no bar, seven letters light one, seven letters
  // and digits light two, and nine characters mixing cases, digits and a symbol light all three.
  it.each([
    ['abc', 'senha_muito_curta', ['#ccc', '#ccc', '#ccc']],
    ['abcdefg', 'senha_fraca', ['#ff0000', '#ccc', '#ccc']],
    ['abcd123', 'senha_media', ['orange', 'orange', '#ccc']],
    ['Abcd1234!', 'senha_forte', ['green', 'green', 'green']],
  ] satisfies [string, TranslationKey, string[]][])(
    'shows the meter for %j as %s',
    async (password, key, colours) => {
      renderDialog(jest.fn());
      // An empty new password shows no meter at all, not even the too-short one.
      expect(screen.queryByTestId('change-password-meter')).toBeNull();

      await userEvent.setup().type(screen.getByTestId('change-password-new'), password);

      const meter = screen.getByTestId('change-password-meter');
      expect(within(meter).getByText(en(key))).toBeOnTheScreen();
      expect(
        [0, 1, 2].map((bar) => flatStyle(`change-password-meter-bar-${bar}`).backgroundColor),
      ).toEqual(colours);
    },
  );

  it('hides the meter again when the new password is emptied', async () => {
    const user = userEvent.setup();
    renderDialog(jest.fn());

    await user.type(screen.getByTestId('change-password-new'), 'abc');
    await user.clear(screen.getByTestId('change-password-new'));

    expect(screen.queryByTestId('change-password-meter')).toBeNull();
  });
});

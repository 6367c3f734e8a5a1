/*
 * Tests the profile screen by rendering it under a user context built for each case, then pressing
 * controls and reading what comes out. Results are observed in three places: the rendered
 * elements, AsyncStorage, and the recorded calls of showAlert and the context's functions. Since
 * the screen reads the stored language asynchronously when it mounts, stored values must be set
 * before rendering, and the tests wait for opened() before they look or press. Storage and
 * recorded alerts are emptied before each test, as both outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { translations, type TranslationKey } from '../i18n';
import { showAlert, type AlertButton } from '../platform/alerts';
import { UserContext, type UserContextValue } from '../session/UserContext';
import type { UserRecord, UserResult } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { Profile } from './Profile';

// Jest hoists this above the imports, so the screen gets the mock too. No alert is displayed; a
// test answers one by calling the onPress of a recorded button.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const en = (key: TranslationKey) => translations[key]['en-US'];

/**
 * id_customer_turn is the number the screen shows; id_customer merely has the same digits here.
 * username differs from the e-mail, so the Login field proves to show the latter.
 */
const RESULT: UserResult = {
  id_usuario: 57,
  id_companie: '1',
  id_customer: '12',
  id_customer_turn: 12,
  username: 'demo',
  language: 'portugues',
  nome_usuario: 'Denise Andrade',
  email_usuario: 'demo@andrade.example',
  nome_vendedor: 'Carla Menezes',
  email_vendedor: 'carla@tarvello.example',
};

/**
 * Keys in the argument win over RESULT, an explicit undefined included: userWith({ nome_vendedor:
 * undefined }) yields a record without a salesperson's name.
 */
function userWith(result: Partial<UserResult>): UserRecord {
  return { status: true, data: { result: { ...RESULT, ...result } } };
}

function renderProfile(overrides: Partial<UserContextValue> = {}) {
  const tree = (value: UserContextValue) => (
    <UserContext.Provider value={value}>
      <Profile />
    </UserContext.Provider>
  );
  // Overrides come last, so a test can replace the user as well as single functions.
  const value = makeUserContextValue({ user: userWith({}), ...overrides });
  const view = render(tree(value));
  return {
    value,
    // Merges onto the first value, not onto an earlier redraw, and rerenders the same tree, so the
    // screen keeps its state.
    redraw: (next: Partial<UserContextValue>) => view.rerender(tree({ ...value, ...next })),
  };
}

/** Lets the stored language be read when the screen opens. */
async function opened() {
  // A zero timer fires after the promise callbacks already queued have run, and act applies the
  // state updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The screen passes each field's value as the input's placeholder, so this is where the shown text
 * is found.
 */
function placeholderOf(testID: string): unknown {
  return screen.getByTestId(testID).props.placeholder;
}

/**
 * Needs at least one recorded alert: with none, destructuring undefined throws.
 */
function lastAlert(): [string, string | undefined, AlertButton[] | undefined] {
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return [title, message, buttons];
}

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
});

describe('Profile', () => {
  it('shows the registration data read-only, following the record as it changes', async () => {
    const { redraw } = renderProfile();
    await opened();

    expect(
      [
        'profile-customer',
        'profile-user',
        'profile-login',
        'profile-email',
        'profile-salesperson',
        'profile-salesperson-email',
      ].map(placeholderOf),
    ).toEqual([
      '12',
      'Denise Andrade',
      'demo@andrade.example',
      'demo@andrade.example',
      'Carla Menezes',
      'carla@tarvello.example',
    ]);
    expect(screen.getByTestId('profile-user').props.editable).toBe(false);
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getAllByText('E-mail')).toHaveLength(2);

    // Only id_customer_turn changes while id_customer stays '12', so '41' can come from nowhere
    // but the former.
    redraw({ user: userWith({ id_customer_turn: 41, nome_usuario: 'Outra' }) });
    expect(placeholderOf('profile-customer')).toBe('41');
    expect(placeholderOf('profile-user')).toBe('Outra');
  });

  it('names an unidentified customer, leaves missing texts empty and shows the shipped picture', async () => {
    renderProfile({
      user: userWith({ id_customer_turn: undefined, nome_vendedor: undefined }),
    });
    await opened();

    expect(placeholderOf('profile-customer')).toBe(en('cliente_nao_identificado'));
    expect(placeholderOf('profile-salesperson')).toBe('');
    // toBe fits here because requiring the same asset yields the same value; a named picture
    // becomes a new object on rendering and needs toEqual.
    expect(screen.getByTestId('profile-picture').props.source).toBe(
      require('../assets/images/profileLogo.png'),
    );
  });

  it('shows the picture the record names', async () => {
    renderProfile({ user: userWith({ profile_image: 'https://site.example/me.png' }) });
    await opened();

    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'https://site.example/me.png',
    });
  });

  // Columns: case name, stored code, language in the record, flag expected, names sent to
  // updateUserLanguage. A send needs a known stored code that differs from the record: 'es-ES'
  // becomes 'espanhol', the record says 'portugues', so 'espanhol' is sent; 'fr-FR' maps to no
  // name and is ignored.
  it.each<[string, string | null, string, string, string[]]>([
    ['nothing stored', null, 'portugues', '🇧🇷', []],
    ['a code outside the three', 'fr-FR', 'ingles', '🇧🇷', []],
    ['the language of the record', 'en-US', 'ingles', '🇺🇸', []],
    ['another language than the record', 'es-ES', 'portugues', '🇪🇸', ['espanhol']],
    ['Portuguese while the record is English', 'pt-BR', 'ingles', '🇧🇷', ['portugues']],
  ])(
    'at opening with %s (stored %j, record %s) shows %s and records %j',
    async (_name, stored, recordLanguage, flag, recorded) => {
      if (stored !== null) await AsyncStorage.setItem('userLanguage', stored);
      const { value } = renderProfile({ user: userWith({ language: recordLanguage }) });
      await opened();

      await waitFor(() => expect(screen.getByTestId('profile-language')).toHaveTextContent(flag));
      expect(jest.mocked(value.updateUserLanguage).mock.calls.map(([name]) => name)).toEqual(
        recorded,
      );
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('a failed read of the stored language leaves the flag and sends nothing', async () => {
    // Rejects one call only, so later reads work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    const { value } = renderProfile();
    await opened();

    expect(screen.getByTestId('profile-language')).toHaveTextContent('🇧🇷');
    expect(value.updateUserLanguage).not.toHaveBeenCalled();
  });

  it('a language change the service accepts is stored, applied and announced', async () => {
    const user = userEvent.setup();
    const { value } = renderProfile({
      changeLanguage: jest.fn().mockResolvedValue({ success: true, data: {} }),
    });
    await opened();

    await user.press(screen.getByTestId('profile-language'));
    await user.press(screen.getByTestId('profile-language-option-espanhol'));

    expect(value.changeLanguage).toHaveBeenCalledWith({ language: 'espanhol' });
    expect(await AsyncStorage.getItem('userLanguage')).toBe('es-ES');
    expect(value.setAppLanguage).toHaveBeenCalledWith('es-ES');
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([en('sucesso'), en('idioma_alterado_sucesso')]);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
  });

  it('a refused language change alerts and changes nothing, the picked flag staying', async () => {
    const user = userEvent.setup();
    // Agrees with the record's 'portugues', so opening sends nothing, and gives the later check a
    // value that a wrong write would replace.
    await AsyncStorage.setItem('userLanguage', 'pt-BR');
    const { value } = renderProfile({
      changeLanguage: jest.fn().mockResolvedValue({ success: false, message: 'offline' }),
    });
    await opened();

    await user.press(screen.getByTestId('profile-language'));
    await user.press(screen.getByTestId('profile-language-option-ingles'));

    expect(lastAlert().slice(0, 2)).toEqual([en('erro'), en('erro_ao_alterar_idioma')]);
    expect(value.setAppLanguage).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userLanguage')).toBe('pt-BR');
    // The drop-down shows the pick itself; the screen does not set it back after a refusal.
    expect(screen.getByTestId('profile-language')).toHaveTextContent('🇺🇸');
  });

  it('asks before signing out; Cancel leaves everything, Logout signs out', async () => {
    const user = userEvent.setup();
    const { value } = renderProfile();
    await opened();

    await user.press(screen.getByTestId('profile-logout'));

    const [title, message, buttons = []] = lastAlert();
    expect([title, message]).toEqual([en('sair'), en('confirmacao_sair_conta')]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      [en('cancelar'), 'cancel'],
      [en('sair'), 'destructive'],
    ]);
    // The Cancel button has no onPress, hence the optional call.
    act(() => buttons[0].onPress?.());
    expect(value.logout).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    expect(value.logout).toHaveBeenCalledTimes(1);
  });

  it('opens and closes the change-password dialog, which keeps what was typed', async () => {
    const user = userEvent.setup();
    renderProfile();
    await opened();
    expect(screen.queryByTestId('change-password-dialog')).toBeNull();

    await user.press(screen.getByTestId('profile-change-password'));
    // The dialog stays mounted with visible false after closing, which is why its typed text
    // survives.
    await user.type(screen.getByTestId('change-password-current'), 'old123');
    await user.press(screen.getByTestId('change-password-close'));
    expect(screen.queryByTestId('change-password-dialog')).toBeNull();
    await user.press(screen.getByTestId('profile-change-password'));

    expect(screen.getByTestId('change-password-current').props.value).toBe('old123');
  });
});

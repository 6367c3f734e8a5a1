/*
 * Renders the APN modal under a user context whose value each test sets and can replace, then
 * reads the result through test IDs. The setup helper returns functions to publish a store value
 * and to show or hide the modal, so a test plays both the store and the parent screen. Requests
 * and alerts are checked by counting calls on mocks, and settle has to run before a check on what
 * follows from a promise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { showAlert } from '../platform/alerts';
import { UserContext, type UserContextValue } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { operatorLogoAssets } from '../ui/operator-logo/operator-logos';
import { ApnModal } from './ApnModal';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/settings', () => ({ settings: { siteBaseUrl: 'https://site.example' } }));

/**
 * The logo name is in upper case, which lets the logo test see it lowered. The second row has
 * empty fields and is the one drawn in grey.
 */
const VIVO = [
  {
    nome_operadora: 'Vivo',
    url_operadora: 'VIVO',
    apn_endereco: 'zap.vivo.com.br',
    apn_user: 'vivo',
    apn_password: 'vivo',
    apn_pin: '0000',
  },
  {
    nome_operadora: 'Vivo',
    url_operadora: 'VIVO',
    apn_endereco: 'm2m.vivo.com.br',
    apn_user: '',
    apn_password: '',
    apn_pin: '',
  },
];
const CLARO = [{ nome_operadora: 'Claro', url_operadora: 'claro', apn_endereco: 'claro.com.br' }];
const UNKNOWN_LOGO = [{ nome_operadora: 'Nova', url_operadora: 'nova', apn_endereco: 'nova.net' }];

/**
 * The tree is built by a function because its value changes between renders: publish swaps the
 * value, show swaps the visibility, and each keeps what the other last set.
 */
function setup(store: Partial<UserContextValue>, visible = true) {
  let value = makeUserContextValue(store);
  const onClose = jest.fn();
  const tree = (shown: boolean) => (
    <UserContext.Provider value={value}>
      <ApnModal visible={shown} onClose={onClose} />
    </UserContext.Provider>
  );
  const view = render(tree(visible));
  // The store handed back is the first value. Publishing copies it, so the fetchApnConfig mock
  // stays the same function unless a change replaces it, and its call count spans later publishes.
  return {
    store: value,
    onClose,
    /** The store publishes a new value. */
    publish(changes: Partial<UserContextValue>) {
      value = { ...value, ...changes };
      view.rerender(tree(visible));
    },
    show(shown: boolean) {
      visible = shown;
      view.rerender(tree(shown));
    },
  };
}

function buttons(): string[] {
  return screen.queryAllByTestId(/^apn-operator-/).map((button) => button.props.testID);
}

function selected(): string[] {
  return screen
    .queryAllByTestId(/^apn-operator-/)
    .filter((button) => button.props.accessibilityState?.selected ?? button.props['aria-selected'])
    .map((button) => button.props.testID);
}

function logoSource(): unknown {
  return screen.getByTestId('apn-logo').props.source;
}

/**
 * An async act lets settled promises run their handlers and React apply the updates; without it
 * the alert for a failed request might not be there yet.
 */
async function settle() {
  await act(async () => undefined);
}

// The alert mock is shared by the whole file, so calls left over from one test would spoil the
// counts of the next.
beforeEach(() => jest.clearAllMocks());

describe('operators', () => {
  it('orders the buttons by number and selects operator 1 at once', () => {
    setup({ apnConfig: { '3': CLARO, '1': VIVO } });

    expect(buttons()).toEqual(['apn-operator-1', 'apn-operator-3']);
    expect(screen.getByTestId('apn-operator-1')).toHaveTextContent('Vivo');
    expect(selected()).toEqual(['apn-operator-1']);
    expect(screen.getByTestId('apn-caption')).toHaveTextContent('Data for APN configuration Vivo');
  });

  // Sorted as text, 127 would come before 2, so this pair tells number order from text order.
  it('without operator 1 selects none and asks for a pick', () => {
    setup({ apnConfig: { '2': CLARO, '127': UNKNOWN_LOGO } });

    expect(buttons()).toEqual(['apn-operator-2', 'apn-operator-127']);
    expect(screen.getByTestId('apn-select-hint')).toHaveTextContent(
      'Select the operator to see details',
    );

    fireEvent.press(screen.getByTestId('apn-operator-127'));
    expect(selected()).toEqual(['apn-operator-127']);
    expect(screen.getByTestId('apn-caption')).toHaveTextContent('Data for APN configuration Nova');
  });

  it('shows the table rows in order, every second one grey', () => {
    setup({ apnConfig: { '1': VIVO } });
    const table = screen.getByTestId('apn-table');

    expect(within(table).getByText('APN')).toBeOnTheScreen();
    expect(within(table).getByText('User')).toBeOnTheScreen();
    expect(within(table).getByText('Password')).toBeOnTheScreen();
    expect(within(table).getByText('PIN')).toBeOnTheScreen();
    // The text of a row is its cells joined without a space: address, user, password, PIN. The
    // second row has empty fields and so shows just its address.
    expect(screen.getByTestId('apn-row-0')).toHaveTextContent('zap.vivo.com.brvivovivo0000');
    expect(screen.getByTestId('apn-row-1')).toHaveTextContent('m2m.vivo.com.br');
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([background('apn-row-0'), background('apn-row-1')]).toEqual(['#fff', '#f9f9f9']);
  });

  it('keeps the map it holds, and its pick, when the store turns empty', () => {
    const modal = setup({ apnConfig: { '3': CLARO, '1': VIVO } });
    fireEvent.press(screen.getByTestId('apn-operator-3'));
    // An empty map does not count as having operators, so the modal neither replaces the map it
    // holds nor clears the pick of 3.
    modal.publish({ apnConfig: {} });

    expect(buttons()).toEqual(['apn-operator-1', 'apn-operator-3']);
    expect(selected()).toEqual(['apn-operator-3']);
  });

  it('keeps its pick across closing and reopening', () => {
    const modal = setup({ apnConfig: { '3': CLARO, '1': VIVO } });
    fireEvent.press(screen.getByTestId('apn-operator-3'));
    // Hiding changes a prop but does not unmount the modal, so its state survives.
    modal.show(false);
    modal.show(true);

    expect(selected()).toEqual(['apn-operator-3']);
  });
});

describe('opening', () => {
  it('with no map held asks once, shows the loading view, and asks again on the next opening', async () => {
    const modal = setup({ apnConfig: null });
    await settle();
    expect(modal.store.fetchApnConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('apn-loading')).toHaveTextContent('Loading operators...');

    // The context value is a new object but apnConfig is still null. The request is tied to the
    // change of visibility, so no second call follows.
    modal.publish({ apnConfig: null });
    expect(modal.store.fetchApnConfig).toHaveBeenCalledTimes(1);

    modal.show(false);
    modal.show(true);
    await settle();
    expect(modal.store.fetchApnConfig).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with a map held asks for nothing', async () => {
    const modal = setup({ apnConfig: { '1': VIVO } });
    await settle();

    expect(modal.store.fetchApnConfig).not.toHaveBeenCalled();
  });

  it('an empty map warns once per opening and keeps the loading view', async () => {
    const modal = setup({ apnConfig: null });
    await settle();
    modal.publish({ apnConfig: {} });
    // The second empty map is a different object, so the effect that warns runs again and its flag
    // has to hold the alert back.
    modal.publish({ apnConfig: {} });

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Warning', 'No APN configuration available.');
    expect(screen.getByTestId('apn-loading')).toBeOnTheScreen();
    expect(modal.store.fetchApnConfig).toHaveBeenCalledTimes(1);

    // Hiding resets the flag, and since the store still holds the empty map, reopening warns a
    // second time.
    modal.show(false);
    modal.show(true);
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('a failed request alerts and keeps the loading view', async () => {
    setup({ apnConfig: null, fetchApnConfig: jest.fn().mockRejectedValue(new Error('offline')) });
    await settle();

    expect(showAlert).toHaveBeenCalledWith('Error', 'Could not load APN data. Please try again.');
    expect(screen.getByTestId('apn-loading')).toBeOnTheScreen();
  });

  it('takes a map that arrives while hidden', () => {
    // The map is taken from the store while drawing, whether or not the modal is visible, so
    // operator 1 is already selected on opening.
    const modal = setup({ apnConfig: null }, false);
    modal.publish({ apnConfig: { '1': VIVO } });
    modal.show(true);

    expect(selected()).toEqual(['apn-operator-1']);
  });
});

describe('closing', () => {
  // The back button case calls onRequestClose of the native Modal directly, which is what React
  // Native does for the hardware back button on Android.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('apn-modal-close'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s calls onClose', (_case, close) => {
    const modal = setup({ apnConfig: { '1': VIVO } });
    close();

    expect(modal.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the logo', () => {
  const remote = (name: string) => ({
    uri: `https://site.example/dist/img/operadoras/${name}_64.png`,
  });

  it("shows the site's logo of the lower-case name, then once it fails the app's own, with one warning", () => {
    setup({ apnConfig: { '1': VIVO } });
    expect(logoSource()).toEqual(remote('vivo'));

    fireEvent(screen.getByTestId('apn-logo'), 'error');
    expect(logoSource()).toBe(operatorLogoAssets.vivo);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Warning', 'Operator logos could not be loaded. Displaying generic icons.'],
    ]);
  });

  it("keeps the site's address for a name the app has no logo of, and warns only once", () => {
    setup({ apnConfig: { '5': UNKNOWN_LOGO } });
    fireEvent.press(screen.getByTestId('apn-operator-5'));
    fireEvent(screen.getByTestId('apn-logo'), 'error');
    // The second error finds the logo already marked as failed and returns before it alerts.
    fireEvent(screen.getByTestId('apn-logo'), 'error');

    expect(logoSource()).toEqual(remote('nova'));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it("tries the site's logo again when the operator is picked again", () => {
    setup({ apnConfig: { '1': VIVO } });
    fireEvent(screen.getByTestId('apn-logo'), 'error');
    // Pressing the operator that is already selected still clears the failure, so the source goes
    // back from the app's image to the site's.
    fireEvent.press(screen.getByTestId('apn-operator-1'));

    expect(logoSource()).toEqual(remote('vivo'));
  });

  it('shows no logo for an operator without a logo name', () => {
    setup({ apnConfig: { '1': [{ nome_operadora: 'Vivo', apn_endereco: 'zap' }] } });

    expect(screen.queryByTestId('apn-logo')).toBeNull();
    expect(screen.getByTestId('apn-caption')).toHaveTextContent('Data for APN configuration Vivo');
  });
});

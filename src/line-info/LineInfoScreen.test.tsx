/*
 * Draws the line screen in a real drawer navigator with stub neighbours and drives it as a user
 * would. Alerts, the hardware back button and the orientation lock are mocks, so the tests read
 * alerts from recorded calls and press their buttons themselves. Store keeps the selected SIM card
 * and the position in state and hands itself out through `probe`, so a test can change them from
 * outside. Requests are jest functions passed in as `ops`. The action tests follow a tile through
 * its dialog, the confirmation alert, the request and the alert with the outcome.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { translations } from '../i18n';
import { scaleHeight } from '../layout/scale';
import type { DrawerParamList, LineInfoParams } from '../navigation/routes';
import { showAlert, type AlertButton } from '../platform/alerts';
import { onHardwareBack } from '../platform/back-handler';
import { RequestFailure } from '../session/client';
import { getOperatorPermissions } from '../session/permissions';
import type { SimCardRecord } from '../session/records';
import {
  UserContext,
  type Coordinates,
  type SelectedSimCardUpdate,
  type UserContextValue,
} from '../session/UserContext';
import type { UserRecord } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { LineInfoScreen } from './LineInfoScreen';

// Only records the call: no alert appears and no button is pressed until a test does so through
// pressAlertButton.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/back-handler', () => ({ onHardwareBack: jest.fn() }));
jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined) }));

/**
 * Expected texts come from the translation table, so a new wording does not break the tests. They
 * are the en-US ones because no LanguageProvider surrounds the screen.
 */
const en = (key: keyof typeof translations) => translations[key]['en-US'];

const USER: UserRecord = {
  status: true,
  data: { result: { id_usuario: 7, id_companie: '1', id_customer: '12', username: 'demo' } },
};

/**
 * Operator 3 is the one for which both the block and the reset tile are expected. There are no
 * coordinates, so tests that need the map tile add them.
 */
const SIM: SimCardRecord = {
  msisdn: '5511900000101',
  iccid: '8955000000000000101',
  id_tracker: 'TRK-101',
  id_operator: '3',
  blocked: '0',
  name_operator: 'Claro',
  image: 'claro',
  operator: { operator: 'https://site.example/claro' },
};

/**
 * Replacements for parts of the store. The selected SIM card and its setter come from Store's
 * state even if given here, and `userLocation` serves only as the starting position.
 */
type Ops = Partial<UserContextValue>;

/** The parts of the store the screen changes, kept as state so the screen sees its own writes. */
interface StoreProbe {
  /**
   * The value of the latest drawing. It is a snapshot, so call store() again after a change.
   */
  value: UserContextValue;
  setSelected: (simCard: SimCardRecord | null) => void;
  setLocation: (position: Coordinates | null) => void;
}

/**
 * Filled by an effect in Store, so it is null until the first drawing has been committed.
 */
const probe: { current: StoreProbe | null } = { current: null };

/**
 * Throws instead of returning null, so a test that asks too early fails with a clear reason.
 */
function store(): StoreProbe {
  if (!probe.current) throw new Error('the store is not drawn');
  return probe.current;
}

function Store({
  initial,
  ops,
  children,
}: {
  initial: SimCardRecord | null;
  ops: Ops;
  children: ReactNode;
}) {
  // `initial` counts for the first drawing only; later changes go through the setters.
  const [selectedSimCard, setSelected] = useState(initial);
  const [userLocation, setLocation] = useState<Coordinates | null>(ops.userLocation ?? null);
  // Takes a new value or a function of the previous one. The empty dependency list keeps the
  // function the same across drawings, so effects that depend on it do not run again.
  const setSelectedSimCard = useCallback(
    (update: SelectedSimCardUpdate) =>
      setSelected((previous) => (typeof update === 'function' ? update(previous) : update)),
    [],
  );
  // The order matters: `ops` may replace the user and the permissions, but the fields after it
  // win, so the screen sees its own writes.
  const value = makeUserContextValue({
    user: USER,
    getOperatorPermissions,
    ...ops,
    selectedSimCard,
    setSelectedSimCard,
    userLocation,
  });
  // Runs after the drawing is committed, so tests get the value the screen was drawn with.
  useEffect(() => {
    probe.current = { value, setSelected, setLocation };
  }, [value]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

const Drawer = createDrawerNavigator<DrawerParamList>();
/**
 * Lets tests navigate and read the navigation state from outside the tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const stubParams = jest.fn();

/**
 * Takes the place of each neighbouring screen. It records the parameters it receives and draws its
 * route's name, which tells a test where the navigation ended.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  stubParams(route.name, route.params);
  return <Text>{`route ${route.name}`}</Text>;
}

interface Setup {
  simCard?: SimCardRecord | null;
  params?: LineInfoParams;
  ops?: Ops;
}

/**
 * The defaults apply to undefined only, so a `simCard` of null really means that none is selected.
 * The route parameters are given apart from the store and keep the SIM card's fields even then.
 */
async function renderScreen({
  simCard = SIM,
  params = { ...SIM, type: 'all' },
  ops = {},
}: Setup = {}) {
  render(
    <Store initial={simCard} ops={ops}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator initialRouteName="LineInfoScreen" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="MainTabs" component={Stub} />
          <Drawer.Screen name="LineInfoScreen" component={LineInfoScreen} initialParams={params} />
          <Drawer.Screen name="SimCards" component={Stub} />
          <Drawer.Screen name="SimCardsBlocked" component={Stub} />
          <Drawer.Screen name="SimCardsExceeded" component={Stub} />
          <Drawer.Screen name="Authentication" component={Stub} />
          <Drawer.Screen name="SimCardsChart" component={Stub} />
          <Drawer.Screen name="LocationScreen" component={Stub} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Store>,
  );
  // Lets the note request of the first drawing end.
  await act(async () => undefined);
}

/**
 * The drawer keeps the routes it has left in its state, so the parameters can still be read after
 * leaving the screen.
 */
function lineInfoParams(): object | undefined {
  return navigationRef.getRootState()?.routes.find((r) => r.name === 'LineInfoScreen')?.params;
}

/**
 * Leaves the buttons out, so that an alert can be compared as a pair of title and message.
 */
function alerts(): [string, string | undefined][] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a button of the last alert that has one of that text. */
async function pressAlertButton(text: string): Promise<void> {
  // The calls are copied first, because reverse() works in place and would turn the mock's own
  // record around.
  const call = [...jest.mocked(showAlert).mock.calls]
    .reverse()
    .find(([, , buttons]) => buttons?.some((button) => button.text === text));
  const button = call?.[2]?.find((candidate: AlertButton) => candidate.text === text);
  if (!button) throw new Error(`no alert with the button ${text}`);
  // The async act waits for a promise the handler may return and for the state changes that
  // follow.
  await act(async () => button.onPress?.());
}

/**
 * Opens the dialog of a tile, types the password if there is one and confirms. It stops there: the
 * confirmation alert that may follow is left to the test.
 */
async function confirmDialog(tile: string, password?: string): Promise<void> {
  fireEvent.press(screen.getByTestId(tile));
  // Only undefined skips the typing; an empty string is typed in like any other.
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('password-dialog-input'), password);
  }
  // The password dialog is tried first. The second lookup throws if neither dialog is open.
  const confirm =
    screen.queryByTestId('password-dialog-confirm') ??
    screen.getByTestId('location-dialog-confirm');
  await act(async () => fireEvent.press(confirm));
}

/**
 * Retries, since the outcome of a request arrives later. It looks at the newest alert only, so
 * earlier ones do not matter.
 */
async function expectLastAlert(title: string, message: string): Promise<void> {
  await waitFor(() => expect(alerts().at(-1)).toEqual([title, message]));
}

/**
 * The handlers registered at this moment, newest last; `at(-1)` is the one a press of the back
 * button would reach first.
 */
let backHandlers: (() => boolean)[];

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the mock of the orientation lock
  // goes on answering its promise.
  jest.clearAllMocks();
  backHandlers = [];
  // The returned function takes the handler off the list, so one that the screen has removed can
  // no longer be called by a test.
  jest.mocked(onHardwareBack).mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((h) => h !== handler);
    };
  });
});

afterEach(() => {
  // Nothing may claim an action was done before its outcome is known.
  expect(alerts().map(([title]) => title)).not.toContain(en('acao_enviada'));
});

describe('line data and note', () => {
  it('shows the rows, "Not available" for a missing value, and the note of /simcards/single', async () => {
    const fetchSimCardDetails = jest.fn().mockResolvedValue({ note_customer: 'Portão 3' });
    // The empty tracker number must turn into 'Not available' in the ESN row.
    await renderScreen({ simCard: { ...SIM, id_tracker: '' }, ops: { fetchSimCardDetails } });

    expect(screen.getByTestId('line-info-msisdn')).toHaveTextContent('5511900000101');
    expect(screen.getByTestId('line-info-iccid')).toHaveTextContent('8955000000000000101');
    expect(screen.getByTestId('line-info-esn')).toHaveTextContent('Not available');
    // The note comes from a promise, so the field is checked until it is filled.
    await waitFor(() => expect(screen.getByTestId('line-info-note').props.value).toBe('Portão 3'));
    expect(fetchSimCardDetails).toHaveBeenCalledWith('5511900000101');
  });

  it('keeps the previous note when the next fetch fails, and sizes the field by its length', async () => {
    // 101 characters give the tall field and 100 the low one, which puts the limit between the
    // two.
    const long = 'x'.repeat(101);
    // Three answers in order: a long note, a failure, a note of 100 characters. Each selection of
    // another line uses up the next one.
    const fetchSimCardDetails = jest
      .fn()
      .mockResolvedValueOnce({ note_customer: long })
      .mockRejectedValueOnce(new RequestFailure('refused', 404))
      .mockResolvedValueOnce({ note_customer: 'y'.repeat(100) });
    await renderScreen({ ops: { fetchSimCardDetails } });
    // A function, because the field's style changes between checks. The height limit is in the
    // last member of the style array.
    const maxHeight = () => screen.getByTestId('line-info-note').props.style.at(-1).maxHeight;
    await waitFor(() => expect(screen.getByTestId('line-info-note').props.value).toBe(long));
    expect(maxHeight()).toBe(scaleHeight(200));

    // Another number makes the screen fetch again.
    act(() => store().setSelected({ ...SIM, msisdn: '34600000102' }));
    await waitFor(() => expect(fetchSimCardDetails).toHaveBeenCalledTimes(2));
    // The call alone does not mean that its failure was dealt with. Without waiting for the
    // loading sign to go, the old note could be seen too early and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('line-info-note-loading')).toBeNull());
    expect(screen.getByTestId('line-info-note').props.value).toBe(long);

    act(() => store().setSelected({ ...SIM, msisdn: '5511900000201' }));
    await waitFor(() => expect(maxHeight()).toBe(scaleHeight(120)));
  });

  it('without a selected SIM card shows an empty page and fetches nothing', async () => {
    const fetchSimCardDetails = jest.fn();
    // The route parameters still carry a SIM card here, so the empty page shows that the store
    // decides and not the route.
    await renderScreen({ simCard: null, ops: { fetchSimCardDetails } });

    expect(screen.getByTestId('line-info-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('line-info-back')).toBeNull();
    expect(fetchSimCardDetails).not.toHaveBeenCalled();
  });
});

describe('action tiles', () => {
  const ALL = [
    'action-block',
    'action-reset',
    'action-authentication',
    'action-chart',
    'action-location',
    'action-map',
  ];

  // Block is expected for operators 1 and 3 and reset for 3 alone; the map tile comes with
  // coordinates. Authentication, chart and location appear in all three rows.
  it.each([
    [
      'operator 3 with a position',
      { id_operator: '3', latitude: '-23.5', longitude: '-46.6' },
      ALL,
    ],
    [
      'operator 1 without reset',
      { id_operator: '1' },
      ['action-block', 'action-authentication', 'action-chart', 'action-location'],
    ],
    [
      'an operator without an entry',
      { id_operator: '2' },
      ['action-authentication', 'action-chart', 'action-location'],
    ],
  ])('%s', async (_name, fields, shown) => {
    await renderScreen({ simCard: { ...SIM, ...fields } });

    for (const id of ALL) {
      // Comparing two booleans checks each tile both ways: a listed one must be there and an
      // unlisted one must not.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('are absent when the screen is opened from the blocked list', async () => {
    await renderScreen({ params: { ...SIM, type: 'blocked', previousScreen: 'SimCardsBlocked' } });

    // Without this, a screen that failed to draw would also pass as having no tiles.
    expect(screen.getByTestId('line-info-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('action-authentication')).toBeNull();
  });

  it('show when the type is "authentication" without a previous screen, which becomes "all"', async () => {
    await renderScreen({ params: { type: 'authentication' } });

    // Waits, as the tiles may appear only after the type has been changed.
    expect(await screen.findByTestId('action-block')).toBeOnTheScreen();
    // An exact match: the type is now 'all' and no other parameter was added.
    expect(lineInfoParams()).toEqual({ type: 'all' });
  });

  // The last column is what the opened screen must receive; undefined means that it gets no
  // parameters at all.
  it.each([
    ['action-chart', 'SimCardsChart', undefined],
    [
      'action-map',
      'LocationScreen',
      { preSelectedSimCard: { ...SIM, latitude: '1', longitude: '2' }, type: 'location' },
    ],
    [
      'action-authentication',
      'Authentication',
      {
        type: 'authentication',
        msisdn: SIM.msisdn,
        operatorName: 'Claro',
        operatorImage: 'claro',
        operatorUrl: 'https://site.example/claro',
      },
    ],
  ])('%s opens %s with its parameters and keeps the SIM card', async (tile, route, params) => {
    // The coordinates are needed for the map tile to be drawn.
    await renderScreen({ simCard: { ...SIM, latitude: '1', longitude: '2' } });

    fireEvent.press(screen.getByTestId(tile));

    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
    expect(stubParams).toHaveBeenLastCalledWith(route, params);
    // Opening a neighbour is not leaving: the SIM card stays selected, while the tests of going
    // back expect null.
    expect(store().value.selectedSimCard).not.toBeNull();
  });
});

describe('leaving the screen', () => {
  const OPERATOR = {
    operatorId: '3',
    operatorName: 'Claro',
    operatorImage: 'claro',
    operatorUrl: 'u',
  };

  // The handler has to return true, which tells React Native that the press was dealt with and
  // keeps its own back action from running.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('line-info-back'))],
    ['the back button', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])(
    'by %s from the blocked list goes to it, clears the SIM card and the operator',
    async (_name, leave) => {
      await renderScreen({
        params: { ...SIM, type: 'blocked', previousScreen: 'SimCardsBlocked', ...OPERATOR },
      });

      // The back handler is called directly and not through fireEvent, so act is needed for its
      // state changes to be drawn.
      act(leave);

      expect(await screen.findByText('route SimCardsBlocked')).toBeOnTheScreen();
      expect(store().value.selectedSimCard).toBeNull();
      // The operator's name is gone from the route while the previous screen stays, so the
      // parameters are cleaned and not dropped as a whole.
      expect(lineInfoParams()).not.toHaveProperty('operatorName');
      expect(lineInfoParams()).toHaveProperty('previousScreen', 'SimCardsBlocked');
    },
  );

  // The two ways out differ here: the arrow leads to the list the screen was first opened from,
  // the back button to all SIM cards.
  it.each([
    [
      'the arrow goes to the last other list',
      () => fireEvent.press(screen.getByTestId('line-info-back')),
      'SimCardsExceeded',
    ],
    ['the back button goes to all SIM cards', () => backHandlers.at(-1)?.(), 'SimCards'],
  ])('back from the authentication history: %s', async (_name, leave, route) => {
    await renderScreen({ params: { ...SIM, type: 'exceeded' } });
    // Arrives a second time, now from the authentication history. These parameters name no type,
    // yet the arrow must still find its way to SimCardsExceeded.
    act(() =>
      navigationRef.navigate('LineInfoScreen', {
        ...SIM,
        previousScreen: 'Authentication',
        cameFromAuth: true,
      }),
    );

    act(leave);

    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
    expect(store().value.selectedSimCard).toBeNull();
  });

  it('with a type that has no list goes back in the history', async () => {
    // The cast lets in a type for which the screen knows no list to return to.
    await renderScreen({ params: { ...SIM, type: 'location' as LineInfoParams['type'] } });

    fireEvent.press(screen.getByTestId('line-info-back'));

    // By default a drawer goes back to its first declared screen, here MainTabs.
    expect(await screen.findByText('route MainTabs')).toBeOnTheScreen();
    expect(store().value.selectedSimCard).toBeNull();
  });
});

describe('functional block', () => {
  it('after a success the tile offers the unblock and the next dialog sends "0"', async () => {
    const functionalBlock = jest.fn().mockResolvedValue({ status: true, message: 'ok' });
    await renderScreen({ ops: { functionalBlock } });

    await confirmDialog('action-block', 'demo123');
    expect(alerts().at(-1)).toEqual([
      en('confirmacao_de_bloqueio'),
      en('atencao_bloqueio_equipamento'),
    ]);
    // Confirming the dialog only brings up the question; the request waits for the answer to it.
    expect(functionalBlock).not.toHaveBeenCalled();
    await pressAlertButton(en('confirmar'));

    await expectLastAlert(en('sucesso'), en('bloqueio_funcional_sucesso'));
    // '1' asks for the block, and '0', further down, lifts it. The tile's text follows the last
    // success.
    expect(functionalBlock).toHaveBeenLastCalledWith('1', 'demo123');
    expect(screen.getByTestId('action-block')).toHaveTextContent(
      en('desbloqueio_funcional_titulo'),
    );

    // Done step by step instead of through confirmDialog, because the dialog's text has to be seen
    // before it is confirmed.
    fireEvent.press(screen.getByTestId('action-block'));
    expect(screen.getByText(en('bloqueado_msg'))).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password-dialog-input'), 'demo123');
    await act(async () => fireEvent.press(screen.getByTestId('password-dialog-confirm')));
    await pressAlertButton(en('confirmar'));

    await waitFor(() => expect(functionalBlock).toHaveBeenLastCalledWith('0', 'demo123'));
    await waitFor(() =>
      expect(screen.getByTestId('action-block')).toHaveTextContent(en('bloqueio_funcional_titulo')),
    );
  });

  // An answer with status false and an answer of null share one message; a rejected request has
  // another. None of them may turn the tile around.
  it.each([
    [
      'a body that says status false',
      jest.fn().mockResolvedValue({ status: false, message: 'não' }),
      'falha_bloqueio_funcional',
    ],
    ['another answered status', jest.fn().mockResolvedValue(null), 'falha_bloqueio_funcional'],
    [
      'a refusal (wrong password)',
      jest.fn().mockRejectedValue(new RequestFailure('refused', 401)),
      'nao_foi_possivel_bloquear_sim_card',
    ],
  ] as const)(
    '%s is told as a failure and the tile keeps its state',
    async (_name, functionalBlock, message) => {
      await renderScreen({ ops: { functionalBlock } });

      await confirmDialog('action-block', 'wrong');
      await pressAlertButton(en('confirmar'));

      await expectLastAlert(en('erro'), en(message));
      expect(alerts().map(([title]) => title)).not.toContain(en('sucesso'));
      expect(screen.getByTestId('action-block')).toHaveTextContent(en('bloqueio_funcional_titulo'));
    },
  );

  it('requires the password, also after a typed one was closed away', async () => {
    const functionalBlock = jest.fn();
    await renderScreen({ ops: { functionalBlock } });
    // Types a password and cancels, so the next opening shows whether the typed text was
    // forgotten.
    fireEvent.press(screen.getByTestId('action-block'));
    fireEvent.changeText(screen.getByTestId('password-dialog-input'), 'demo123');
    fireEvent.press(screen.getByTestId('password-dialog-cancel'));

    await confirmDialog('action-block');

    // The whole list is compared, so no confirmation was asked either. The dialog closes even
    // though the password was missing.
    expect(alerts()).toEqual([[en('erro'), en('senha_obrigatoria_para_bloqueio')]]);
    expect(functionalBlock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('password-dialog')).toBeNull();
  });
});

describe('reset', () => {
  // The answer's message is the app's own text for an active lock. With a 404 this text alone
  // tells the lock from the daily limit.
  const lockText = en('reset_cancelado_bloqueio_ativo');

  // The two 404 rows differ only in the message of the body, yet lead to different alerts. The 500
  // row gets the general one.
  it.each([
    ['done', jest.fn().mockResolvedValue({ status: true }), 'sucesso', 'reset_sucesso'],
    [
      'a body that says status false',
      jest.fn().mockResolvedValue({ status: false }),
      'erro',
      'falha_no_reset',
    ],
    [
      '404 with the functional-lock text',
      jest
        .fn()
        .mockRejectedValue(
          new RequestFailure('refused', 404, { status: false, message: lockText }),
        ),
      'erro',
      'reset_cancelado_bloqueio_ativo',
    ],
    [
      '404 with another text',
      jest
        .fn()
        .mockRejectedValue(
          new RequestFailure('refused', 404, { status: false, message: 'Atingiu o limite' }),
        ),
      'erro',
      'limite_reset_diario',
    ],
    [
      '500',
      jest.fn().mockRejectedValue(new RequestFailure('refused', 500, { status: false })),
      'erro',
      'nao_foi_possivel_resetar_sim_card',
    ],
  ] as const)(
    '%s: after the credential check and the confirmation',
    async (_name, SimcardsReset, title, message) => {
      const validateUserCredentials = jest.fn().mockResolvedValue(true);
      await renderScreen({ ops: { SimcardsReset, validateUserCredentials } });

      await confirmDialog('action-reset', 'demo123');
      // The question appears only after the credential check has answered, hence the waiting.
      await waitFor(() =>
        expect(alerts().at(-1)).toEqual([
          en('confirmacao_de_reset'),
          en('confirmacao_reset_sim_card'),
        ]),
      );
      expect(validateUserCredentials).toHaveBeenCalledWith('demo123');
      // By now the password has been checked but no reset sent; that needs the confirmation.
      expect(SimcardsReset).not.toHaveBeenCalled();
      await pressAlertButton(en('confirmar'));

      await expectLastAlert(en(title), en(message));
      expect(SimcardsReset).toHaveBeenCalledWith('demo123');
    },
  );

  // The last column counts the credential checks: an empty password is turned down without asking,
  // a wrong one after one check.
  it.each([
    ['an empty password', '', 'senha_obrigatoria_para_reset', 0],
    ['a wrong password', 'wrong', 'credenciais_invalidas', 1],
  ] as const)('%s stops before the confirmation', async (_name, password, message, checks) => {
    const validateUserCredentials = jest.fn().mockResolvedValue(false);
    const SimcardsReset = jest.fn();
    await renderScreen({ ops: { SimcardsReset, validateUserCredentials } });

    await confirmDialog('action-reset', password);

    await expectLastAlert(en('erro'), en(message));
    // A single alert means that the error was shown and the confirmation was not.
    expect(alerts()).toHaveLength(1);
    expect(validateUserCredentials).toHaveBeenCalledTimes(checks);
    expect(SimcardsReset).not.toHaveBeenCalled();
  });
});

describe('saving the position', () => {
  it('without a position asks for one, shows it once it arrives, and offers to read it on confirm', async () => {
    // Resolves without setting a position, so the test decides through the store when one arrives.
    const getUserLocation = jest.fn().mockResolvedValue(undefined);
    const saveSimCardLocation = jest.fn();
    await renderScreen({ ops: { getUserLocation, saveSimCardLocation } });

    fireEvent.press(screen.getByTestId('action-location'));
    // Opening the dialog without a position asks for one straight away.
    expect(getUserLocation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('location-dialog-text')).toHaveTextContent(/Unavailable/);
    act(() => store().setLocation({ latitude: -23.5, longitude: -46.63 }));
    expect(screen.getByTestId('location-dialog-text')).toHaveTextContent(/-23\.5, -46\.63/);
    // Takes the position away again, so that the confirmation finds none.
    act(() => store().setLocation(null));

    await act(async () => fireEvent.press(screen.getByTestId('location-dialog-confirm')));
    expect(alerts().at(-1)).toEqual([en('erro'), en('localizacao_nao_disponivel')]);
    await pressAlertButton(en('confirmar'));

    // The first request came from opening the dialog, the second from confirming the alert.
    // Reading the position does not save it, so the user is told to try again.
    expect(getUserLocation).toHaveBeenCalledTimes(2);
    expect(alerts().at(-1)).toEqual([en('acao'), en('obter_localizacao_primeiro')]);
    expect(saveSimCardLocation).not.toHaveBeenCalled();
  });

  // The save answers with a boolean and not by throwing, so false has to lead to the error alert.
  it.each([
    [true, 'sucesso', 'localizacao_salva_sucesso'],
    [false, 'erro', 'falha_ao_salvar_localizacao'],
  ] as const)(
    'a save that answers %s is told after the confirmation',
    async (saved, title, message) => {
      const saveSimCardLocation = jest.fn().mockResolvedValue(saved);
      const getUserLocation = jest.fn();
      await renderScreen({
        simCard: { ...SIM, latitude: '', longitude: '' },
        ops: {
          saveSimCardLocation,
          getUserLocation,
          userLocation: { latitude: -23.5, longitude: -46.6 },
        },
      });

      expect(screen.getByTestId('action-location')).toHaveTextContent(en('editar_localizacao'));
      await confirmDialog('action-location');
      expect(alerts().at(-1)).toEqual([
        en('confirmar_edicao_localizacao'),
        en('confirmacao_edicao_localizacao'),
      ]);
      await pressAlertButton(en('confirmar'));

      await expectLastAlert(en(title), en(message));
      // A position was known from the start, so neither the dialog nor the save asks for another.
      expect(getUserLocation).not.toHaveBeenCalled();
    },
  );
});

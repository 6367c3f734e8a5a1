import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations, type TranslationKey } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { LocationScreenParams } from '../navigation/routes';
import { showAlert, type AlertButton } from '../platform/alerts';
import { requestLocationPermission } from '../platform/location-permission';
import type { MapRegion } from '../platform/map';
import type { SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { Location } from './Location';
import { fakeMap, type MapCall } from './test-support/fake-map';

jest.mock('../platform/map', () => require('./test-support/fake-map'));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/location-permission', () => ({
  requestLocationPermission: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const permission = jest.mocked(requestLocationPermission);

function en(key: TranslationKey): string {
  return translations[key]['en-US'];
}

const HERE = { latitude: -23.5, longitude: -46.6 };

const RIO: SimCardRecord = {
  id: 1,
  msisdn: '5521900000001',
  iccid: '8955001',
  latitude: '-22.9',
  longitude: '-43.2',
};
const NO_LATITUDE: SimCardRecord = {
  id: 2,
  msisdn: '5521900000002',
  latitude: '',
  longitude: '-43',
};
const SAME_LINE_AS_RIO: SimCardRecord = { ...RIO, id: 3, latitude: '-10', longitude: '-40' };
const NOT_LISTED: SimCardRecord = {
  id: 4,
  msisdn: '5521900000004',
  latitude: null,
  longitude: null,
};

function simCardsAt(count: number): SimCardRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    msisdn: `55119000${100 + i}`,
    latitude: String(-20 - i),
    longitude: '-45',
  }));
}

function listAnswer(rows: SimCardRecord[]) {
  return { status: true, data: { result: rows } };
}

function region(at: { latitude: number; longitude: number }, delta: number): MapRegion {
  return { ...at, latitudeDelta: delta, longitudeDelta: delta };
}

const animate = (at: { latitude: number; longitude: number }, delta: number): MapCall => ({
  kind: 'animate',
  region: region(at, delta),
  durationMs: 1000,
});

function openScreen(overrides: Partial<UserContextValue> = {}, params?: LocationScreenParams) {
  let value = makeUserContextValue(overrides);
  const tree = (store: UserContextValue) => (
    <UserContext.Provider value={store}>
      <Location route={{ params }} />
    </UserContext.Provider>
  );
  const view = render(tree(value));
  return {
    store: () => value,
    update(next: Partial<UserContextValue>) {
      value = { ...value, ...next };
      view.rerender(tree(value));
    },
  };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function alertsShown(): [string, string | undefined][] {
  return alert.mock.calls.map(([title, message]) => [title, message]);
}

function row(simCard: SimCardRecord) {
  return screen.getByTestId(`location-sheet-row-${simCard.id}`);
}

function count(): string {
  return String(screen.getByTestId('location-sheet-count').props.children);
}

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockReset();
  permission.mockReset().mockResolvedValue(true);
  fakeMap.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the map', () => {
  it('from the tab without a position: one request, the world after a second, one GPS alert at five', async () => {
    const { store, update } = openScreen();
    expect(screen.getByText(en('obtendo_sua_localizacao'))).toBeTruthy();
    expect(store().getUserLocation).toHaveBeenCalledTimes(1);

    update({ locationLoading: true });
    update({ locationLoading: false });
    await advance(999);
    expect(screen.queryByTestId('location-map')).toBeNull();

    await advance(1);
    expect(screen.getByTestId('location-map')).toBeTruthy();
    expect(fakeMap.createdWith).toEqual(region({ latitude: 0, longitude: 0 }, 50));
    expect(alertsShown()).toEqual([]);

    await advance(4000);
    await advance(10000);
    expect(alertsShown()).toEqual([[en('erro'), en('nao_foi_possivel_obter_localizacao_gps')]]);
    expect(store().getUserLocation).toHaveBeenCalledTimes(1);
  });

  it('takes a position that comes later: centres on it once and marks it, with no GPS alert', async () => {
    const { update } = openScreen({ locationLoading: true });
    await advance(1000);
    update({ locationLoading: false, userLocation: HERE });
    update({ userLocation: { ...HERE } });
    await advance(5000);

    expect(fakeMap.calls).toEqual([animate(HERE, 0.01)]);
    expect(screen.getByTestId('map-marker-user-location')).toHaveTextContent(
      `${en('minha_localizacao')}|${en('voce_esta_aqui')}`,
    );
    expect(alertsShown()).toEqual([]);
  });

  it('with a pre-selected SIM card: picks it, goes to it, then fits it with the phone, never centring on the phone', async () => {
    const { store } = openScreen({ userLocation: HERE }, { preSelectedSimCard: RIO });
    expect(store().getUserLocation).not.toHaveBeenCalled();
    await advance(1000);

    const rio = { latitude: -22.9, longitude: -43.2 };
    expect(fakeMap.createdWith).toEqual(region(rio, 0.01));
    expect(fakeMap.calls[0]).toEqual(animate(rio, 0.01));
    expect(fakeMap.calls).toContainEqual(animate(rio, 0.02));
    expect(fakeMap.calls.at(-1)).toEqual({
      kind: 'fit',
      coordinates: [rio, HERE],
      options: {
        edgePadding: {
          top: scaleHeight(100),
          right: scaleWidth(100),
          bottom: scaleHeight(100),
          left: scaleWidth(100),
        },
        animated: true,
      },
    });
    expect(fakeMap.calls).not.toContainEqual(animate(HERE, 0.01));
    expect(screen.getByTestId('map-marker-1')).toHaveTextContent('5521900000001|ICCID: 8955001');
    expect(count()).toBe(`1 SimCard(s) ${en('selecionados')}`);
  });

  it('says so when the permission is refused, and still shows the map', async () => {
    permission.mockResolvedValue(false);
    openScreen({ userLocation: HERE });
    await advance(1000);

    expect(permission).toHaveBeenCalledWith({
      title: en('permissao_de_localizacao'),
      message: en('precisamos_da_sua_localizacao'),
      buttonPositive: 'OK',
      buttonNegative: en('cancelar'),
    });
    expect(alertsShown()).toEqual([[en('erro'), en('permissao_de_localizacao_negada')]]);
    expect(screen.getByTestId('location-map')).toBeTruthy();
  });
});

describe('picking from the sheet', () => {
  async function openWithRows(rows: SimCardRecord[]) {
    const opened = openScreen({
      userLocation: HERE,
      fetchSimCards: jest.fn().mockResolvedValue(listAnswer(rows)),
    });
    await advance(1000);
    fakeMap.calls = [];
    return opened;
  }

  it('lists SIM cards with coordinates, even empty ones', async () => {
    await openWithRows([RIO, NO_LATITUDE, NOT_LISTED]);
    expect(row(RIO)).toBeTruthy();
    expect(row(NO_LATITUDE)).toBeTruthy();
    expect(screen.queryByTestId(`location-sheet-row-${NOT_LISTED.id}`)).toBeNull();
  });

  it('a pick gets a marker and a highlight; taking the only pick out returns to the phone', async () => {
    await openWithRows([RIO]);
    const rio = { latitude: -22.9, longitude: -43.2 };

    fireEvent.press(row(RIO));
    expect(row(RIO)).toBeSelected();
    expect(row(RIO)).toHaveStyle({ backgroundColor: '#f5f5f5' });
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    expect(fakeMap.calls.map((call) => call.kind)).toEqual(['animate', 'animate', 'fit']);
    expect(fakeMap.calls[0]).toEqual(animate(rio, 0.01));

    fakeMap.calls = [];
    fireEvent.press(row(RIO));
    expect(row(RIO)).not.toBeSelected();
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
    expect(fakeMap.calls[0]).toEqual(animate(HERE, 0.01));
    expect(count()).toBe(`0 SimCard(s) ${en('selecionados')}`);
  });

  it('a SIM card with an empty latitude is highlighted but gives no marker, and warns as the only pick', async () => {
    await openWithRows([NO_LATITUDE]);
    fireEvent.press(row(NO_LATITUDE));

    expect(row(NO_LATITUDE)).toBeSelected();
    expect(screen.queryByTestId('map-marker-2')).toBeNull();
    expect(alertsShown()).toEqual([[en('aviso'), en('simcards_sem_localizacao_valida')]]);
    expect(fakeMap.calls).toEqual([]);
  });

  it('a row sharing only the line number is highlighted, and a tap adds it as a second pick', async () => {
    await openWithRows([RIO, SAME_LINE_AS_RIO]);
    fireEvent.press(row(RIO));
    expect(row(SAME_LINE_AS_RIO)).toBeSelected();

    fireEvent.press(row(SAME_LINE_AS_RIO));
    expect(count()).toBe(`2 SimCard(s) ${en('selecionados')}`);
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    expect(screen.getByTestId('map-marker-3')).toBeTruthy();
  });
});

describe('clearing the selection', () => {
  async function pickAll(rows: SimCardRecord[]) {
    openScreen({
      userLocation: HERE,
      fetchSimCards: jest.fn().mockResolvedValue(listAnswer(rows)),
    });
    await advance(1000);
    rows.forEach((simCard) => fireEvent.press(row(simCard)));
    fakeMap.calls = [];
    alert.mockReset();
  }

  it('asks first with six picks: Cancel keeps them, Yes clears them all', async () => {
    await pickAll(simCardsAt(6));
    fireEvent.press(screen.getByTestId('location-sheet-clear'));

    expect(alertsShown()).toEqual([[en('confirmar'), en('deseja_limpar_selecao_simcards')]]);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual([en('cancelar'), en('sim')]);

    act(() => buttons[0].onPress?.());
    expect(count()).toBe(`6 SimCard(s) ${en('selecionados')}`);

    act(() => buttons[1].onPress?.());
    expect(count()).toBe(`0 SimCard(s) ${en('selecionados')}`);
    expect(screen.queryByTestId('location-sheet-clear')).toBeNull();
    expect(fakeMap.calls).not.toContainEqual(animate(HERE, 0.01));
  });

  it('clears five at once', async () => {
    await pickAll(simCardsAt(5));
    fireEvent.press(screen.getByTestId('location-sheet-clear'));

    expect(alertsShown()).toEqual([]);
    expect(count()).toBe(`0 SimCard(s) ${en('selecionados')}`);
    expect(screen.queryAllByTestId(/^map-marker-1\d\d$/)).toEqual([]);
  });

  it('clearing a single pick returns the map to the phone', async () => {
    await pickAll([RIO]);
    fireEvent.press(screen.getByTestId('location-sheet-clear'));
    expect(fakeMap.calls).toEqual([animate(HERE, 0.01)]);
  });
});

describe('the buttons over the map', () => {
  it('the open-sheet button hides the my-position button until the sheet closes', async () => {
    const expand = jest.spyOn(BottomSheet.prototype as { expand(): void }, 'expand');
    openScreen({ userLocation: HERE });
    await advance(1000);

    fireEvent.press(screen.getByTestId('location-open-sheet'));
    expect(expand).toHaveBeenCalled();
    expect(screen.queryByTestId('location-center-button')).toBeNull();

    const sheet = screen.UNSAFE_getByType(BottomSheet);
    act(() => sheet.props.onChange(0));
    expect(screen.queryByTestId('location-center-button')).toBeNull();
    act(() => sheet.props.onChange(-1));
    expect(screen.getByTestId('location-center-button')).toBeTruthy();
  });

  it('the my-position button moves to the phone only once the map shows', async () => {
    openScreen({ userLocation: HERE });
    fireEvent.press(screen.getByTestId('location-center-button'));
    await advance(1000);
    fakeMap.calls = [];

    fireEvent.press(screen.getByTestId('location-center-button'));
    expect(fakeMap.calls).toEqual([animate(HERE, 0.01)]);
  });
});

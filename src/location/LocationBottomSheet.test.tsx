/*
 * Checks the sheet through a real render with a made-up user context, whose `fetchSimCards`
 * supplies the rows. Each test draws the sheet, lets the pending load finish with `settle`, and
 * only then looks at the rows. Covered are reloading and failed loads, the contents and keys of
 * rows, the limit on rows drawn for a huge list, and the header with its close button.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { translations, type TranslationKey } from '../i18n';
import type { SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { LocationBottomSheet } from './LocationBottomSheet';

/**
 * Expected texts come from the same table the component reads, so rewording a translation does not
 * break a test. The tests count on the en-US texts being the ones drawn.
 */
function en(key: TranslationKey): string {
  return translations[key]['en-US'];
}

/**
 * The sheet reads its rows from `data.result`, so the nesting matters.
 */
function listAnswer(rows: SimCardRecord[]) {
  return { status: true, data: { result: rows } };
}

/**
 * The address stands in single quotes after an attribute in double quotes, so extraction has to
 * cope with both.
 */
const LOGO = '<img class="logo" src=\'https://site.example/dist/img/operadoras/claro_64.png\'>';

/**
 * `redraw` renders the same tree with another context value. The sheet therefore stays mounted and
 * keeps its rows, which the reload test depends on.
 */
function drawSheet(store: UserContextValue, selected: SimCardRecord[] = []) {
  const sheetRef = createRef<BottomSheet>();
  const sheet = (value: UserContextValue) => (
    <UserContext.Provider value={value}>
      <LocationBottomSheet
        bottomSheetRef={sheetRef}
        type="location"
        onToggleSimCard={jest.fn()}
        selectedSimCards={selected}
        onSheetStateChange={jest.fn()}
      />
    </UserContext.Provider>
  );
  const view = render(sheet(store));
  return { sheetRef, redraw: (value: UserContextValue) => view.rerender(sheet(value)) };
}

/**
 * The load ends in a promise; an async `act` lets it resolve and applies the state update before
 * the next expectation.
 */
async function settle() {
  await act(async () => undefined);
}

describe('the sheet list', () => {
  it('reloads at every new store state and keeps the rows it has when a load fails', async () => {
    // One row, then a failure, then an empty success. The last answer shows that rows do go away
    // on success, so their staying after the second one is due to the failure.
    const fetchSimCards = jest
      .fn()
      .mockResolvedValueOnce(listAnswer([{ id: 1, msisdn: '551', latitude: '1', longitude: '2' }]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(listAnswer([]));
    const store = makeUserContextValue({ fetchSimCards });
    const { redraw } = drawSheet(store);
    await settle();
    expect(screen.getByTestId('location-sheet-row-1')).toBeTruthy();

    // The spread makes a new store object with the same `fetchSimCards`, so the new object alone
    // has to cause the reload.
    redraw({ ...store, locationLoading: true });
    await settle();
    expect(screen.getByTestId('location-sheet-row-1')).toBeTruthy();

    redraw({ ...store, locationLoading: false });
    await settle();
    expect(screen.queryByTestId('location-sheet-row-1')).toBeNull();
    expect(screen.getByText(en('nenhum_simcard_com_localizacao'))).toBeTruthy();
    // The first draw and two redraws make three loads.
    expect(fetchSimCards).toHaveBeenCalledTimes(3);
  });

  it('draws the logo, the line number and their fallbacks, keyed by id or line number', async () => {
    // The second row has no id and is found under its line number, 552; the third has an id but an
    // empty line number.
    const rows: SimCardRecord[] = [
      { id: 1, msisdn: '551', img_operator: LOGO, latitude: '1', longitude: '2' },
      { id: null, msisdn: '552', img_operator: '<b>no logo</b>', latitude: '1', longitude: '2' },
      { id: 3, msisdn: '', latitude: '1', longitude: '2' },
    ];
    drawSheet(
      makeUserContextValue({ fetchSimCards: jest.fn().mockResolvedValue(listAnswer(rows)) }),
    );
    await settle();

    expect(screen.getByTestId('location-sheet-row-1')).toHaveTextContent('551');
    // One logo for three rows: markup without an image and a missing field both lead to the
    // fallback text.
    expect(screen.getAllByTestId('location-sheet-logo').map((logo) => logo.props.source)).toEqual([
      { uri: 'https://site.example/dist/img/operadoras/claro_64.png' },
    ]);
    // The text of the whole row is joined without a space, so the operator label runs straight
    // into 552.
    expect(screen.getByTestId('location-sheet-row-552')).toHaveTextContent(
      `${en('operadoras')}552`,
    );
    expect(screen.getByTestId('location-sheet-row-3')).toHaveTextContent(
      `${en('operadoras')}${en('numero_nao_disponivel')}`,
    );
  });

  it('stays a window of rows with 100 000 SIM cards', async () => {
    const rows = Array.from({ length: 100000 }, (_, i) => ({
      id: i + 1,
      msisdn: String(5511900000000 + i),
      latitude: '-23',
      longitude: '-46',
    }));
    drawSheet(
      makeUserContextValue({ fetchSimCards: jest.fn().mockResolvedValue(listAnswer(rows)) }),
    );
    await settle();

    const drawn = screen.getAllByTestId(/^location-sheet-row-/);
    // The lower bound keeps an empty list from passing, the upper one fails if the list stops
    // drawing in a window.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
  });

  it('titles the columns of the list of all SIM cards, and its close button closes it', async () => {
    const { sheetRef } = drawSheet(makeUserContextValue());
    await settle();
    // Comparing arrays checks the order of the columns as well as their presence.
    expect(screen.getAllByTestId(/^sim-header-/).map((title) => title.props.testID)).toEqual(
      ['operadora', 'linha', 'iccid', 'esn', 'status', 'plano', 'tipo', 'observacao'].map(
        (key) => `sim-header-${key}`,
      ),
    );
    // The spy sits on the instance behind the caller's ref, which proves that the button closes
    // the sheet through that ref.
    const close = jest.spyOn(sheetRef.current as BottomSheet, 'close');
    fireEvent.press(screen.getByTestId('location-sheet-close'));
    expect(close).toHaveBeenCalled();
  });
});

/*
 * Drives the customer search field with fake timers: a test types, moves the clock on and checks
 * the search calls, the rows and the alerts. The context value supplies mocked search and switch
 * functions, so a test decides what they answer or whether they fail. The earlier tests follow a
 * query from typing to its rows, including late and failed answers; later ones press a row to
 * switch customer, and the last watches the bar's colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations, type TranslationKey } from '../i18n';
import { showAlert } from '../platform/alerts';
import {
  UserContext,
  type CustomerRecord,
  type SearchAnswer,
  type UserContextValue,
} from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { CustomerSearch } from './CustomerSearch';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const en = (key: TranslationKey) => translations[key]['en-US'];

/**
 * Nests the rows as the search answer does, under data, data and result.
 */
const answer = (result: CustomerRecord[]): SearchAnswer<CustomerRecord> => ({
  data: { data: { result } },
});

/**
 * One id is a number and the other a text, so both forms pass through the row labels.
 */
const ACME: CustomerRecord = { id_customer: 42, name_customer: 'ACME' };
const ANDRADE: CustomerRecord = { id_customer: '12', name_customer: 'Transportes Andrade' };

/**
 * Overrides come last and win. The default is a master user, since the field is not drawn for
 * others.
 */
function renderSearch(overrides: Partial<UserContextValue> = {}) {
  const onSwitched = jest.fn();
  const value = makeUserContextValue({
    isMasterOriginal: true,
    SearchCustomer: jest.fn().mockResolvedValue(answer([ACME, ANDRADE])),
    ...overrides,
  });
  render(
    <UserContext.Provider value={value}>
      <CustomerSearch onSwitched={onSwitched} />
    </UserContext.Provider>,
  );
  return { value, onSwitched };
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('customer-search'), text);
}

/**
 * The async act also lets promises settle after the clock has moved, so an answer that is ready at
 * once is drawn before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits exactly the 500 ms after which a search starts, so mocked answers that resolve at once are
 * drawn on return.
 */
async function findRows(text = 'acm') {
  type(text);
  await wait(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomerSearch', () => {
  it('shows nothing to a user who is not a master user', () => {
    renderSearch({ isMasterOriginal: false });

    expect(screen.queryByTestId('customer-search')).toBeNull();
  });

  it('searches only from three characters, 500 ms after the last keystroke', async () => {
    const { value } = renderSearch();

    type('ac');
    await wait(1000);
    expect(value.SearchCustomer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('customer-search-spinner')).toBeNull();
    expect(screen.queryByTestId('customer-search-none')).toBeNull();

    type('acm');
    expect(screen.getByTestId('customer-search-spinner')).toBeOnTheScreen();
    // With the clock at 300 ms a new letter restarts the wait: 499 ms more make 799 and nothing is
    // sent, and the last one makes 800, which is 500 after acme was typed. Without the restart,
    // acm would have gone out at 500.
    await wait(300);
    type('acme');
    await wait(499);
    expect(value.SearchCustomer).not.toHaveBeenCalled();
    await wait(1);

    expect(jest.mocked(value.SearchCustomer).mock.calls).toEqual([['acme']]);
    expect(screen.getByTestId('customer-row-42')).toHaveTextContent('42 - ACME');
    expect(screen.getByTestId('customer-row-12')).toHaveTextContent('12 - Transportes Andrade');
    expect(screen.queryByTestId('customer-search-spinner')).toBeNull();
  });

  it('going back to two characters before the wait ends cancels the search and empties the rows', async () => {
    const { value } = renderSearch();
    await findRows('acm');

    type('acme');
    type('ac');
    await wait(1000);

    // The one call is that of acm, which had already been answered.
    expect(value.SearchCustomer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('customer-row-42')).toBeNull();
    expect(screen.queryByTestId('customer-search-spinner')).toBeNull();
    expect(screen.queryByTestId('customer-search-none')).toBeNull();
  });

  // The flag tells whether an alert is due: a failure gives both the alert and the text, an answer
  // without rows just the text.
  it.each<[string, () => Promise<SearchAnswer<CustomerRecord>>, boolean]>([
    ['finds nothing', async () => answer([]), false],
    ['has no rows in its answer', async () => ({ data: {} }), false],
    [
      'throws',
      async () => {
        throw new Error('network');
      },
      true,
    ],
  ])('a search that %s says no customer was found', async (_name, search, alerts) => {
    renderSearch({ SearchCustomer: jest.fn(search) });

    await findRows('zzz');

    expect(screen.getByTestId('customer-search-none')).toHaveTextContent(
      en('nenhum_cliente_encontrado'),
    );
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerts ? [[en('erro'), en('erro_buscar_clientes')]] : [],
    );
  });

  it('drops the answer of a search that later typing has replaced', async () => {
    // Holds the resolver of the first search, so the test can answer it after the second one has
    // put its row on the screen.
    let answerFirst: (value: SearchAnswer<CustomerRecord>) => void = () => undefined;
    const SearchCustomer = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise<SearchAnswer<CustomerRecord>>((resolve) => {
            answerFirst = resolve;
          }),
      )
      .mockResolvedValueOnce(answer([ANDRADE]));
    renderSearch({ SearchCustomer });

    await findRows('acm');
    await findRows('tra');
    // The first answer arrives last; if the field took it, the row of ACME would appear in place
    // of the current one.
    await act(async () => answerFirst(answer([ACME])));

    expect(screen.getByTestId('customer-row-12')).toBeOnTheScreen();
    expect(screen.queryByTestId('customer-row-42')).toBeNull();
  });

  it('a switch that takes place empties the field and tells the menu', async () => {
    const { value, onSwitched } = renderSearch({
      turnTarvello: jest.fn().mockResolvedValue(true),
    });
    await findRows();

    await act(async () => fireEvent.press(screen.getByTestId('customer-row-42')));

    expect(value.turnTarvello).toHaveBeenCalledWith(42);
    expect(onSwitched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('customer-search').props.value).toBe('');
    expect(screen.queryByTestId('customer-row-42')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A switch that answers false and one that throws give different messages, but both leave the
  // search as it was for another try.
  it.each<[string, () => Promise<boolean>, TranslationKey]>([
    ['is not done', async () => false, 'falha_trocar_cliente'],
    [
      'throws',
      async () => {
        throw new Error('boom');
      },
      'erro_trocar_cliente',
    ],
  ])('a switch that %s alerts and keeps the query and rows', async (_name, turn, message) => {
    const { onSwitched } = renderSearch({ turnTarvello: jest.fn(turn) });
    await findRows();

    await act(async () => fireEvent.press(screen.getByTestId('customer-row-42')));

    expect(showAlert).toHaveBeenCalledWith(en('erro'), en(message));
    expect(onSwitched).not.toHaveBeenCalled();
    expect(screen.getByTestId('customer-search').props.value).toBe('acm');
    expect(screen.getByTestId('customer-row-42')).toBeOnTheScreen();
  });

  it('turns white when pressed and dark again when left empty', () => {
    renderSearch();
    const bar = () => screen.getByTestId('customer-search-bar');

    expect(bar()).toHaveStyle({ backgroundColor: '#374850' });
    fireEvent.press(bar());
    expect(bar()).toHaveStyle({ backgroundColor: '#fff' });

    // Two letters keep the bar white after it loses focus but are too few to start a search.
    type('ab');
    fireEvent(screen.getByTestId('customer-search'), 'blur');
    expect(bar()).toHaveStyle({ backgroundColor: '#fff' });

    type('');
    fireEvent(screen.getByTestId('customer-search'), 'blur');
    expect(bar()).toHaveStyle({ backgroundColor: '#374850' });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { DEMO_USERS } from '../../devserver/server';
import { showAlert, showLongToast } from '../platform/alerts';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Context from './UserContext';
import type * as Provider from './UserProvider';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), showLongToast: jest.fn() }));

let standIn: StandIn;
let context: typeof Context;
let provider: typeof Provider;

beforeAll(async () => {
  standIn = await startStandIn();
  context = require('./UserContext');
  provider = require('./UserProvider');
});

afterAll(() => standIn.server.close());

beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showLongToast).mockClear();
});

function renderStore() {
  const store: { current: Context.UserContextValue | null } = { current: null };
  function Probe() {
    store.current = context.useUser();
    return null;
  }
  render(
    <provider.UserProvider>
      <Probe />
    </provider.UserProvider>,
  );
  return store;
}

async function switchAs(username: string, customer: string) {
  const user = DEMO_USERS.find((demo) => demo.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  const store = renderStore();
  await act(async () => {
    await store.current?.login(user.username, user.password);
  });
  let switched: boolean | undefined;
  await act(async () => {
    switched = await store.current?.turnTarvello(customer);
  });
  const requests = (await standIn.requests()).filter((r) => r.path === '/login/turn_tarvello');
  return { switched, requests, customer: store.current?.user?.data?.result?.id_customer };
}

it.each(['demo', 'frota'])(
  '%s, who is not a master, cannot switch: no request, no alert',
  async (username) => {
    const { switched, requests, customer } = await switchAs(username, '41');
    expect(switched).toBe(false);
    expect(requests).toEqual([]);
    expect(customer).not.toBe('41');
    expect(showAlert).not.toHaveBeenCalled();
    expect(showLongToast).not.toHaveBeenCalled();
  },
);

it('the master switches', async () => {
  const { switched, requests, customer } = await switchAs('master', '41');
  expect(switched).toBe(true);
  expect(requests).toHaveLength(1);
  expect(customer).toBe('41');
});

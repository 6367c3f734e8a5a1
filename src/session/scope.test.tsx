import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { DEMO_USERS } from '../../devserver/server';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Context from './UserContext';
import type * as Provider from './UserProvider';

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

it('what one customer saw is gone when another user signs in on the same phone', async () => {
  const [first, second] = DEMO_USERS;
  const store = renderStore();
  await act(async () => {
    await store.current?.login(first.username, first.password);
  });
  await act(async () => {
    await store.current?.fetchDashboardData(true);
    await store.current?.fetchApnConfig();
    store.current?.setSelectedSimCard({ msisdn: '5511900000101' });
  });
  expect(store.current?.dashboardData).not.toBeNull();
  expect(store.current?.apnConfig).not.toBeNull();
  expect(store.current?.selectedSimCard).not.toBeNull();

  await act(async () => {
    await store.current?.logout();
    await store.current?.login(second.username, second.password);
  });
  expect(store.current?.dashboardData).toBeNull();
  expect(store.current?.apnConfig).toBeNull();
  expect(store.current?.selectedSimCard).toBeNull();

  // The first customer's dashboard is kept, but never answers for the second one.
  await act(async () => {
    await store.current?.fetchDashboardData(false);
  });
  expect(store.current?.dashboardData).not.toBeNull();
  const dashboardRequests = (await standIn.requests()).filter(
    (r) => r.path === '/dashboard/tarvello',
  );
  expect(dashboardRequests.map((request) => request.body)).toEqual([
    { id_companie: '1', id_customer: '12' },
    { id_companie: '1', id_customer: '35' },
  ]);
});

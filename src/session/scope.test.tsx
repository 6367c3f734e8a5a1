import { act } from '@testing-library/react-native';

import { DEMO_USERS } from '../../devserver/server';
import { storeOnStandIn } from '../test-support/store-on-stand-in';

const { standIn, renderStore } = storeOnStandIn();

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
  // Without these checks the null checks after the second sign-in would also pass for a store that
  // had never loaded anything.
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
  const dashboardRequests = (await standIn().requests()).filter(
    (r) => r.path === '/dashboard/tarvello',
  );
  // Two bodies, with customers 12 and 35, show that the unforced second read went to the service
  // under the new identifiers.
  expect(dashboardRequests.map((request) => request.body)).toEqual([
    { id_companie: '1', id_customer: '12' },
    { id_companie: '1', id_customer: '35' },
  ]);
});

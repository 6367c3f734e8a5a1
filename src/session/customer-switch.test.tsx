import { act } from '@testing-library/react-native';

import { DEMO_USERS } from '../../devserver/server';
import { showAlert, showLongToast } from '../platform/alerts';
import { storeOnStandIn } from '../test-support/store-on-stand-in';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), showLongToast: jest.fn() }));

const { standIn, renderStore } = storeOnStandIn();

beforeEach(() => {
  // The two mocks live as long as the file, so calls left from an earlier test would break the "no
  // alert" checks.
  jest.mocked(showAlert).mockClear();
  jest.mocked(showLongToast).mockClear();
});

async function switchAs(username: string, customer: string) {
  const user = DEMO_USERS.find((demo) => demo.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  const store = renderStore();
  await act(async () => {
    await store.current?.login(user.username, user.password);
  });
  // Stays undefined if the store has gone, so a missing store cannot pass for a refused switch,
  // which is false.
  let switched: boolean | undefined;
  await act(async () => {
    switched = await store.current?.turnTarvello(customer);
  });
  const requests = (await standIn().requests()).filter((r) => r.path === '/login/turn_tarvello');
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

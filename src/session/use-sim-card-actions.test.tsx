import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_ASSIGN_REFUSALS, DEMO_USERS } from '../../devserver/server';
import { storeOnStandIn } from '../test-support/store-on-stand-in';
import type * as Context from './UserContext';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'phone-1' }));

const { standIn, renderStore } = storeOnStandIn();
const [demo] = DEMO_USERS;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signedInStore(): Promise<Context.UserContextValue> {
  const store = renderStore();
  await act(async () => {
    await store.current?.login(demo.username, demo.password);
  });
  if (!store.current?.user) throw new Error('the demo user did not sign in');
  return store.current;
}

async function demoRow(store: Context.UserContextValue, msisdn: string) {
  const answer = await store.fetchSimCards('all', true);
  const row = answer.data?.result?.find((candidate) => candidate.msisdn === msisdn);
  if (!row) throw new Error(`no demo row ${msisdn}`);
  return row;
}

describe('assignSimCard', () => {
  it('sends exactly the assignment fields, the kind as a number, and alerts its success', async () => {
    const store = await signedInStore();
    const row = await demoRow(store, '5511900000301');

    const answer = await store.assignSimCard(row, 1, '');

    expect(answer).toMatchObject({ status: true });
    const sent = (await standIn().requests()).filter(
      (request) => request.path === '/simcards/assign',
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      ip: 'phone-1',
      iccid: row.iccid,
      msisdn: row.msisdn,
      id_view: 16,
      language: 'portugues',
      id_usuario: 57,
      id_customer: '12',
      id_companie: '1',
      note_customer: '',
      id_type_simcard: 1,
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Success',
      'SIM card successfully assigned!',
      undefined,
      undefined,
    );
  });

  it('answers null without an alert when the 200 answer says status false', async () => {
    const store = await signedInStore();
    const row = await demoRow(store, DEMO_ASSIGN_REFUSALS.refused[0]);

    expect(await store.assignSimCard(row, 2, 'Portão')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('passes a refused request on, without an alert', async () => {
    const store = await signedInStore();
    const row = await demoRow(store, DEMO_ASSIGN_REFUSALS.serverError[0]);

    await expect(store.assignSimCard(row, 2, 'Portão')).rejects.toMatchObject({
      kind: 'refused',
      status: 500,
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import type * as Context from '../session/UserContext';
import type * as Provider from '../session/UserProvider';
import { startStandIn, type StandIn } from './stand-in';

export interface StoreOnStandIn {
  standIn(): StandIn;
  /** Draws the real store and answers a box that always holds its latest value. */
  renderStore(): { current: Context.UserContextValue | null };
}

/**
 * Registers the hooks that run a file's store tests against one stand-in: started before all,
 * reset with an empty storage before each, closed after all.
 */
export function storeOnStandIn(): StoreOnStandIn {
  let standIn: StandIn;
  let context: typeof Context;
  let provider: typeof Provider;

  beforeAll(async () => {
    standIn = await startStandIn();
    // Loaded once the settings point at the stand-in.
    context = require('../session/UserContext');
    provider = require('../session/UserProvider');
  });

  afterAll(() => standIn.server.close());

  beforeEach(async () => {
    await standIn.reset();
    await AsyncStorage.clear();
  });

  return {
    standIn: () => standIn,
    renderStore() {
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
    },
  };
}

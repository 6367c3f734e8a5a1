import type { LineInfoParams } from '../navigation/routes';
import type { ListType } from '../session/records';
import { hardwareBackTarget, headerBackTarget, type BackTarget } from './back-navigation';

const FROM_AUTH: LineInfoParams = { cameFromAuth: true, previousScreen: 'Authentication' };

describe('leaving the line-information screen', () => {
  it.each([
    [
      'from the blocked list',
      { type: 'blocked', previousScreen: 'SimCardsBlocked' },
      null,
      { route: 'SimCardsBlocked' },
      { route: 'SimCardsBlocked' },
    ],
    [
      'from the blocked tab',
      { type: 'blocked' },
      'blocked',
      { route: 'SimCardsBlocked' },
      { route: 'SimCardsBlocked' },
    ],
    [
      'from the block history',
      { type: 'blockHistory' },
      'blockHistory',
      { route: 'BlockHistory' },
      { route: 'BlockHistory' },
    ],
    ['without a type, as the all list', {}, null, { route: 'SimCards' }, { route: 'SimCards' }],
    ['without parameters', undefined, null, { route: 'SimCards' }, { route: 'SimCards' }],
    [
      'from the authentication history after the exceeded list',
      FROM_AUTH,
      'exceeded',
      { route: 'SimCardsExceeded' },
      { route: 'SimCards' },
    ],
    [
      'from the authentication history with no list seen',
      FROM_AUTH,
      null,
      { route: 'SimCards' },
      { route: 'SimCards' },
    ],
    [
      'with type authentication',
      { type: 'authentication', previousScreen: 'SimCards' },
      'reset',
      { route: 'ResetHistory' },
      { route: 'ResetHistory' },
    ],
    ['with a type without a list', { type: 'location' as ListType }, null, 'history', 'history'],
    [
      'with a type named like an object member',
      { type: 'constructor' as ListType },
      null,
      'history',
      'history',
    ],
  ] satisfies [string, LineInfoParams | undefined, ListType | null, BackTarget, BackTarget][])(
    '%s: the arrow and the back button',
    (_name, params, listType, arrow, button) => {
      expect(headerBackTarget(params, listType)).toEqual(arrow);
      expect(hardwareBackTarget(params, listType)).toEqual(button);
    },
  );
});

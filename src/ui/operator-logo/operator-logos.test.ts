/*
 * Covers the path from an operator's image name to the picture shown: the normalised key, the
 * encoded site address, the bundled logo and the choice between the two. The settings module is
 * replaced by an object that tests can change, which works because remoteLogoUrl reads the base
 * address on each call.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  localLogo,
  logoKey,
  logoSource,
  operatorLogoAssets,
  remoteLogoUrl,
} from './operator-logos';

const mockSettings = { siteBaseUrl: 'https://site.example' };
// Read through a getter: the factory runs before this module's constants are set.
jest.mock('../../platform/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const SITE = 'https://site.example/dist/img/operadoras';

// One test empties the shared address, so it is restored before each test.
beforeEach(() => {
  mockSettings.siteBaseUrl = 'https://site.example';
});

it('carries one own logo per logo name at three densities, and every drawn file is one of them', () => {
  const files = readdirSync(join(__dirname, '../../assets/images/operadoras')).sort();
  // Both lists are sorted, so the comparison does not depend on directory order. A missing density
  // fails it, and so does a stray file.
  expect(files).toEqual(
    Object.keys(operatorLogoAssets)
      .flatMap((name) => [`${name}_32.png`, `${name}_32@2x.png`, `${name}_32@3x.png`])
      .sort(),
  );
  // 15 names at 3 densities each.
  expect(files).toHaveLength(45);
});

it.each([
  ['vivo', 'vivo'],
  ['Claro_ARG', 'claro_arg'],
  ['', null],
  [null, null],
  [undefined, null],
])('logoKey(%p) is %p', (image, expected) => {
  expect(logoKey(image)).toBe(expected);
});

// Slashes, `?` and `#` must come out encoded, or a name could change the path or add a query. The
// lone surrogate makes encodeURIComponent throw, which becomes null.
it.each([
  ['vivo_smart', `${SITE}/vivo_smart_64.png`],
  ['../../api/x?y=1#z', `${SITE}/..%2F..%2Fapi%2Fx%3Fy%3D1%23z_64.png`],
  ['são paulo', `${SITE}/s%C3%A3o%20paulo_64.png`],
  ['bad\ud800', null],
])('the site address of %p is %p', (name, expected) => {
  expect(remoteLogoUrl(name)).toBe(expected);
});

it('gives no site address when the build names no site', () => {
  mockSettings.siteBaseUrl = '';
  expect(remoteLogoUrl('vivo')).toBeNull();
  expect(logoSource('vivo', false)).toEqual({ kind: 'local', source: operatorLogoAssets.vivo });
});

// The first three exist on every plain object through its prototype, so a bare lookup would find
// something for them.
it.each(['constructor', 'toString', '__proto__', 'unknown'])('has no own logo for %p', (name) => {
  expect(localLogo(name)).toBeNull();
});

// `claro` has a bundled logo and `tim` has none, so the same failure flag gives the local picture
// for one and the unchanged site address for the other.
it.each([
  ['site first', 'claro', false, { kind: 'remote', source: { uri: `${SITE}/claro_64.png` } }],
  ['own logo after a failure', 'claro', true, { kind: 'local', source: operatorLogoAssets.claro }],
  [
    'site first for a name without own logo',
    'tim',
    false,
    {
      kind: 'remote',
      source: { uri: `${SITE}/tim_64.png` },
    },
  ],
  [
    'the site address stays after a failure without own logo',
    'tim',
    true,
    { kind: 'remote', source: { uri: `${SITE}/tim_64.png` } },
  ],
  ['nothing without a name', null, false, null],
])('logoSource: %s', (_case, name, failed, expected) => {
  expect(logoSource(name, failed)).toEqual(expected);
});

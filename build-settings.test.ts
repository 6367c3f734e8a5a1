/*
 * Checks the release-build guard in two ways. A table of environments goes through
 * buildSettingsProblems with a fixed pair of demo keys and must give the exact problem texts, so
 * those cases do not depend on a file on disk. A separate test reads demo.env itself through
 * readDemoKeys.
 */
import { buildSettingsProblems, readDemoKeys } from './build-settings';

const demoKeys = { EXPO_PUBLIC_API_KEY: 'demoApi', EXPO_PUBLIC_SECRET_KEY: 'demoSecret' };

/**
 * Passes every check as it stands, so a case that spreads it reports only on the settings it
 * overrides.
 */
const release = {
  EXPO_PUBLIC_SERVICE_BASE_URL: 'https://api.example.net',
  EXPO_PUBLIC_SITE_BASE_URL: 'https://www.example.net',
  EXPO_PUBLIC_GEOCODING_BASE_URL: 'https://geo.example.net',
  EXPO_PUBLIC_API_KEY: 'realApi',
  EXPO_PUBLIC_SECRET_KEY: 'realSecret',
};

/**
 * Each row holds a title, an environment and the expected problems in reporting order. Whole
 * arrays are compared, so rewording a message or swapping the two key settings breaks cases here.
 */
const cases: [string, Record<string, string | undefined>, string[]][] = [
  ['https addresses and own keys build', release, []],
  [
    'a plain-http service address is refused',
    { ...release, EXPO_PUBLIC_SERVICE_BASE_URL: 'http://api.example.net' },
    ['EXPO_PUBLIC_SERVICE_BASE_URL is "http://api.example.net"; it must be an https address'],
  ],
  [
    'an empty site address is refused (only the web demo serves from its own origin)',
    { ...release, EXPO_PUBLIC_SITE_BASE_URL: '' },
    ['EXPO_PUBLIC_SITE_BASE_URL is empty; it must be an https address'],
  ],
  [
    'a missing geocoding address is refused',
    { ...release, EXPO_PUBLIC_GEOCODING_BASE_URL: undefined },
    ['EXPO_PUBLIC_GEOCODING_BASE_URL is empty; it must be an https address'],
  ],
  [
    'an address without a host is refused',
    { ...release, EXPO_PUBLIC_SERVICE_BASE_URL: 'https:' },
    ['EXPO_PUBLIC_SERVICE_BASE_URL is "https:"; it must be an https address'],
  ],
  [
    'the demo keys are refused',
    { ...release, EXPO_PUBLIC_API_KEY: 'demoApi', EXPO_PUBLIC_SECRET_KEY: 'demoSecret' },
    [
      'EXPO_PUBLIC_API_KEY holds the demo key of demo.env',
      'EXPO_PUBLIC_SECRET_KEY holds the demo key of demo.env',
    ],
  ],
  [
    'the demo build may use the stand-in over http with the demo keys',
    {
      TARVELLO_DEMO_BUILD: '1',
      EXPO_PUBLIC_SERVICE_BASE_URL: 'http://10.0.2.2:8088',
      EXPO_PUBLIC_SITE_BASE_URL: '',
      EXPO_PUBLIC_API_KEY: 'demoApi',
      EXPO_PUBLIC_SECRET_KEY: 'demoSecret',
    },
    [],
  ],
  [
    'any other value of the demo switch is no demo build',
    { ...release, TARVELLO_DEMO_BUILD: 'true', EXPO_PUBLIC_API_KEY: 'demoApi' },
    ['EXPO_PUBLIC_API_KEY holds the demo key of demo.env'],
  ],
];

it.each(cases)('%s', (_name, env, problems) => {
  expect(buildSettingsProblems(env, demoKeys)).toEqual(problems);
});

it('reads both demo keys from demo.env', () => {
  // Called without a path, so it reads the demo.env beside the module; a key changed there must be
  // changed here too.
  expect(readDemoKeys()).toEqual({
    EXPO_PUBLIC_API_KEY: 'demoApiKey000000000000000000000000000000',
    EXPO_PUBLIC_SECRET_KEY: 'demoSecretKey000000000000000000000000000',
  });
});

const fs = require('node:fs');

const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_BASE_URL',
  'EXPO_PUBLIC_SITE_BASE_URL',
  'EXPO_PUBLIC_GEOCODING_BASE_URL',
];
const KEY_SETTINGS = ['EXPO_PUBLIC_API_KEY', 'EXPO_PUBLIC_SECRET_KEY'];

/**
 * The made-up keys that the stand-in accepts, read from demo.env so they are written down once.
 * @returns {Record<string, string>}
 */
function readDemoKeys(file = require.resolve('./demo.env')) {
  /** @type {Record<string, string>} */
  const keys = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && KEY_SETTINGS.includes(match[1])) keys[match[1]] = match[2];
  }
  return keys;
}

/** @param {string} value */
function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What keeps these settings from making a release build: every address must be https, and the
 * demo keys must not leave the demo. The demo build (TARVELLO_DEMO_BUILD=1) may use both.
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string>} demoKeys
 * @returns {string[]}
 */
function buildSettingsProblems(env, demoKeys) {
  if (env.TARVELLO_DEMO_BUILD === '1') return [];
  const problems = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (!isHttpsAddress(value)) {
      const shown = value === '' ? 'empty' : `"${value}"`;
      problems.push(`${name} is ${shown}; it must be an https address`);
    }
  }
  for (const name of KEY_SETTINGS) {
    if (demoKeys[name] !== undefined && (env[name] ?? '').trim() === demoKeys[name]) {
      problems.push(`${name} holds the demo key of demo.env`);
    }
  }
  return problems;
}

/** @param {Record<string, string | undefined>} env */
function assertBuildSettings(env) {
  const problems = buildSettingsProblems(env, readDemoKeys());
  if (problems.length === 0) return;
  throw new Error(
    `Refusing to build: ${problems.join('; ')}. ` +
      'Set the real settings, or TARVELLO_DEMO_BUILD=1 for a demo build against the stand-in.',
  );
}

module.exports = { assertBuildSettings, buildSettingsProblems, readDemoKeys };

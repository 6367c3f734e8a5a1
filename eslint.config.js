const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Device facilities are reached only through src/platform/, so each has one phone/web pair.
const DEVICE_MODULES = [
  '@gorhom/bottom-sheet',
  '@react-native-async-storage/async-storage',
  'expo-crypto',
  'expo-local-authentication',
  'expo-localization',
  'expo-location',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'leaflet',
  'react-leaflet',
  'react-native-maps',
];
const DEVICE_NAMES_OF_REACT_NATIVE = [
  'Alert',
  'AppState',
  'BackHandler',
  'Linking',
  'PermissionsAndroid',
  'Platform',
  'ToastAndroid',
  'Vibration',
];
const DEVICE_IMPORTS = {
  paths: [
    {
      name: 'react-native',
      importNames: DEVICE_NAMES_OF_REACT_NATIVE,
      message: 'Device facilities live in src/platform/.',
    },
    ...DEVICE_MODULES.map((name) => ({
      name,
      message: 'Device facilities live in src/platform/.',
    })),
  ],
  patterns: [
    {
      group: DEVICE_MODULES.map((name) => `${name}/*`),
      message: 'Device facilities live in src/platform/.',
    },
  ],
};

// The folders of src/, top layer first: a folder imports only folders of the layers below its own.
const LAYERS = [
  ['app'],
  ['signin', 'home', 'account', 'simcards-list', 'line-info', 'location', 'consumption'],
  ['navigation'],
  ['ui'],
  ['session'],
  ['i18n'],
  ['format'],
  ['platform'],
  ['layout'],
];
const DEEPEST_FOLDER = 4;

/** For each depth below src/`folder`, its files and the pattern of the folders above its layer. */
function layerRules(folder, layerIndex) {
  const above = LAYERS.slice(0, layerIndex).flat();
  if (above.length === 0) return [];
  return Array.from({ length: DEEPEST_FOLDER }, (_, index) => {
    const depth = index + 1;
    const toSrc = '\\.\\./'.repeat(depth);
    return {
      files: [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      pattern: {
        regex: `^${toSrc}(${above.join('|')})(/|$)`,
        message: `src/${folder}/ sits below ${above.join(', ')}: move the shared piece down instead.`,
      },
    };
  });
}

function importRules() {
  const blocks = [];
  LAYERS.forEach((layer, layerIndex) => {
    for (const folder of layer) {
      const byDepth = layerRules(folder, layerIndex);
      const depths = byDepth.length > 0 ? byDepth : [{ files: [`src/${folder}/**/*.{ts,tsx}`] }];
      for (const { files, pattern } of depths) {
        const layered = pattern ? [pattern] : [];
        const forDevices = folder === 'platform' ? { paths: [], patterns: [] } : DEVICE_IMPORTS;
        blocks.push({
          files,
          ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-support/**'],
          rules: {
            'no-restricted-imports': [
              'error',
              { paths: forDevices.paths, patterns: [...forDevices.patterns, ...layered] },
            ],
          },
        });
        if (layered.length > 0) {
          // Tests fake a device module where they must, but keep to the layers all the same.
          blocks.push({
            files: files.map((glob) => glob.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
            rules: { 'no-restricted-imports': ['error', { patterns: layered }] },
          });
        }
      }
    }
  });
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...importRules(),
  {
    // Screens draw with the theme's colours; the platform's own dialogs keep theirs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/ui/theme.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/test-support/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\(.*\))$/]`,
          message: 'Colours come from src/ui/theme.ts.',
        },
      ],
    },
  },
  {
    // Browser tests take their expectations from the stand-in or write them out; the app's own
    // modules would pass a fault of theirs on to the test. Its types and its texts may be read.
    files: ['e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src/(?!i18n/translations$)',
              allowTypeImports: true,
              message: 'Browser tests read their expectations from the stand-in or a fixture.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules after pointing the build settings at a stand-in started at run time,
    // and mock factories require what stands in for a module.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.tsx',
      'src/app/drawer/test-support.tsx',
      'src/test-support/**',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);

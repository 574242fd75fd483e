const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const ICONS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with @/ui/icons (glyphs are added in scripts/subset-icons.mjs).',
};
const DEVICE = {
  group: [
    'expo-*',
    '!expo-status-bar',
    // Draws the same on the device and in the browser: no device to reach.
    '!expo-linear-gradient',
    '@react-native-async-storage/*',
    '@react-native-community/*',
    '@react-native-firebase/*',
    'react-native-maps',
    'react-native-pdf',
    'react-native-webview',
    'react-native-blob-util',
    'htmlparser2',
    'htmlparser2/*',
  ],
  message: 'Devices, storage and parsers are reached through @/platform (with its .web twins).',
};
// The PDF library's component brings react-native-blob-util for downloads the app does itself.
const PDF_COMPONENT = [
  {
    name: 'react-native-pdf',
    message:
      'Show a downloaded file with the native view (react-native-pdf/fabric/RNPDFPdfNativeComponent), as @/platform/pdf does.',
  },
  { name: 'react-native-blob-util', message: 'Files are downloaded with expo-file-system.' },
];
const ABOVE_CLIENT = {
  group: [
    ...['ui', 'navigation', 'screens', 'forms'].flatMap((room) => [
      `@/${room}`,
      `@/${room}/**`,
      `**/${room}`,
      `**/${room}/**`,
    ]),
    // The documents the app ships are no room: `@/assets/forms` holds the form documents.
    '!@/assets/**',
  ],
  message:
    'The server client and the session are pure: dialogs, navigation and toasts belong to the hook that started the call, or to the session guard (src/navigation/SessionGuard.tsx).',
};
const PLATFORM = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'A platform difference lives in a .web twin under @/platform.',
};
// Screen and form components ask the server through the hook beside them (useThing.ts) or a
// form controller, never themselves.
const SERVER = {
  group: ['@/server', '@/server/**', '**/server', '**/server/**'],
  message: 'A screen or form component reaches the server through its hook (useThing.ts).',
};
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'Platform'],
  message:
    'Draw words with @/ui/Text (and its variants); a platform difference lives in @/platform.',
};
// The app's own controls leave the keyboard while something covers their layer.
const NATIVE_CONTROLS = {
  name: 'react-native',
  importNames: ['Pressable', 'TextInput', 'Modal'],
  message: 'Use @/ui/Pressable, @/ui/TextInput and @/ui/Modal, which know when they are covered.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's type and its reader object share one name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    // A twin and its sibling are named in one type line that keeps them alike (platform/twin.ts).
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/platform/video.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  // The rooms of the app, kept by the lint. In flat config a later `no-restricted-imports`
  // replaces an earlier one for the same file, so each block lists every restriction it needs.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/ui/icons.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICONS], paths: PDF_COMPONENT }] },
  },
  {
    // Screens, shared controls and the form engine reach devices, storage and the network only
    // through src/platform, src/session and src/server, and never branch on the platform.
    files: ['src/screens/**', 'src/forms/**', 'src/ui/**'],
    ignores: ['**/*.test.*', 'src/ui/icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ICONS, DEVICE], paths: [PLATFORM, NATIVE_CONTROLS] },
      ],
    },
  },
  {
    // The controls themselves.
    files: [
      'src/ui/Pressable.tsx',
      'src/ui/Pressable.web.tsx',
      'src/ui/TextInput.tsx',
      'src/ui/Modal.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICONS, DEVICE], paths: [PLATFORM] }],
    },
  },
  {
    // Outside src/ui, words are drawn through the app's own Text and its variants.
    files: ['src/screens/**', 'src/forms/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ICONS, DEVICE], paths: [NATIVE_TEXT, NATIVE_CONTROLS] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/forms/**/*.tsx'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ICONS, DEVICE, SERVER], paths: [NATIVE_TEXT, NATIVE_CONTROLS] },
      ],
    },
  },
  {
    // The server client speaks HTTP and decodes replies; the session keeps the member's store.
    // Neither reaches up to what the member sees.
    files: ['src/server/**', 'src/session/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, ABOVE_CLIENT] }] },
  },
  {
    // Records are data: no React.
    files: ['src/models/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ICONS,
            {
              group: ['react', 'react-native', 'react-native/*'],
              message: 'Records import no React.',
            },
          ],
        },
      ],
    },
  },
  {
    // A file reads in one sitting; tests are tables and may run longer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.*'],
    rules: {
      'max-lines': ['warn', { max: 350 }],
      'max-lines-per-function': ['warn', { max: 150 }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'stand-in/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);

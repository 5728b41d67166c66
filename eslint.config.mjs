import rn from '@react-native/eslint-config/flat';

// Device SDKs are reached only through src/platform; hosts only through src/config/settings.ts.
const deviceSdks = [
  '@dr.pogodin/*',
  '@notifee/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@sayem314/react-native-keep-awake',
  'lottie-react-native',
  'mixpanel-react-native',
  'react-native-app-auth',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-linear-gradient',
  'react-native-system-navigation-bar',
  'react-native-track-player',
  'react-native-tts',
  'react-native-webview',
  'react-native-zip-archive',
];

export default [
  {ignores: ['node_modules/', 'dist-web/', 'out/', 'android/', 'ios/', 'artifacts/', 'coverage/']},
  ...rn,
  {
    files: [
      'dev/**/*.js',
      'e2e/**/*.js',
      'scripts/**/*.js',
      '*.config.js',
      '*.config.mjs',
      'jest.*.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/config/settings.ts', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: [{group: deviceSdks, message: 'Reach device SDKs through src/platform.'}]},
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(https?:)?\\/\\/[a-z0-9]/i]',
          message: 'Hosts live in src/config/settings.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/^(https?:)?\\/\\/[a-z0-9]/i]',
          message: 'Hosts live in src/config/settings.ts.',
        },
      ],
    },
  },
];

import rn from '@react-native/eslint-config/flat';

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
];

import {defineConfig, transformWithOxc} from 'vite';
import releaseSecrets from './scripts/releaseSecrets.js';

const {releaseSecretValues} = releaseSecrets;

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
// Packages that ship JSX inside .js files.
const jsxInJs =
  /node_modules\/(react-native-animatable|react-native-modal|react-native-calendars|react-native-swipe-gestures|react-native-image-zoom-viewer|react-native-image-pan-zoom|react-native-circular-progress)\/.*\.js$/;

export default defineConfig(({mode}) => ({
  plugins: [
    {
      // lottie-react prints its accessibility and rendering warnings only where a `process`
      // global exists, which no browser has: keep them to the development build's own flag, so the
      // preview (and the e2e flows' console check) sees an animation that moves too long.
      name: 'lottie-react-dev-warnings',
      enforce: 'pre',
      transform(code, id) {
        if (!/node_modules\/lottie-react\/build\/.*\.js$/.test(id)) {
          return null;
        }
        const guard = 'typeof process !== "undefined" && process.env.NODE_ENV !== "production"';
        return code.includes(guard)
          ? {code: code.split(guard).join('process.env.NODE_ENV !== "production"'), map: null}
          : null;
      },
    },
    {
      name: 'rn-jsx-in-js',
      enforce: 'pre',
      async transform(code, id) {
        if (!jsxInJs.test(id)) {
          return null;
        }
        const out = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
        return {code: out.code, map: out.map};
      },
    },
  ],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: new URL('./web/react-native.js', import.meta.url).pathname,
      },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __SETTINGS_PROFILE__: JSON.stringify(
      process.env.QUOREL_PROFILE === 'release' ? 'release' : 'local',
    ),
    __RELEASE_SECRETS__: JSON.stringify(releaseSecretValues()),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}}},
  server: {host: '127.0.0.1', port: 4173, strictPort: true},
  preview: {host: '127.0.0.1', port: 4173, strictPort: true},
  build: {
    outDir: 'dist-web',
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      // react-native-web marks its modules "use client"; that means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        // lottie-react's entry names all three lottie-web builds; the two with `eval` are dropped
        // from the bundle, as the preview uses only the light one.
        const file = warning.id || (warning.loc && warning.loc.file) || '';
        if (warning.code === 'EVAL' && /lottie-web/.test(file)) {
          return;
        }
        warn(warning);
      },
    },
  },
}));

// Browser build of the app: react-native-web, with every native SDK swapped for its stand-in.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const here = path.dirname(fileURLToPath(import.meta.url));
const standIn = (file: string) => path.join(here, 'stand-ins', file);
/** The package and every sub-path of it. */
const pkg = (name: string) => new RegExp(`^${name.replace(/[/.]/g, '\\$&')}(/.*)?$`);

// One entry per native SDK. The alias also covers libraries that import the SDK themselves.
const NATIVE_SDK_STAND_INS: Array<{ find: RegExp; replacement: string }> = [
  { find: pkg('aws-amplify'), replacement: standIn('identity.ts') },
  { find: /^@aws-amplify\/.+$/, replacement: standIn('identity.ts') },
  { find: pkg('react-native-inappbrowser-reborn'), replacement: standIn('inAppBrowser.ts') },
  { find: pkg('@stripe/stripe-react-native'), replacement: standIn('payments.tsx') },
  { find: pkg('react-native-onesignal'), replacement: standIn('push.ts') },
  { find: pkg('react-native-fbsdk-next'), replacement: standIn('social.ts') },
  { find: pkg('react-native-permissions'), replacement: standIn('permissions.ts') },
  { find: pkg('react-native-keychain'), replacement: standIn('keychain.ts') },
  { find: pkg('react-native-config'), replacement: standIn('config.ts') },
  { find: pkg('react-native-agora'), replacement: standIn('videoCall.tsx') },
  { find: pkg('react-native-image-crop-picker'), replacement: standIn('imagePicker.ts') },
  { find: pkg('@react-native-documents/picker'), replacement: standIn('documentPicker.ts') },
  { find: pkg('react-native-create-thumbnail'), replacement: standIn('thumbnail.ts') },
  { find: pkg('react-native-blob-util'), replacement: standIn('blobUtil.ts') },
  {
    find: pkg('@react-native-community/datetimepicker'),
    replacement: standIn('dateTimePicker.tsx'),
  },
  { find: pkg('react-native-orientation-director'), replacement: standIn('orientation.ts') },
  { find: pkg('react-native-keyboard-controller'), replacement: standIn('keyboard.tsx') },
  { find: pkg('react-native-linear-gradient'), replacement: standIn('linearGradient.tsx') },
  { find: pkg('react-native-device-info'), replacement: standIn('deviceInfo.ts') },
  { find: pkg('@sayem314/react-native-keep-awake'), replacement: standIn('keepAwake.ts') },
  // The player runs in a web view; in the browser a silent clock stands in for it.
  { find: pkg('react-native-youtube-iframe'), replacement: standIn('youtubePlayer.tsx') },
  { find: pkg('react-native-pager-view'), replacement: standIn('pagerView.tsx') },
  // Ships only iOS and Android builds of its image item.
  { find: pkg('react-native-image-viewing'), replacement: standIn('imageViewing.tsx') },
  // Runs on InteractionManager, which react-native-web has dropped.
  { find: pkg('react-native-modal'), replacement: standIn('modal.tsx') },
  // react-native-web's own BackHandler only complains; ours takes the browser's Back button.
  { find: /^\.\/exports\/BackHandler\/index\.js$/, replacement: standIn('backHandler.ts') },
  // react-native-web's Alert draws nothing; ours shows the alert in the page.
  { find: /^\.\/exports\/Alert\/index\.js$/, replacement: standIn('alert.tsx') },
];

// Packages with native code that run in the browser as they are (react-native-web support of their
// own, or plain JS over browser APIs). A native package on neither list stops the build.
const BROWSER_READY = new Set([
  '@react-native-async-storage/async-storage',
  'react-native-bootsplash',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-localize',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-video',
  'react-native-worklets',
]);

const packageOf = (file: string) => /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(file);

const nativeCode = new Map<string, boolean>();
function hasNativeCode(dir: string): boolean {
  if (!nativeCode.has(dir)) {
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    nativeCode.set(
      dir,
      !!manifest.codegenConfig ||
        fs.existsSync(path.join(dir, 'android')) ||
        fs.readdirSync(dir).some(name => name.endsWith('.podspec')),
    );
  }
  return nativeCode.get(dir)!;
}

const owner = (file: string | undefined) => {
  const found = file ? packageOf(file) : null;
  return found ? `the package "${found[2]}"` : path.relative(path.dirname(here), file ?? '?');
};

/**
 * A native SDK without a stand-in either reaches into React Native's internals, which
 * react-native-web does not have, or calls native modules that the browser lacks. Stop the build
 * there, naming the package, instead of failing later in the browser.
 */
function nativeOnlyGuard(): Plugin {
  return {
    name: 'native-only-guard',
    enforce: 'pre',
    resolveId(source, importer) {
      if (/^react-native(-web)?\/Libraries\//.test(source)) {
        this.error(
          `${owner(importer)} needs the native app (it imports ${source.replace(
            'react-native-web',
            'react-native',
          )}). ` +
            'Give it a browser stand-in in web/stand-ins/ and one alias line in web/vite.config.mts.',
        );
      }
      return null;
    },
    transform(_code, id) {
      const found = packageOf(id);
      if (found && !BROWSER_READY.has(found[2]) && hasNativeCode(found[1])) {
        this.error(
          `the package "${found[2]}" has native code and no browser stand-in. Give it one in web/stand-ins/ ` +
            'and one alias line in web/vite.config.mts, or, if it runs in the browser as it is, add it to BROWSER_READY there.',
        );
      }
      return null;
    },
  };
}

/**
 * The tab view's own browser build pages with a pan responder, which lays every page side by side
 * and leaves the hidden ones readable. Give it the pager build the phones use, over the stand-in.
 */
function tabViewPager(): Plugin {
  return {
    name: 'tab-view-pager',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (
        source === './Pager' &&
        importer &&
        /node_modules\/react-native-tab-view\//.test(importer)
      ) {
        return path.join(path.dirname(importer), 'Pager.ios.js');
      }
      return null;
    },
  };
}

const ASSET_FILE = /\.(mp4|mov|png|jpe?g|gif|webp|ttf|otf)$/;

/**
 * The app `require`s its images and clips, as Metro wants. Make such a module's value the file's
 * URL itself, so `require` gives what a media source takes (an `import` still gets the same URL).
 */
function assetRequire(): Plugin {
  return {
    name: 'asset-require',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (ASSET_FILE.test(id.split('?')[0]) && code.startsWith('export default ')) {
        return { code: code.replace(/^export default /, 'module.exports = '), map: null };
      }
      return null;
    },
  };
}

// Names react-native-web lacks that libraries reach for only behind a check of their own
// (optional calls, Android-only paths).
const KNOWN_SHIMS = [
  'TurboModuleRegistry',
  'InteractionManager',
  'createTransformValue',
  'createTextShadowValue',
];

/**
 * The bundler's notes: React's "use client" lines are noise; a name that the app imports from a
 * stand-in which lacks it would be undefined at run time, so that stops the build.
 */
function buildLog(): Plugin {
  const missing: string[] = [];
  return {
    name: 'build-log',
    config: () => ({
      build: {
        rolldownOptions: {
          onLog(level, log, defaultHandler) {
            const shimmed = log.code === 'SHIMMED_EXPORT';
            const known =
              shimmed &&
              log.message.includes('node_modules/react-native-web/') &&
              KNOWN_SHIMS.some(name => log.message.includes(`"${name}"`));
            if (log.code === 'MODULE_LEVEL_DIRECTIVE' || known) {
              return;
            }
            if (shimmed && log.message.includes('web/stand-ins/')) {
              missing.push(log.message.replace(' has been shimmed', ''));
              return;
            }
            defaultHandler(level, log);
          },
        },
      },
    }),
    // The bundler reports shimmed names once the bundle is out, so the check waits for the end.
    closeBundle() {
      if (missing.length > 0) {
        this.error(`${missing.join('\n')}\nThe app imports these from a stand-in: add them to it.`);
      }
    },
  };
}

export default defineConfig({
  root: here,
  plugins: [reactNativeWeb(), tabViewPager(), nativeOnlyGuard(), assetRequire(), buildLog()],
  resolve: {
    alias: [
      ...NATIVE_SDK_STAND_INS,
      // Reanimated reaches for react-native-web's internals under an older layout.
      { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
    ],
    // The plugin's own order lets `foo.ts` win over `foo.web.ts`.
    extensions: [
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
    ],
  },
  optimizeDeps: { entries: [path.join(here, 'index.html')] },
  // One bundle is fine for a local preview.
  build: {
    outDir: path.join(here, '..', 'web-build'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Clips stay files of the build however small, never base64 inside the script.
    assetsInlineLimit: file => (/\.(mp4|mov)$/.test(file) ? false : undefined),
  },
});

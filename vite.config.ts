import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { codeAddress } from './buildPlugins/codeAddress.ts';
import { compileHints } from './buildPlugins/compileHints.ts';
import { firstFramePreloads } from './buildPlugins/firstFramePreloads.ts';
import { firstPrecache } from './buildPlugins/firstPrecache.ts';
import { usedModules, type ModuleGraph } from './buildPlugins/usedModules.ts';
import { readFileSync } from 'node:fs';
import { agencyHostsFromEnv } from './server/agencyHosts.ts';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The page's own script is src/launch.ts, which only lets the launch screen paint. What it
// then starts comes in two files named in index.html: "start" (the program entry src/main.tsx
// and all it imports: start-up and the launch calls) and "firstFrame" (React DOM, the root
// view and the sign-in screen, which the first frame needs once the launch calls are answered).
// Over HTTP/1.1 each file takes one of the browser's six connections to the origin, so a dozen
// small shared chunks held up the launch calls; as two files they do not.
const launchRoots = [source('./src/launch.ts')];
const startRoots = [source('./src/main.tsx')];
const firstFrameRoots = [
  source('./src/app/renderRoot.tsx'),
  source('./src/features/authentication/presentation/Login.tsx'),
];

/**
 * A chunk group of the modules that `roots` need statically, less those that `claimedBy` need
 * (they are in the page's own script already). Only what they use of the features' `index.ts`
 * joins it (the app's sources declare no side effects in package.json, so the bundler need not
 * run the rest either): the signed-in features' code stays in the chunks that load at sign-in.
 */
function staticGroup(name: string, roots: readonly string[], claimedBy: readonly string[] = []) {
  let members: Set<string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (members === undefined) {
      const claimed = usedModules(graph, claimedBy);
      members = new Set([...usedModules(graph, roots)].filter((member) => !claimed.has(member)));
    }
    return members.has(id) ? name : null;
  };
}

// What the page's own script imports stays one file, even where later chunks import a part of
// it (the sign-in answer's reader imports the clock): split, each part would be one more
// request before the launch calls can start.
const launchGroup = staticGroup('launch', launchRoots);
const launchShared = (id: string, graph: ModuleGraph) =>
  launchRoots.includes(id) ? null : launchGroup(id, graph);

// The app is served by the local back end (server/) from dist/; in development Vite
// forwards the back-end paths to it so the app stays same-origin.
const backend = process.env.PELLWIN_DEV_BACKEND ?? 'http://localhost:8080';

// The service worker keeps what signing in and the dashboard need first, right after the first
// frame; the rest of the build (some 800 KB) only once the dashboard is painted or the page is
// idle, so that it does not share the phone's link with the sign-in.
const precacheStages = firstPrecache(
  ['start', 'firstFrame'],
  [
    '/src/app/signedInFeatures.ts',
    '/src/features/core/data/models/LoginDashboardResponse.ts',
    '/src/features/benefits/presentation/dashboard/BenefitsDashboard.tsx',
  ],
);
const firstStageFiles = ['index.html', 'manifest.webmanifest', 'icon.svg'];

export default defineConfig({
  plugins: [
    react(),
    codeAddress(),
    firstFramePreloads({
      startChunk: 'start',
      firstFrameChunks: ['firstFrame'],
    }),
    precacheStages.plugin,
    // The service worker (src/serviceWorker/sw.ts) with the list of the files it keeps.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      // The app registers it itself (src/app/appShell.ts) and keeps its own manifest file.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // What opening the app needs, and the screens' code. Not the PDF library (1.6 MB that
        // no screen needs offline) nor the font subsets that only other scripts use.
        globPatterns: [
          'index.html',
          'manifest.webmanifest',
          'icon.svg',
          'assets/*.{js,css,svg,png}',
          'assets/open-sans-{latin,oxia}-*-normal-*.{woff2,woff}',
        ],
        // Nor sql.js, which only the image cache of the HTML views' pictures loads, at its
        // first picture (its WebAssembly is no precached type either).
        globIgnores: [
          'assets/pdf-*',
          'assets/pdf.worker*',
          'assets/sql-wasm-browser-*',
          // The member card's PDF copy (pdf-lib and fontkit), which the card PDF worker loads
          // when a card's details show (the worker's own small script is kept).
          'assets/memberCardPdf-*',
        ],
        sourcemap: false,
        // Each entry says its stage; the service worker keeps the "later" ones when asked.
        manifestTransforms: [
          (entries) => ({
            manifest: entries.map((entry) => ({
              ...entry,
              stage:
                firstStageFiles.includes(entry.url) || precacheStages.stages.first.has(entry.url)
                  ? 'first'
                  : 'later',
            })),
            warnings: [],
          }),
        ],
      },
    }),
    // Start-up's and the first frame's code runs as soon as it has loaded.
    compileHints(['start', 'firstFrame']),
    // A .br and a .gz beside every text file, sent by the local back end as the browser asks.
    compression({ algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __AGENCY_HOSTS__: JSON.stringify(agencyHostsFromEnv()),
  },
  // Module workers, which may load code of their own when they need it: the card PDF worker
  // starts small and loads the PDF library itself.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    // Hidden: the maps are kept beside the build for the crash reports' symbols, and neither
    // named in the files nor served.
    sourcemap: 'hidden',
    target: 'es2022',
    // Font subsets stay files of their own, even the small ones: inlined, each would be in the
    // first frame's CSS for every user, whether a text needs it or not.
    assetsInlineLimit: (filePath) => (/\.woff2?$/.test(filePath) ? false : undefined),
    rolldownOptions: {
      // The compression of the output takes most of the build's time, as it should.
      checks: { bundlerTimings: false },
      output: {
        codeSplitting: {
          // Start-up's modules are claimed first, so the first frame's group cannot pull them
          // in as its dependencies. Neither group takes what its modules import beyond what
          // `usedModules` found: the bundler would follow every name a feature's index.ts
          // re-exports, and so bring in the signed-in features.
          groups: [
            {
              name: launchShared,
              debugName: 'launch',
              priority: 3,
              includeDependenciesRecursively: false,
            },
            {
              name: staticGroup('start', startRoots, launchRoots),
              debugName: 'start',
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: staticGroup('firstFrame', firstFrameRoots, launchRoots),
              debugName: 'firstFrame',
              includeDependenciesRecursively: false,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: { '/mw': backend },
  },
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { startupGlobalsPlugin } from './scripts/startupGlobalsPlugin.ts';
import { moduleMapPlugin } from './scripts/moduleMapPlugin.ts';
import { cspPlugin } from './scripts/cspPlugin.ts';
import { assetHostPlugin } from './scripts/assetHostPlugin.ts';
import { compileHintPlugin } from './scripts/compileHintPlugin.ts';
import { hoistImportsPlugin } from './scripts/hoistImportsPlugin.ts';
import { FULL_APP_MODULE, SESSION_MODULES, startPreloadPlugin } from './scripts/startPreloadPlugin.ts';
import { customerStartChunks } from './scripts/customerStartChunks.ts';
import { homeChunk } from './scripts/homeChunkPlugin.ts';
import { korviStandInPlugin } from './scripts/korviStandInPlugin.ts';
import { missingAssetPlugin } from './scripts/missingAssetPlugin.ts';
import { startTextsPlugin } from './scripts/startTextsPlugin.ts';
import { tabIconPlugin } from './scripts/tabIconPlugin.ts';
import { customerFilesPlugin } from './scripts/customerFilesPlugin.ts';
import pkg from './package.json' with { type: 'json' };

/** The home page's screen, the sections and elements it draws first, and the answers' checks they read. */
const HOME_CHUNK = homeChunk({
  start: [FULL_APP_MODULE, ...SESSION_MODULES],
  home: [
    '/app/content/home/HomePage.tsx',
    '/app/content/home/MessagesSection.tsx',
    '/app/community/screens/provider/CommunityProvider.tsx',
    '/app/community/screens/settings/CommunityPushSubscriptions.tsx',
    '/app/community/api/communitySchema.ts',
    '/app/core/contract/processContractSchema.ts',
    '/design-system/components/alert/mox-alert.ts',
    '/design-system/components/avatar/mox-avatar.ts',
    '/design-system/components/divider/mox-divider.ts',
    '/design-system/components/skeleton/mox-skeleton-rectangle.ts',
    '/design-system/components/skeleton/mox-skeleton-text.ts',
    '/design-system/components/spinner/mox-spinner.ts',
  ],
  screens: {
    // The community's timeline, which a start at its page asks for as the session opens: its screens and the
    // code that readies its texts, which otherwise came in some fifteen files found one import after another.
    // What the bulletin board's list shares with it (the windowed list) stays in files of its own.
    timeline: {
      roots: [
        '/app/community/screens/registry/communityFunctionalityScreens.tsx',
        '/app/community/screens/timeline/timelineStartTexts.ts',
      ],
      sharedWith: ['/app/content/bulletinBoard/ListPostsPage.tsx'],
    },
  },
});

/** The small files that start-up loads for the build's customer, in a few: ranked below the entry's, above the home page's. */
const CUSTOMER_START = customerStartChunks(2);

export default defineConfig({
  plugins: [
    startTextsPlugin(),
    react(),
    startupGlobalsPlugin(),
    moduleMapPlugin(process.env.APP_MODULE_MAP),
    cspPlugin(),
    assetHostPlugin(),
    compileHintPlugin(),
    hoistImportsPlugin(),
    startPreloadPlugin(),
    korviStandInPlugin(),
    missingAssetPlugin(),
    tabIconPlugin(),
    customerFilesPlugin(),
    HOME_CHUNK.plugin,
    CUSTOMER_START.plugin,
  ],
  resolve: { alias: aliases },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    // A lazily loaded screen fetches the chunks it imports as the browser reads its imports, each of which
    // names all that it reaches (`hoistImportsPlugin`). Preload links for every chunk under it each cost the
    // main thread an element and a fetch of their own at the moment the screen is asked for, which on a phone
    // took longer than the round trips they save; the stylesheets of a lazy chunk still load with it.
    modulePreload: false,
    rolldownOptions: { output: { codeSplitting: { groups: [...HOME_CHUNK.groups, ...CUSTOMER_START.groups] } } },
  },
});

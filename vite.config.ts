import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { languageCodes, searchFile, searchFilePath } from './tools/search/buildIndex';

// The package keeps css/ and content/ as plain files beside index.html: article style sheets and the
// screen sheets name their pictures by package paths, so nothing under them may be renamed or bundled.
const staticFolders = ['css', 'content'];

function copyPackageFolders(): Plugin {
  return {
    name: 'copy-package-folders',
    apply: 'build',
    writeBundle(options) {
      const out = options.dir ?? resolve(__dirname, 'dist');
      for (const folder of staticFolders) {
        const from = resolve(__dirname, folder);
        if (existsSync(from)) cpSync(from, resolve(out, folder), { recursive: true });
      }
    },
  };
}

// The built page links the screen style sheets as one file, css/screen.css, joined in the order the
// page lists them and without comments or spare blanks: one small request that holds up the first
// frame instead of six. The six stay in css/ as they are, and the joined file lies beside them, so
// their ../content/ picture paths still hold. (No sheet holds a quoted text with blanks that matter.)
const SHEET_LINK = /<link vite-ignore rel="stylesheet" href="(css\/[\w-]+\.css)" \/>\s*/g;
const JOINED_SHEET = 'css/screen.css';

function compactSheet(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

function joinScreenSheets(): Plugin {
  let sheets: string[] = [];
  return {
    name: 'join-screen-sheets',
    apply: 'build',
    transformIndexHtml: {
      // Before Vite reads the page, while the links still carry vite-ignore.
      order: 'pre',
      handler(html) {
        sheets = [...html.matchAll(SHEET_LINK)].map((match) => match[1] ?? '');
        if (sheets.length < 2) return html;
        let first = true;
        return html.replace(SHEET_LINK, (link) => {
          if (!first) return '';
          first = false;
          return link.replace(/href="[^"]+"/, `href="${JOINED_SHEET}"`);
        });
      },
    },
    writeBundle(options) {
      if (sheets.length < 2) return;
      const out = options.dir ?? resolve(__dirname, 'dist');
      const text = sheets.map((sheet) => readFileSync(resolve(__dirname, sheet), 'utf8')).join('\n');
      mkdirSync(resolve(out, 'css'), { recursive: true });
      writeFileSync(resolve(out, JOINED_SHEET), `${compactSheet(text)}\n`);
    },
  };
}

// The page's entry runs the app's script once the first frame is up; the page reads that script along
// with itself, so the wait costs no request.
function preloadApp(): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const app = Object.values(context.bundle ?? {}).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === resolve(__dirname, 'src/app.ts'),
        );
        if (!app) return html;
        return {
          html,
          tags: [
            {
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${app.fileName}` },
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}

// Installable and offline: the web app manifest, and a service worker that keeps every file of dist/
// (css/ and content/ are copied in before it lists them). The worker registers from
// src/platform/offline.ts; the container serves the package locally and never registers it.
function offlinePackage(): Plugin[] {
  // Where the build writes the package (build.outDir), which the worker's list is made from.
  const packageRoot = resolve(__dirname, 'dist');
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform',
    filename: 'serviceworker.ts',
    registerType: 'prompt',
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      id: './',
      name: 'Kestrune guide',
      short_name: 'Kestrune',
      description: 'Offline guide and army cost calculator for a base-building strategy game',
      lang: 'en',
      dir: 'ltr',
      start_url: './',
      scope: './',
      display: 'standalone',
      // The wood of the header bar, and the grass behind the lists.
      theme_color: '#8a5426',
      background_color: '#67a538',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    injectManifest: {
      globPatterns: ['**/*'],
      // The plugin lists the manifest it writes itself.
      globIgnores: ['manifest.webmanifest'],
      // Only names that carry a content hash may skip the revision; js/ads-client.js keeps its name.
      dontCacheBustURLsMatching: /^js\/.+-[\w-]{8}\.js$/,
      // Every file is kept whatever its size; the budget test watches the whole.
      maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
      rollupFormat: 'iife',
      // A revision is the SHA-256 of the file: the worker checks a file it reads again against it, so
      // that a server already on a newer version never puts its files into this version's copy.
      manifestTransforms: [
        (entries) => ({
          manifest: entries.map((entry) =>
            entry.revision === null
              ? entry
              : {
                  ...entry,
                  revision: createHash('sha256')
                    .update(readFileSync(resolve(packageRoot, entry.url)))
                    .digest('base64url'),
                },
          ),
        }),
      ],
    },
  });
}

// The search index of each language is made from the content package on every build (so it can never
// be out of date with it) and by the development server on request.
function searchIndexes(): Plugin {
  return {
    name: 'search-indexes',
    async generateBundle() {
      for (const code of languageCodes()) {
        this.emitFile({
          type: 'asset',
          fileName: searchFilePath(code),
          source: gzipSync(JSON.stringify(await searchFile(__dirname, code)), { level: 9 }),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const code = languageCodes().find((each) => request.url === `/${searchFilePath(each)}`);
        if (!code) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        searchFile(__dirname, code).then(
          (file) => response.end(gzipSync(JSON.stringify(file))),
          (error: unknown) => next(error),
        );
      });
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'js',
    // Nothing read on demand needs a helper of its own at start: no preload wrapper.
    modulePreload: false,
    target: 'es2022',
    // The advertising client is a script of its own beside the app's bundle, read by the advertising part.
    rolldownOptions: {
      input: {
        index: resolve(__dirname, 'index.html'),
        'ads-client': resolve(__dirname, 'src/ads/client/index.ts'),
      },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'ads-client' ? `js/${chunk.name}.js` : 'js/[name]-[hash].js',
      },
    },
  },
  server: { port: 5173 },
  plugins: [copyPackageFolders(), joinScreenSheets(), preloadApp(), searchIndexes(), offlinePackage()],
});

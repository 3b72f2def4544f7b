import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parse as acornParse } from 'acorn';
import { build, defineConfig, type Plugin, runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = fileURLToPath(new URL('.', import.meta.url));

// The package keeps css/ and content/ as plain files beside index.html: article style sheets and the
// screen sheets name their pictures by package paths, so nothing under them may be renamed or bundled.
const staticFolders = ['css', 'content'];

function copyPackageFolders(): Plugin {
  return {
    name: 'copy-package-folders',
    apply: 'build',
    writeBundle(options) {
      const out = options.dir ?? resolve(root, 'dist');
      for (const folder of staticFolders) {
        const from = resolve(root, folder);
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
      const out = options.dir ?? resolve(root, 'dist');
      const text = sheets.map((sheet) => readFileSync(resolve(root, sheet), 'utf8')).join('\n');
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
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === resolve(root, 'src/app.ts'),
        );
        if (app?.type !== 'chunk') return html;
        // The chunks that the page's entry and the app import as well, so that none waits for the
        // script that names it.
        const entry = Object.values(context.bundle ?? {}).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === resolve(root, 'index.html'),
        );
        const shared = new Set([...app.imports, ...(entry?.type === 'chunk' ? entry.imports : [])]);
        if (entry) shared.delete(entry.fileName);
        return {
          html,
          tags: [app.fileName, ...shared].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

// With module preloading off and no style sheet imported from a script, the wrapper that Vite puts
// around every dynamic import has nothing to preload: a plain import in its place keeps its code out
// of the start-up scripts.
const PRELOAD_HELPER = '\0vite/preload-helper.js';

function plainDynamicImports(): Plugin {
  return {
    name: 'plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return id === PRELOAD_HELPER ? 'export const __vitePreload = (load) => load();' : null;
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
        { src: 'icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
      // Taken of the built app by `npm run screenshots`.
      screenshots: [
        {
          src: 'screenshots/guides-narrow.png',
          sizes: '720x1280',
          type: 'image/png',
          form_factor: 'narrow',
          label: 'The Guides list on a phone',
        },
        {
          src: 'screenshots/guides-wide.png',
          sizes: '1280x800',
          type: 'image/png',
          form_factor: 'wide',
          label: 'The Guides list on a wide screen',
        },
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
// be out of date with it) and by the development server on request. Its builder shares the app's own
// source, which Vite loads for it when it is first needed, so the config itself stays plain Node.
type SearchBuilder = typeof import('./tools/search/buildIndex');
let searchBuilder: Promise<SearchBuilder> | undefined;
function loadSearchBuilder(): Promise<SearchBuilder> {
  searchBuilder ??= runnerImport<SearchBuilder>(resolve(root, 'tools/search/buildIndex.ts'), {
    root,
    logLevel: 'warn',
  }).then(({ module }) => module);
  return searchBuilder;
}

function searchIndexes(): Plugin {
  return {
    name: 'search-indexes',
    async generateBundle() {
      const { languageCodes, searchFile, searchFilePath } = await loadSearchBuilder();
      for (const code of languageCodes()) {
        this.emitFile({
          type: 'asset',
          fileName: searchFilePath(code),
          source: gzipSync(JSON.stringify(await searchFile(root, code)), { level: 9 }),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!request.url?.startsWith('/search/')) return next();
        loadSearchBuilder()
          .then(async ({ languageCodes, searchFile, searchFilePath }) => {
            const code = languageCodes().find((each) => request.url === `/${searchFilePath(each)}`);
            if (!code) return next();
            const file = await searchFile(root, code);
            response.setHeader('Content-Type', 'application/octet-stream');
            response.end(gzipSync(JSON.stringify(file)));
          })
          .catch((error: unknown) => next(error));
      });
    },
  };
}

// Scripts of the package built on their own, beside the app's bundle and at fixed paths: the start
// check, a plain script that must run when the bundle does not, and the video player, whose page lives
// in content/Video/. They share the app's source (the choice of language) but none of its chunks.
interface StandaloneScript {
  format: 'iife' | 'es';
  target: string;
  // read by the oldest web views too: minified, then every template string the minifier wrote is
  // written back as a plain string
  es5?: true;
  name: string;
  source: string;
  // modules that are files of their own in the package: source path → the path the script imports
  shared?: Record<string, string>;
}

const PLAYER_ENGINE = 'src/player/engine.ts';
const standaloneScripts: StandaloneScript[] = [
  { format: 'iife', target: 'es2015', es5: true, name: 'js/start-check', source: 'src/startCheck.ts' },
  // The player's page loads player.js, which imports engine.js beside it.
  { format: 'es', target: 'es2020', name: 'content/Video/engine', source: PLAYER_ENGINE },
  {
    format: 'es',
    target: 'es2020',
    name: 'content/Video/player',
    source: 'src/player/player.ts',
    shared: { [PLAYER_ENGINE]: './engine.js' },
  },
];

// A template string with nothing in it is a plain string: written as one, the script parses as ES5.
// Any other is left, and the ES5 parse that checks the package then names it.
function plainStrings(code: string): string {
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (node: unknown, parent: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const each of node) visit(each, parent);
      return;
    }
    const current = node as {
      type?: string;
      start: number;
      end: number;
      expressions?: unknown[];
      quasis?: { value: { cooked: string } }[];
    };
    const tagged = (parent as { type?: string } | null)?.type === 'TaggedTemplateExpression';
    if (current.type === 'TemplateLiteral' && current.expressions?.length === 0 && !tagged) {
      const text = JSON.stringify(current.quasis?.[0]?.value.cooked ?? '');
      edits.push({ start: current.start, end: current.end, text });
      return;
    }
    for (const value of Object.values(node)) visit(value, node);
  };
  visit(acornParse(code, { ecmaVersion: 2020, sourceType: 'script' }), null);
  let out = code;
  for (const edit of edits.sort((x, y) => y.start - x.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

function es5Strings(): Plugin {
  return {
    name: 'es5-strings',
    // After the minifier, which is what writes them.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') chunk.code = plainStrings(chunk.code);
    },
  };
}

function buildStandalone(script: StandaloneScript, outDir: string, write: boolean): ReturnType<typeof build> {
  const shared = new Map(
    Object.entries(script.shared ?? {}).map(([source, path]) => [resolve(root, source), path]),
  );
  return build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [
      {
        name: 'shared-package-modules',
        enforce: 'pre',
        async resolveId(source, importer, options) {
          if (!importer || !shared.size) return null;
          const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
          const path = resolved && shared.get(resolved.id);
          return path ? { id: path, external: true } : null;
        },
      },
      ...(script.es5 ? [es5Strings()] : []),
    ],
    build: {
      outDir,
      emptyOutDir: false,
      write,
      target: script.target,
      minify: true,
      modulePreload: false,
      reportCompressedSize: false,
      rolldownOptions: {
        input: { [script.name]: resolve(root, script.source) },
        // A script that another imports keeps its exports.
        preserveEntrySignatures: 'strict',
        output: { format: script.format, entryFileNames: '[name].js' },
      },
    },
  });
}

function standaloneBuilds(): Plugin {
  return {
    name: 'standalone-scripts',
    // Written before the worker's file list is made, so that it names them.
    writeBundle: {
      sequential: true,
      async handler(options) {
        const out = options.dir ?? resolve(root, 'dist');
        for (const script of standaloneScripts) await buildStandalone(script, out, true);
      },
    },
    configureServer(server) {
      // The development server serves the player from its modules, and builds the start check (a plain
      // script) on request.
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0] ?? '';
        const script = standaloneScripts.find((each) => path === `/${each.name}.js`);
        if (!script) return next();
        if (script.format === 'es') {
          request.url = `/${script.source}`;
          return next();
        }
        buildStandalone(script, resolve(root, 'dist'), false).then((result) => {
          const outputs = Array.isArray(result) ? result : [result];
          const chunk = outputs
            .flatMap((each) => ('output' in each ? each.output : []))
            .find((file) => file.type === 'chunk');
          response.setHeader('Content-Type', 'text/javascript');
          response.end(chunk?.type === 'chunk' ? chunk.code : '');
        }, next);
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
    target: 'es2020',
    // The advertising client is a script of its own beside the app's bundle, read by the advertising part.
    rolldownOptions: {
      input: {
        index: resolve(root, 'index.html'),
        'ads-client': resolve(root, 'src/ads/client/index.ts'),
      },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'ads-client' ? `js/${chunk.name}.js` : 'js/[name]-[hash].js',
      },
    },
  },
  server: { port: 5173 },
  plugins: [
    plainDynamicImports(),
    copyPackageFolders(),
    joinScreenSheets(),
    preloadApp(),
    searchIndexes(),
    standaloneBuilds(),
    offlinePackage(),
  ],
});

import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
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

// The development server has no built ad client: the page loads the client's source instead.
function adClientInDev(): Plugin {
  return {
    name: 'ad-client-in-dev',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace('src="./js/ads-client.js"', 'src="/src/ads/client/index.ts"'),
  };
}

// The search index of each language is made from the content package on every build (so it can never
// be out of date with it) and by the development server on request.
function searchIndexes(): Plugin {
  return {
    name: 'search-indexes',
    generateBundle() {
      for (const code of languageCodes()) {
        this.emitFile({
          type: 'asset',
          fileName: searchFilePath(code),
          source: JSON.stringify(searchFile(__dirname, code)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const code = languageCodes().find((each) => request.url === `/${searchFilePath(each)}`);
        if (!code) return next();
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(searchFile(__dirname, code)));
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
    modulePreload: { polyfill: false },
    target: 'es2022',
    // The advertising client is a script of its own beside the app's bundle, loaded by its own tag.
    rolldownOptions: {
      input: {
        index: resolve(__dirname, 'index.html'),
        'ads-client': resolve(__dirname, 'src/ads/client/index.ts'),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'ads-client' ? 'js/ads-client.js' : 'js/[name]-[hash].js'),
      },
    },
  },
  server: { port: 5173 },
  plugins: [copyPackageFolders(), adClientInDev(), searchIndexes()],
});

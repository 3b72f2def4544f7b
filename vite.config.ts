import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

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
  plugins: [copyPackageFolders(), adClientInDev()],
});

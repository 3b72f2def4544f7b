import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// The built page links the screen style sheets as one file, css/screen.css, joined in the order the
// page lists them: one request that holds up the first frame instead of six. The six stay in css/
// as they are, and the joined file lies beside them, so their ../content/ picture paths still hold.
const SHEET_LINK = /<link vite-ignore rel="stylesheet" href="(css\/[\w-]+\.css)" \/>\s*/g;
const JOINED_SHEET = 'css/screen.css';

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
      const text = sheets.map(
        (sheet) => `/* ${sheet} */\n${readFileSync(resolve(__dirname, sheet), 'utf8')}`,
      );
      mkdirSync(resolve(out, 'css'), { recursive: true });
      writeFileSync(resolve(out, JOINED_SHEET), text.join('\n'));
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
  plugins: [copyPackageFolders(), joinScreenSheets(), adClientInDev()],
});

// The Base Designs folder, from the town hall table (data/townhall.json), the plan schemes and the
// texts in ./texts.json: the ten articles, their four tables and the picture requests in
// tools/art/pictures/base-design.json, which npm run art draws.
import { ARTICLE_SCHEMES, countsFor, LEVELS } from '../../art/lib/baseplan.mjs';
import { legendHeight } from '../../art/lib/bases.mjs';
import { folderTables, LANGS as languages, markArticle, readData } from '../core.mjs';

const folder = 'content/BaseDesign';
const data = readData('tools/content/base-designs/texts.json');
const SOURCE = 'data/townhall.json and tools/content/base-designs/texts.json';
const PLAN_WIDTH = 720;
// Flat colours and outlines stay clean at this quality; the package keeps 40 of these offline.
const PLAN_QUALITY = 68;
const LEGEND_WIDTH = 720;

const fill = (text, values) => text.replace(/\{(\w+)\}/g, (_, k) => String(values[k]));
// French sets a no-break space before two-part punctuation.
const typeset = (lang, text) => (lang === 'fr' ? text.replace(/ ([:;!?])/g, '\u00a0$1') : text);

/**
 * How a plan spreads its air defenses, said for the number that the town hall has: "one in each
 * quarter" holds only for four.
 */
function airDefensePhrase(scheme, lang, level) {
  const phrases = data.airDefenses[scheme];
  if (!phrases) return '';
  const n = countsFor(level).airDefense;
  return fill(phrases[n === 4 ? 'four' : 'other'][lang], { n });
}

function picture(src, key) {
  return `<tr><td class="box4"></td><td class="box5"><p class="base"><img src="${src}" width="100%" alt="@loadRes('${key}')"></p></td><td class="box6"></td></tr>`;
}

function legendText(lang, level) {
  const n = countsFor(level);
  const shown = data.legend.symbols.filter((s) =>
    s.kinds.some((k) => k === 'townHall' || k === 'walls' || n[k] > 0),
  );
  return `${data.legend.intro[lang]} ${shown.map((s) => s[lang]).join(lang === 'fr' ? ' ; ' : '; ')}.`;
}

const tables = Object.fromEntries(languages.map((l) => [l, {}]));
const requests = [];
const pages = [];

for (const type of ['farming', 'war']) {
  for (const level of LEVELS) {
    const article = `th${level}-${type}-bases`;
    const walls = countsFor(level).walls;
    const rows = [];
    for (const lang of languages)
      tables[lang][`${article}.title`] = typeset(lang, fill(data.titles[type][lang], { th: level }));
    ARTICLE_SCHEMES[type][level].forEach((scheme, i) => {
      const nn = String(i + 1).padStart(2, '0');
      const name = type === 'farming' ? `fbth${level}${nn}.jpg` : `Th${level}CWB${nn}.jpg`;
      const key = `${article}.alt${i + 1}`;
      rows.push(picture(`${folder}/images/${name}`, key));
      for (const lang of languages) {
        const airDefenses = airDefensePhrase(scheme, lang, level);
        tables[lang][key] = typeset(
          lang,
          fill(data.plans[type][scheme][lang], { th: level, walls, airDefenses }),
        );
      }
      requests.push({
        path: `${folder}/images/${name}`,
        subject: `plan:${type}:${level}:${scheme}`,
        width: PLAN_WIDTH,
        height: PLAN_WIDTH,
        quality: PLAN_QUALITY,
      });
    });
    const legendKey = `${article}.alt${rows.length + 1}`;
    const legendPath = `${folder}/images/legend-th${level}.jpg`;
    rows.push(picture(legendPath, legendKey));
    for (const lang of languages) tables[lang][legendKey] = typeset(lang, legendText(lang, level));
    if (type === 'farming') {
      requests.push({
        path: legendPath,
        subject: `legend:${level}`,
        width: LEGEND_WIDTH,
        height: legendHeight(level, LEGEND_WIDTH),
        quality: PLAN_QUALITY,
      });
    }
    const html = `@loadCss('${folder}/style.css')
<table class="page" width="100%" cellspacing="0" cellpadding="0">
<tr><td><table class="header2" width="648" height="76" cellspacing="0" cellpadding="0"><tr><td class="header21"></td><td class="header22">@loadRes('${article}.title')</td><td class="header23"></td></tr></table></td></tr>
<tr><td><table class="box" cellspacing="0" cellpadding="0">
<tr><td class="box1"></td><td class="box2"></td><td class="box3"></td></tr>
${rows.join('\n')}
<tr><td class="box7"></td><td class="box8"></td><td class="box9"></td></tr>
</table></td></tr>
</table>
<div class="footer"><p>&copy; 2026 Kestrune guide</p></div>
`;
    pages.push([`${folder}/${article}.html`, markArticle(html, SOURCE)]);
  }
}

/** The ten articles, their tables and the plan pictures' requests. */
export function files() {
  return [
    ...pages,
    ...folderTables(folder, tables),
    ['tools/art/pictures/base-design.json', `${JSON.stringify(requests, null, 1)}\n`],
  ];
}

// The app's own icons: home screen, install prompt, the phone's touch icon and the tab's favicon.
// One emblem (a shield bearing an open book) on the wood of the bars; each file is drawn at its own
// size in a 100-unit view box.
import { planks } from './screen.mjs';
import { INK, ol } from './svg.mjs';

/** Gold trim, the same ramp as the bars' edges. */
const GOLD = ['#fff0a0', '#f0b020', '#a86a08'];

function emblem(c) {
  const shield = 'M50 13 L81 23 Q82 58 72 72 Q63 84 50 90 Q37 84 28 72 Q18 58 19 23 Z';
  const pages = ['M29 41 Q40 36 50 42 L50 71 Q40 66 29 70 Z', 'M71 41 Q60 36 50 42 L50 71 Q60 66 71 70 Z'];
  const lines = [44, 51, 58]
    .map((y) => `M33 ${y + 1} Q39 ${y - 2} 46 ${y + 2} M67 ${y + 1} Q61 ${y - 2} 54 ${y + 2}`)
    .join(' ');
  return `<g filter="${c.shadow(2.5, 1.8, 0.5)}">
<path d="${shield}" fill="${c.lin(GOLD)}" ${ol(3)}/>
<path d="M50 20 L75 28 Q75 57 67 68 Q60 78 50 83 Q40 78 33 68 Q25 57 25 28 Z" fill="${c.rad(['#ff7a5a', '#d8402a', '#7a1a0a'], 0.4, 0.3, 0.8)}" ${ol(2.2)}/>
<path d="M24 45 L24 75 Q38 69 50 76 Q62 69 76 75 L76 45 L71 45 L71 70 Q60 66 50 71 Q40 66 29 70 L29 45 Z" fill="${c.lin(['#8a5426', '#5a3212'])}" ${ol(2.2)}/>
${pages.map((d) => `<path d="${d}" fill="#fff6dc" ${ol(2.2)}/>`).join('')}
<path d="${lines}" fill="none" stroke="#7a1a0a" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>
<path d="M50 42 L50 73" ${ol(2)}/>
<path d="M57 33 L57 47 L60.5 44 L64 47 L64 35" fill="${c.lin(GOLD)}" ${ol(1.6)}/>
</g>`;
}

/** Wood filling the whole square: the phone cuts its own shape out of it. */
function fullBleed(c, scale) {
  const at = 50 - 50 * scale;
  return `${planks(c, 100, 100, { rows: 3, seed: 'icon' })}
<rect x="0" y="0" width="100" height="100" fill="${c.radAt(
    [
      [0, '#fff0a0', 0.35],
      [1, '#000000', 0.25],
    ],
    50,
    45,
    70,
  )}"/>
<g transform="translate(${at} ${at}) scale(${scale})">${emblem(c)}</g>`;
}

/** A rounded wooden tile with a gold rim on a clear ground. */
function tile(c) {
  const clip = c.clip('<rect x="4" y="4" width="92" height="92" rx="20" ry="20"/>');
  return `<g clip-path="${clip}">${planks(c, 100, 100, { rows: 3, seed: 'icon' })}</g>
<rect x="5.5" y="5.5" width="89" height="89" rx="18.5" ry="18.5" fill="none" stroke="${c.lin(GOLD)}" stroke-width="4"/>
<rect x="3.5" y="3.5" width="93" height="93" rx="20.5" ry="20.5" fill="none" stroke="${INK}" stroke-width="2.5"/>
<g transform="translate(9 9) scale(0.82)">${emblem(c)}</g>`;
}

/**
 * Every icon file, under public/icons/: [name, pixel size, draw(ctx) → svg body]. Maskable icons keep
 * the emblem inside the central circle of 80 % that every mask leaves whole.
 */
export function appIcons() {
  return [
    { path: 'public/icons/icon-192.png', size: 192, draw: tile },
    { path: 'public/icons/icon-512.png', size: 512, draw: tile },
    { path: 'public/icons/icon-maskable-192.png', size: 192, draw: (c) => fullBleed(c, 0.7) },
    { path: 'public/icons/icon-maskable-512.png', size: 512, draw: (c) => fullBleed(c, 0.7) },
    { path: 'public/icons/apple-touch-icon.png', size: 180, draw: (c) => fullBleed(c, 0.92) },
    { path: 'public/icons/favicon-32.png', size: 32, draw: tile },
  ];
}

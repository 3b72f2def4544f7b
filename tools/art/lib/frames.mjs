// The article frame: one wooden frame around a parchment cell, drawn whole on a 3 × 3 grid of tiles
// and cut into the nine pictures box_01 … box_09, so corners, edges and the cell always meet. Edges
// stay the same along their length and can be stretched or repeated. header2 is the title bar.
import { INK, ol } from './svg.mjs';

export const TILE = 32;
const PAPER = ['#fff8e4', '#f6e8c4'];

function frameWhole() {
  const s = TILE * 3;
  const wood = '#94592a';
  return `<rect x="1.5" y="1.5" width="${s - 3}" height="${s - 3}" rx="14" fill="${wood}" ${ol(3)}/>
<rect x="7" y="7" width="${s - 14}" height="${s - 14}" rx="10" fill="none" stroke="#e0a868" stroke-width="1.5" opacity="0.7"/>
<rect x="20" y="20" width="${s - 40}" height="${s - 40}" rx="4" fill="#f0b020" ${ol(2)}/>
<rect x="24" y="24" width="${s - 48}" height="${s - 48}" fill="${PAPER[0]}"/>
<circle cx="11" cy="11" r="3.5" fill="#f0b020" ${ol(1.5)}/><circle cx="${s - 11}" cy="11" r="3.5" fill="#f0b020" ${ol(1.5)}/>
<circle cx="11" cy="${s - 11}" r="3.5" fill="#f0b020" ${ol(1.5)}/><circle cx="${s - 11}" cy="${s - 11}" r="3.5" fill="#f0b020" ${ol(1.5)}/>`;
}

/** The nine tiles, numbered like a phone keypad from the top left. */
export function frameTiles() {
  const tiles = [];
  for (let n = 1; n <= 9; n++) {
    const col = (n - 1) % 3;
    const row = Math.floor((n - 1) / 3);
    tiles.push({
      name: `box_0${n}.png`,
      w: TILE,
      h: TILE,
      // the whole frame is drawn and the tile's third shown through the view box
      svg: () => ({ body: frameWhole(), view: `${col * TILE} ${row * TILE} ${TILE} ${TILE}` }),
    });
  }
  return tiles;
}

const HEADER_TONES = {
  Levels: ['#b86a2a', '#8a4414', '#5a2a08'],
  BaseDesign: ['#5aa82a', '#3a7a14', '#1e5006'],
  BaseAttacking: ['#d8402a', '#a02a14', '#6a1406'],
};

/** Title bar of 648 × 76: a plank in the section's colour with a gold rim; white text sits on it. */
export function header2(c, section) {
  const w = 648;
  const h = 76;
  const face = c.lin(HEADER_TONES[section] ?? HEADER_TONES.Levels);
  return `<rect x="2" y="4" width="${w - 4}" height="${h - 8}" rx="18" fill="${face}" ${ol(4)}/>
<rect x="9" y="10" width="${w - 18}" height="${h - 20}" rx="13" fill="none" stroke="#f0b020" stroke-width="3"/>
<rect x="16" y="14" width="${w - 32}" height="14" rx="7" fill="#ffffff" opacity="0.18"/>
<rect x="16" y="${h - 26}" width="${w - 32}" height="10" rx="5" fill="#000000" opacity="0.15"/>
<circle cx="26" cy="${h / 2}" r="6" fill="#f0b020" ${ol(2)}/><circle cx="${w - 26}" cy="${h / 2}" r="6" fill="#f0b020" ${ol(2)}/>
<path d="M20 ${h / 2} L32 ${h / 2} M${w - 32} ${h / 2} L${w - 20} ${h / 2}" stroke="${INK}" stroke-width="1.5"/>`;
}

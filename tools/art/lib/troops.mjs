// The sixteen troop figures, each drawn in a 100 × 100 box with its own colour and silhouette, and
// the card that the calculator shows them on. Dark-elixir troops sit on a dark card and use deeper
// colours so that the two kinds part at a glance.
import { INK, ol } from './svg.mjs';

/**
 * Outline attributes, built once at load and pasted inside the tags below. Each shape writes its
 * own fill next to them. The heavier of the two goes on the main masses and the lighter O2 mostly
 * on small parts laid over them, such as fringes and mouths.
 */
const O = ol(3);
const O2 = ol(2.2);

/**
 * The pupil's radius is 0.48 of the white's, but its shift of look to the right and 0.4 down does
 * not scale with r. With the defaults the pupil is about 2.0 wide from its centre and 0.9 off
 * centre, so it reaches 2.9 of 4.2 and stays inside the white. Check that sum again before using a
 * smaller r or a larger look. Both eyes of a face shift the same way, so the figure glances to the
 * right.
 */
function eye(x, y, r = 4.2, look = 0.8) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" ${ol(1.8)}/><circle cx="${x + look}" cy="${y + 0.4}" r="${r * 0.48}" fill="${INK}"/>`;
}

/**
 * Makes a gradient for this one eye, because its centre and radius are given in the figure's own
 * coordinates and must match the halo circle. With r = 3 the halo reaches 7.2 and the white core
 * 2.1.
 */
function glowEye(c, x, y, col, r = 4) {
  // The last stop repeats col at zero opacity, so the halo fades out in its own hue and shows no
  // rim. The white core ends at 0.7 / 2.4, about 0.29 of the halo, just inside the stop where col
  // is at full strength.
  const g = c.radAt(
    [
      [0, '#fff'],
      [0.35, col],
      [1, col, 0],
    ],
    x,
    y,
    r * 2.4,
  );
  return `<circle cx="${x}" cy="${y}" r="${r * 2.4}" fill="${g}"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#fff"/>`;
}

/**
 * Callers with two brows pass the outer end first and the inner end second, with the inner y
 * larger. As y grows downwards in SVG, 41 to 44 slopes towards the nose and gives a frown;
 * swapping the two y values would make the face look worried.
 */
function brow(x1, y1, x2, y2) {
  return `<path d="M${x1} ${y1} L${x2} ${y2}" ${ol(3.4)} fill="none"/>`;
}

/**
 * A function, not a constant, because a gradient belongs to the c of the drawing in progress. Each
 * call asks c again, so the giant asks three times, for his head and two fists.
 */
const skin = (c) => c.rad(['#ffd9b0', '#f2b27c', '#d98d58']);
const skinDark = (c) => c.rad(['#c98c5c', '#9c6238', '#6e4020']);

/**
 * Each entry takes the drawing context and returns bare SVG markup with no wrapper of its own.
 * Shapes paint in the order written, so every template runs from back to front, and moving a line
 * changes what covers what. The keys are the ids used by ORDER and DARK and must stay in step with
 * them.
 */
export const TROOPS = {
  // The sword group comes first and the fist last, so that the fist hides part of the turned
  // handle and seems to hold it. The moustache follows the eyes and nose area for the same reason:
  // it has to lie over the face.
  barbarian(c) {
    const blade = c.lin(['#ffffff', '#c9d3dc', '#8a97a3'], 0, 0, 1, 0);
    const hair = c.rad(['#fff3a0', '#ffd23a', '#e09a12']);
    const tunic = c.lin(['#b8742e', '#7a4316']);
    return `
<g transform="rotate(18 80 55)"><rect x="76" y="6" width="10" height="52" rx="3" fill="${blade}" ${O}/>
<rect x="70" y="56" width="22" height="6" rx="2" fill="#8a5a2b" ${O}/><rect x="78" y="62" width="6" height="14" rx="2" fill="#5b3515" ${O}/></g>
<path d="M20 100 Q22 72 50 70 Q78 72 80 100 Z" fill="${tunic}" ${O}/>
<path d="M32 78 L50 100 L68 78" fill="none" stroke="#5b3515" stroke-width="4"/>
<circle cx="48" cy="48" r="22" fill="${skin(c)}" ${O}/>
<path d="M24 44 L22 24 L32 32 L34 16 L44 27 L50 12 L56 27 L66 16 L67 32 L76 24 L72 44 Q62 32 48 32 Q34 32 24 44 Z" fill="${hair}" ${O}/>
${brow(34, 41, 44, 44)}${brow(62, 41, 52, 44)}
${eye(40, 49)}${eye(56, 49)}
<path d="M48 54 Q60 52 70 62 Q60 62 48 59 Q36 62 26 62 Q36 52 48 54 Z" fill="${hair}" ${O2}/>
<path d="M42 64 Q48 68 54 64" fill="none" ${O2}/>
<circle cx="80" cy="72" r="7" fill="${skin(c)}" ${O}/>`;
  },

  // The bow is one open curve stroked twice, 8 wide in ink and then 4.5 in wood, which leaves a
  // dark edge of 1.75 on each side. The two paths must stay identical or the edge turns uneven.
  // The hair is split in the same spirit: the long part goes behind the face and the fringe over
  // it.
  archer(c) {
    const hair = c.rad(['#ffb3e0', '#f05cb4', '#b52a82']);
    const hood = c.lin(['#7fd857', '#3f9a2a']);
    const wood = c.lin(['#c98a45', '#7a4a1c'], 0, 0, 1, 0);
    return `
<path d="M16 14 Q-4 52 16 90" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
<path d="M16 14 Q-4 52 16 90" fill="none" stroke="${wood}" stroke-width="4.5" stroke-linecap="round"/>
<path d="M16 14 L16 90" stroke="#f4e6c8" stroke-width="1.4"/>
<path d="M24 100 Q26 72 52 70 Q78 72 80 100 Z" fill="${hood}" ${O}/>
<path d="M28 66 Q18 40 36 22 Q52 10 68 22 Q86 40 76 66 Q84 80 70 84 L64 60 L40 60 L34 84 Q20 80 28 66 Z" fill="${hair}" ${O}/>
<circle cx="52" cy="46" r="18" fill="${skin(c)}" ${O}/>
<path d="M34 40 Q40 22 58 24 Q72 28 70 44 Q60 34 46 36 Q40 38 34 40 Z" fill="${hair}" ${O2}/>
${eye(45, 48, 3.8)}${eye(59, 48, 3.8)}
<path d="M48 57 Q52 60 56 57" fill="none" ${O2}/>
<rect x="12" y="76" width="52" height="3" rx="1.5" fill="#7a4a1c" ${ol(1.4)}/>
<path d="M62 72 L72 77.5 L62 83 Z" fill="#d0d8e0" ${ol(1.6)}/>
<path d="M12 72 L18 77.5 L12 83" fill="none" stroke="#ff5a8a" stroke-width="2.4"/>`;
  },

  // The fists come last so that they stand in front of the shirt. The marks on both are drawn by a
  // single path, so moving one fist means editing its half of that path too.
  giant(c) {
    const shirt = c.lin(['#e08a3a', '#a4521a']);
    const hair = c.rad(['#ffb066', '#e0661e', '#a83e0a']);
    return `
<path d="M4 100 Q4 58 50 54 Q96 58 96 100 Z" fill="${shirt}" ${O}/>
<path d="M30 62 L36 100 M70 62 L64 100" stroke="#7a3a10" stroke-width="4"/>
<circle cx="50" cy="38" r="21" fill="${skin(c)}" ${O}/>
<path d="M32 28 Q30 12 42 14 Q44 6 52 10 Q60 4 64 14 Q74 14 68 28 Q60 20 50 22 Q40 20 32 28 Z" fill="${hair}" ${O}/>
${brow(38, 32, 47, 35)}${brow(62, 32, 53, 35)}
${eye(43, 39, 3.6)}${eye(57, 39, 3.6)}
<ellipse cx="50" cy="46" rx="4" ry="3.2" fill="#e79a66" ${ol(1.6)}/>
<path d="M42 52 Q50 56 58 52" fill="none" ${O2}/>
<circle cx="18" cy="84" r="14" fill="${skin(c)}" ${O}/><circle cx="82" cy="84" r="14" fill="${skin(c)}" ${O}/>
<path d="M12 80 Q18 76 24 80 M76 80 Q82 76 88 80" fill="none" ${ol(1.8)}/>`;
  },

  // The sack is painted before the body, and the ears before the head, which hides their inner
  // ends. The left ear reaches x = -2, outside the figure's box, but on an unpressed card that
  // lands at 50 - 0.82 × 52, about 7.4, still inside the card's edge at 4.
  goblin(c) {
    const green = c.rad(['#c8f27a', '#7fcc2e', '#4a8a12']);
    const bag = c.rad(['#f0d49a', '#c79a52', '#8a6226']);
    return `
<ellipse cx="72" cy="80" rx="20" ry="18" fill="${bag}" ${O}/>
<path d="M64 64 Q72 58 80 64" fill="none" ${O}/>
<circle cx="64" cy="72" r="5" fill="#ffd23a" ${ol(1.6)}/><circle cx="76" cy="70" r="5" fill="#ffd23a" ${ol(1.6)}/>
<path d="M24 100 Q26 80 44 78 Q60 80 62 100 Z" fill="#7a4a1c" ${O}/>
<path d="M20 44 L-2 30 L14 56 Z M70 44 L96 30 L76 56 Z" fill="${green}" ${O}/>
<ellipse cx="45" cy="52" rx="27" ry="24" fill="${green}" ${O}/>
${eye(35, 44, 5)}${eye(55, 44, 5)}
${brow(28, 36, 40, 39)}${brow(62, 36, 50, 39)}
<path d="M44 48 Q54 56 44 60 Q38 58 40 52 Z" fill="#6ab322" ${ol(2)}/>
<path d="M30 64 Q45 74 60 64 Q45 68 30 64 Z" fill="#fff" ${ol(2)}/>`;
  },

  'wall-breaker'(c) {
    // The bomb is painted before the skull, whose top overlaps its lower part, so the skeleton
    // seems to carry it on its head.
    const bomb = c.rad(['#8a8aa0', '#3a3a4e', '#14141e']);
    // The arms use this gradient's middle colour as a flat stroke, so they match the skull. They
    // are stroked twice along one path, 7 and then 3.6 wide, for a dark edge of 1.7.
    const bone = c.rad(['#ffffff', '#ece6d6', '#bdb29a']);
    return `
<circle cx="50" cy="34" r="26" fill="${bomb}" ${O}/>
<ellipse cx="40" cy="24" rx="8" ry="5" fill="#fff" opacity="0.35"/>
<rect x="44" y="4" width="12" height="8" rx="2" fill="#6a6a7e" ${O2}/>
<path d="M50 4 Q56 -2 62 2" fill="none" stroke="#7a4a1c" stroke-width="2.6"/>
<circle cx="63" cy="2" r="4.5" fill="#ffd23a" stroke="#ff7a12" stroke-width="2"/>
<path d="M20 40 Q14 54 26 60 M80 40 Q86 54 74 60" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
<path d="M20 40 Q14 54 26 60 M80 40 Q86 54 74 60" fill="none" stroke="#ece6d6" stroke-width="3.6" stroke-linecap="round"/>
<path d="M34 100 L40 80 L60 80 L66 100 Z" fill="#7a5030" ${O}/>
<path d="M32 70 Q30 54 50 52 Q70 54 68 70 Q68 80 58 82 L42 82 Q32 80 32 70 Z" fill="${bone}" ${O}/>
<circle cx="42" cy="68" r="6" fill="${INK}"/><circle cx="58" cy="68" r="6" fill="${INK}"/>
<circle cx="42" cy="68" r="2" fill="#ff5a3a"/><circle cx="58" cy="68" r="2" fill="#ff5a3a"/>
<path d="M44 79 L44 84 M50 79 L50 85 M56 79 L56 84" stroke="${INK}" stroke-width="1.8"/>`;
  },

  // The parts hang together by shared points: the seams end at (38, 76) and (62, 76), the corners
  // of the envelope's neck, and the ropes run from y = 76 to the basket's top edge at 86. Move one
  // of these and the others have to follow.
  balloon(c) {
    const env = c.rad(['#ffb08a', '#d8502a', '#8a2410']);
    const basket = c.lin(['#c98a45', '#7a4a1c']);
    return `
<path d="M50 4 Q92 4 92 42 Q92 64 62 76 L38 76 Q8 64 8 42 Q8 4 50 4 Z" fill="${env}" ${O}/>
<path d="M50 4 Q30 30 38 76 M50 4 Q70 30 62 76" fill="none" stroke="#8a2410" stroke-width="2.2"/>
<path d="M28 10 Q16 20 16 36" fill="none" stroke="#ffd0b8" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
<circle cx="50" cy="38" r="11" fill="#f4ecdc" ${O2}/>
<circle cx="46" cy="37" r="3" fill="${INK}"/><circle cx="54" cy="37" r="3" fill="${INK}"/>
<path d="M46 45 L54 45" stroke="${INK}" stroke-width="2"/>
<path d="M40 76 L36 86 M60 76 L64 86 M50 76 L50 86" stroke="${INK}" stroke-width="2"/>
<path d="M32 86 L68 86 L64 100 L36 100 Z" fill="${basket}" ${O}/>
<path d="M36 92 L64 92" stroke="#5b3515" stroke-width="1.8"/>`;
  },

  // Body and hood share the robe gradient but are separate outlined shapes, so the hood's edge
  // still shows against the shoulders. The hood goes under the face, and the darker band and the
  // beard go over it.
  wizard(c) {
    const robe = c.lin(['#5aa8ff', '#2050c0']);
    // Centre (82, 58) and radius 18 repeat those of the circle that this fills, so the flame's
    // glow moves only if both are changed. The last stop has zero opacity, which lets the glow
    // melt into the card without a visible edge.
    const fire = c.radAt(
      [
        [0, '#fffbe0'],
        [0.35, '#ffd23a'],
        [0.75, '#ff7a12'],
        [1, '#ff3a0a', 0],
      ],
      82,
      58,
      18,
    );
    return `
<path d="M16 100 Q18 66 50 62 Q82 66 84 100 Z" fill="${robe}" ${O}/>
<path d="M24 60 Q20 30 50 4 Q80 30 76 60 Q66 70 50 70 Q34 70 24 60 Z" fill="${robe}" ${O}/>
<ellipse cx="50" cy="50" rx="17" ry="17" fill="${skin(c)}" ${O}/>
<path d="M33 46 Q34 30 50 28 Q66 30 67 46 Q58 38 50 38 Q42 38 33 46 Z" fill="#1a3c90" ${O2}/>
${eye(44, 50, 3.6)}${eye(56, 50, 3.6)}
<path d="M40 60 Q50 72 60 60 Q56 80 50 82 Q44 80 40 60 Z" fill="#f2f2f2" ${O2}/>
<circle cx="82" cy="58" r="18" fill="${fire}"/>
<path d="M82 44 Q92 52 88 62 Q84 70 76 66 Q72 58 78 54 Q80 60 84 58 Q86 52 82 44 Z" fill="#ffd23a" ${ol(1.8, '#c0400a')}/>
<circle cx="74" cy="74" r="6" fill="${skin(c)}" ${O2}/>`;
  },

  // The right wing is the left one mirrored about x = 50: each x becomes 100 - x, as 44 becomes 56
  // and 2 becomes 98. An edit to one wing needs the same edit in the other. The halo is an ellipse
  // stroked twice, 6 and then 3 wide, leaving an ink edge of 1.5 inside and outside the ring.
  healer(c) {
    const wing = c.lin(['#ffffff', '#d8e6f4'], 0, 0, 0, 1);
    const dress = c.lin(['#fff4fa', '#f0b8d4']);
    const hair = c.rad(['#fff6c8', '#f6d266', '#c89a28']);
    return `
<path d="M44 54 Q20 20 2 26 Q8 40 4 48 Q14 52 10 62 Q24 66 26 74 Q38 70 44 64 Z" fill="${wing}" ${O}/>
<path d="M56 54 Q80 20 98 26 Q92 40 96 48 Q86 52 90 62 Q76 66 74 74 Q62 70 56 64 Z" fill="${wing}" ${O}/>
<ellipse cx="50" cy="9" rx="16" ry="5" fill="none" stroke="${INK}" stroke-width="6"/>
<ellipse cx="50" cy="9" rx="16" ry="5" fill="none" stroke="#ffe04a" stroke-width="3"/>
<path d="M30 100 Q32 70 50 66 Q68 70 70 100 Z" fill="${dress}" ${O}/>
<path d="M32 50 Q28 20 50 18 Q72 20 68 50 Q70 62 62 64 L38 64 Q30 62 32 50 Z" fill="${hair}" ${O}/>
<circle cx="50" cy="44" r="15" fill="${skin(c)}" ${O}/>
<path d="M35 40 Q40 26 52 28 Q64 28 66 42 Q56 34 44 36 Z" fill="${hair}" ${O2}/>
${eye(44, 46, 3.2)}${eye(56, 46, 3.2)}
<path d="M46 53 Q50 56 54 53" fill="none" ${O2}/>
<path d="M44 80 L56 80 M50 74 L50 86" stroke="#ff5a8a" stroke-width="4" stroke-linecap="round"/>`;
  },

  // The head is turned to the right, hence one eye, one brow and one nostril. The eye's larger
  // look of 1.4 pushes the pupil forward; with r = 5.2 it reaches about 4.0 from the centre and
  // stays within the white.
  dragon(c) {
    const red = c.rad(['#ff8a6a', '#e02a1a', '#8a0a0a']);
    const wing = c.lin(['#c01a12', '#6a0606']);
    const belly = c.lin(['#ffe58a', '#f0a82a']);
    return `
<path d="M40 40 L4 8 L12 30 L0 34 L14 46 L4 56 L34 58 Z" fill="${wing}" ${O}/>
<path d="M60 44 L96 14 L90 36 L100 42 L86 52 L94 62 L66 62 Z" fill="${wing}" ${O}/>
<path d="M22 100 Q20 60 50 52 Q80 60 78 100 Z" fill="${red}" ${O}/>
<path d="M36 100 Q38 70 50 66 Q62 70 64 100 Z" fill="${belly}" ${ol(2)}/>
<path d="M30 36 Q30 14 52 14 Q76 16 82 34 Q90 40 84 50 Q70 58 50 56 Q30 54 30 36 Z" fill="${red}" ${O}/>
<path d="M36 20 L28 2 L44 15 Z M58 15 L66 0 L68 19 Z" fill="#f4ecdc" ${O2}/>
<path d="M62 46 Q74 50 84 46" fill="none" ${O2}/>
<circle cx="78" cy="38" r="2" fill="${INK}"/>
${eye(54, 30, 5.2, 1.4)}
${brow(46, 22, 60, 25)}`;
  },

  // The sword leans left about (20, 60), and its tip lies outside the figure's box. On an
  // unpressed card it would reach about x = 2, past the edge at 4, so the card's clip trims it.
  // The eyes follow the dark visor, since their halos of radius 7.2 are meant to spill over a slot
  // only 10 high.
  pekka(c) {
    const steel = c.lin(['#7a8ad8', '#3a4a9a', '#1c2458']);
    const blade = c.lin(['#f4f8ff', '#a8b4c8'], 0, 0, 1, 0);
    return `
<g transform="rotate(-24 20 60)"><rect x="14" y="2" width="12" height="60" rx="2" fill="${blade}" ${O}/>
<rect x="8" y="60" width="24" height="6" rx="2" fill="#3a4a9a" ${O}/><rect x="17" y="66" width="6" height="14" rx="2" fill="#1c2458" ${O}/></g>
<path d="M22 100 Q20 64 50 60 Q80 64 78 100 Z" fill="${steel}" ${O}/>
<path d="M34 24 L18 2 L30 28 Z M66 24 L82 2 L70 28 Z" fill="#c8d0e8" ${O}/>
<path d="M28 50 Q26 18 50 16 Q74 18 72 50 Q72 62 50 64 Q28 62 28 50 Z" fill="${steel}" ${O}/>
<path d="M34 40 L66 40 L62 50 L38 50 Z" fill="#0c0e24" ${O2}/>
${glowEye(c, 43, 45, '#c05aff', 3)}${glowEye(c, 57, 45, '#c05aff', 3)}
<path d="M50 18 L50 38" stroke="#9aa6e8" stroke-width="2"/>
<circle cx="36" cy="78" r="4" fill="#9aa6e8" ${ol(1.6)}/><circle cx="64" cy="78" r="4" fill="#9aa6e8" ${ol(1.6)}/>`;
  },

  // Wings, horns and ears are mirrored about x = 50 and need matching edits on both sides. The
  // glowing eyes sit 20 apart with halos 17.3 across, so the two glows stay separate.
  minion(c) {
    const body = c.rad(['#7ab8ff', '#2a5ac0', '#142a6a']);
    const wing = c.lin(['#3a2a6a', '#1a103a']);
    return `
<path d="M36 46 Q16 16 0 22 Q8 34 2 44 Q14 46 12 56 Q26 54 36 60 Z" fill="${wing}" ${O}/>
<path d="M64 46 Q84 16 100 22 Q92 34 98 44 Q86 46 88 56 Q74 54 64 60 Z" fill="${wing}" ${O}/>
<path d="M36 70 Q40 96 50 100 Q60 96 64 70 Z" fill="${body}" ${O}/>
<path d="M30 30 L20 6 L38 22 Z M70 30 L80 6 L62 22 Z" fill="#d8d0ff" ${O2}/>
<path d="M24 48 Q24 20 50 20 Q76 20 76 48 Q76 72 50 74 Q24 72 24 48 Z" fill="${body}" ${O}/>
<path d="M22 40 L8 30 L20 50 Z M78 40 L92 30 L80 50 Z" fill="${body}" ${O2}/>
${glowEye(c, 40, 44, '#ffe04a', 3.6)}${glowEye(c, 60, 44, '#ffe04a', 3.6)}
<path d="M40 60 Q50 66 60 60" fill="none" ${O2}/>
<path d="M44 61 L46 65 L48 62 M52 62 L54 65 L56 61" fill="#fff" ${ol(1.2)}/>`;
  },

  'hog-rider'(c) {
    // The hog's body is painted after the rider and the legs. It covers the bottom of his torso,
    // since its top is at y = 56 and the torso ends at 58, and that makes him sit on it. It also
    // hides the upper ends of the legs, which are open strokes.
    const hog = c.rad(['#e2a27a', '#a8603a', '#6a3418']);
    const hair = c.lin(['#3a2a1a', '#120a04']);
    return `
<g transform="rotate(-30 78 40)"><rect x="75" y="16" width="6" height="36" rx="2" fill="#7a4a1c" ${O}/>
<rect x="66" y="6" width="24" height="14" rx="3" fill="#8a949e" ${O}/></g>
<path d="M30 58 Q28 40 48 38 Q66 40 64 58 Z" fill="#3a6ab0" ${O}/>
<circle cx="47" cy="28" r="14" fill="${skinDark(c)}" ${O}/>
<path d="M40 16 Q46 0 52 2 Q50 10 56 16 Q48 12 40 16 Z" fill="${hair}" ${O2}/>
${eye(42, 28, 3)}${eye(52, 28, 3)}
<path d="M40 36 Q47 40 54 36" fill="none" ${O2}/>
<circle cx="66" cy="46" r="5" fill="${skinDark(c)}" ${O2}/>
<path d="M26 88 L24 100 M40 92 L40 100 M64 92 L64 100 M78 88 L80 100" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
<path d="M26 88 L24 100 M40 92 L40 100 M64 92 L64 100 M78 88 L80 100" stroke="#8a4a28" stroke-width="4" stroke-linecap="round"/>
<ellipse cx="50" cy="76" rx="44" ry="20" fill="${hog}" ${O}/>
<path d="M10 68 L2 56 L18 62 Z" fill="${hog}" ${O2}/>
<ellipse cx="14" cy="82" rx="10" ry="8" fill="#f0b894" ${O2}/>
<circle cx="11" cy="81" r="1.8" fill="${INK}"/><circle cx="17" cy="81" r="1.8" fill="${INK}"/>
<path d="M20 90 Q14 98 6 94" fill="#fff8e8" ${O2}/>
<circle cx="26" cy="70" r="3" fill="${INK}"/>
<path d="M70 64 Q80 66 86 74" fill="none" stroke="#4a2410" stroke-width="2"/>`;
  },

  // The double axe lies behind everything else, so the body hides the middle of the shaft. Its two
  // heads mirror each other about x = 50. The long hair goes under the head and the fringe over
  // it, both from one gradient.
  valkyrie(c) {
    const hair = c.rad(['#ffb070', '#ff6a1a', '#b83a06']);
    const axe = c.lin(['#ffffff', '#b8c0cc', '#6e7884'], 0, 0, 1, 0);
    const top = c.lin(['#6a3a9a', '#3a1a5a']);
    return `
<rect x="10" y="44" width="82" height="6" rx="3" fill="#6a3a14" ${O}/>
<path d="M6 30 Q-2 47 6 64 Q18 58 18 47 Q18 36 6 30 Z" fill="${axe}" ${O}/>
<path d="M94 30 Q102 47 94 64 Q82 58 82 47 Q82 36 94 30 Z" fill="${axe}" ${O}/>
<path d="M26 100 Q26 70 50 66 Q74 70 74 100 Z" fill="${top}" ${O}/>
<path d="M28 36 Q20 64 14 86 Q24 90 30 82 Q34 62 36 50 Z M72 36 Q80 64 86 86 Q76 90 70 82 Q66 62 64 50 Z" fill="${hair}" ${O}/>
<path d="M18 80 L26 84 M74 84 L82 80" stroke="#6a3a14" stroke-width="3"/>
<circle cx="50" cy="36" r="17" fill="${skin(c)}" ${O}/>
<path d="M32 34 Q30 12 50 12 Q70 12 68 34 Q60 24 50 24 Q40 24 32 34 Z" fill="${hair}" ${O}/>
${brow(40, 33, 47, 35)}${brow(60, 33, 53, 35)}
${eye(44, 39, 3.4)}${eye(56, 39, 3.4)}
<path d="M45 47 Q50 50 55 47" fill="none" ${O2}/>`;
  },

  // The boulders at the sides are painted before the body, so their inner halves disappear behind
  // it. The dark slits must come before the glowing eyes, or they would cover the light.
  golem(c) {
    const rock = c.rad(['#a8a4b8', '#6a6478', '#3a3446']);
    return `
<circle cx="14" cy="70" r="14" fill="${rock}" ${O}/><circle cx="86" cy="70" r="14" fill="${rock}" ${O}/>
<path d="M18 96 Q6 60 22 34 Q36 14 56 16 Q80 18 86 44 Q94 74 80 96 Z" fill="${rock}" ${O}/>
<path d="M30 30 L38 40 L34 50 M70 30 L64 42 L72 52 M40 76 L50 70 L58 80" fill="none" stroke="#2a2434" stroke-width="2.2"/>
<path d="M34 26 Q44 20 52 24" fill="none" stroke="#c8c4d8" stroke-width="2.6" stroke-linecap="round"/>
<path d="M34 54 L48 58 L34 62 Z M66 54 L52 58 L66 62 Z" fill="#1a1422"/>
${glowEye(c, 41, 58, '#7aff6a', 3)}${glowEye(c, 59, 58, '#7aff6a', 3)}
<circle cx="26" cy="96" r="8" fill="#4a4456" ${O2}/><circle cx="74" cy="96" r="8" fill="#4a4456" ${O2}/>`;
  },

  // Head and body are centred on x = 46, not 50, which leaves room for the staff on the right. The
  // staff is painted first and the hand last, overlapping its left side, so she appears to grip
  // it.
  witch(c) {
    const robe = c.lin(['#7a3aa8', '#3a1458']);
    const hair = c.lin(['#b05ae0', '#5a1a8a']);
    // Takes the place of the shared skin gradient for both face and hand.
    const pale = c.rad(['#f4eaf8', '#d8c4e4', '#a890b8']);
    return `
<rect x="78" y="20" width="5" height="80" rx="2" fill="#4a2a14" ${O}/>
<circle cx="80.5" cy="16" r="11" fill="#f4ecdc" ${O}/>
<circle cx="76.5" cy="15" r="3" fill="${INK}"/><circle cx="84.5" cy="15" r="3" fill="${INK}"/>
<circle cx="80.5" cy="16" r="15" fill="none" stroke="#c08aff" stroke-width="2" opacity="0.8"/>
<path d="M18 100 Q18 66 46 62 Q70 66 72 100 Z" fill="${robe}" ${O}/>
<path d="M22 60 Q12 26 44 16 Q74 22 70 56 Q72 74 64 80 L56 52 L34 52 L28 80 Q18 74 22 60 Z" fill="${hair}" ${O}/>
<circle cx="46" cy="42" r="15" fill="${pale}" ${O}/>
<path d="M30 38 Q34 22 48 24 Q62 26 62 40 Q54 30 40 32 Z" fill="${hair}" ${O2}/>
${glowEye(c, 40, 44, '#ff4ad8', 2.4)}${glowEye(c, 52, 44, '#ff4ad8', 2.4)}
<path d="M41 52 Q46 50 51 52" fill="none" ${O2}/>
<circle cx="76" cy="58" r="5" fill="${pale}" ${O2}/>`;
  },

  'lava-hound'(c) {
    const lava = c.rad(['#ff9a4a', '#c8380a', '#5a1206']);
    // A plain colour, not a gradient from c. The glowEye calls below write out the same value, so
    // cracks and eyes match only while both are changed together.
    const crack = '#ffe04a';
    const wing = c.lin(['#8a1a06', '#3a0802']);
    return `
<path d="M24 40 L2 18 L8 40 L0 50 L22 56 Z M76 40 L98 18 L92 40 L100 50 L78 56 Z" fill="${wing}" ${O}/>
<path d="M50 6 Q58 14 56 22 Q64 12 70 18 Q66 26 74 30 L26 30 Q34 26 30 18 Q36 12 44 22 Q42 14 50 6 Z" fill="#ffb22a" ${ol(2.4, '#8a2406')}/>
<path d="M50 24 Q90 24 90 60 Q90 94 50 96 Q10 94 10 60 Q10 24 50 24 Z" fill="${lava}" ${O}/>
<path d="M16 54 L6 50 L14 64 Z M84 54 L94 50 L86 64 Z M30 88 L24 98 L38 92 Z M70 88 L76 98 L62 92 Z" fill="#3a0c04" ${O2}/>
<path d="M26 44 L36 54 L30 66 M74 44 L64 56 L72 68 M42 80 L50 72 L60 82" fill="none" stroke="${crack}" stroke-width="3" stroke-linecap="round"/>
${glowEye(c, 38, 50, '#ffe04a', 4)}${glowEye(c, 62, 50, '#ffe04a', 4)}
<path d="M36 70 Q50 78 64 70" fill="none" stroke="#3a0c04" stroke-width="3" stroke-linecap="round"/>`;
  },
};

/**
 * Membership picks the card's ground, rim and glow in troopCard. Nothing checks it against ORDER:
 * a dark troop left out here would get the light card without an error.
 */
export const DARK = new Set(['minion', 'hog-rider', 'valkyrie', 'golem', 'witch', 'lava-hound']);

/** Calculator order: position N in the troop table shows ORDER[N - 1]. */
export const ORDER = [
  ['barbarian', 'Barbarian'],
  ['archer', 'Archer'],
  ['giant', 'Giant'],
  ['goblin', 'Goblin'],
  ['wall-breaker', 'Wall Breaker'],
  ['balloon', 'Balloon'],
  ['wizard', 'Wizard'],
  ['healer', 'Healer'],
  ['dragon', 'Dragon'],
  ['pekka', 'Pekka'],
  ['minion', 'Minion'],
  ['hog-rider', 'Hog Rider'],
  ['valkyrie', 'Valkyrie'],
  ['golem', 'Golem'],
  ['witch', 'Witch'],
  ['lava-hound', 'Lavahound'],
];

/**
 * The calculator's troop tile: a rounded card with the figure. Pressed, the card lights up with a gold
 * rim and the figure sinks a little, so a tap shows under the finger.
 */
export function troopCard(c, key, { pressed = false } = {}) {
  const dark = DARK.has(key);
  const ground = dark
    ? c.rad(['#6a4a8a', '#3a2456', '#1a0e2a'], 0.5, 0.35, 0.8)
    : c.rad(['#fff4d0', '#f8d48a', '#d89a4a'], 0.5, 0.35, 0.8);
  // Pressed is tested first, so both kinds of card get the same gold rim. At width 5 on a
  // rectangle inset to 6.5 the rim covers 4 to 9, starting exactly at the card's edge.
  const rim = pressed ? '#ffd23a' : dark ? '#9a7ac8' : '#fff6dc';
  // Laid over the ground and under the figure, so the figure keeps its own colours. With radius 60
  // the light is still about 0.3 opaque at the middle of each side, 46 from the centre, and drops
  // to 0.1 at the corners. When not pressed it is null, and the template then leaves the rectangle
  // out.
  const glow = pressed
    ? c.radAt(
        [
          [0, dark ? '#ff9aff' : '#ffffff', 0.85],
          [0.6, dark ? '#c05aff' : '#ffd23a', 0.45],
          [1, '#ffb02a', 0.1],
        ],
        50,
        50,
        60,
      )
    : null;
  const figure = TROOPS[key](c);
  // The transform applies from right to left: the box's centre moves to the origin, is scaled,
  // then placed on the card. Pressed, y = 0 lands at 53 - 39 = 14, otherwise at 51 - 41 = 10,
  // while y = 100 lands at 92 both ways. The feet therefore stay put and only the top drops. A
  // change to either scale needs a matching shift to keep that.
  const fig = pressed
    ? `<g transform="translate(50 53) scale(0.78) translate(-50 -50)">${figure}</g>`
    : `<g transform="translate(50 51) scale(0.82) translate(-50 -50)">${figure}</g>`;
  // Repeats the card's own rectangle, so a new size or corner radius has to be changed here as
  // well as in the ground, the glow and the outline. It is applied to a group around the scaled
  // figure; on the scaled group itself the clip would shrink with it.
  const clip = c.clip(`<rect x="4" y="4" width="92" height="92" rx="14"/>`);
  // Rim and outline follow the figure, so whatever reaches the card's edge passes beneath them,
  // and the outline, painted last, covers the cut edge.
  return `
<rect x="4" y="4" width="92" height="92" rx="14" fill="${ground}"/>
${glow ? `<rect x="4" y="4" width="92" height="92" rx="14" fill="${glow}"/>` : ''}
<g clip-path="${clip}">${fig}</g>
<rect x="6.5" y="6.5" width="87" height="87" rx="12" fill="none" stroke="${rim}" stroke-width="${pressed ? 5 : 2}" opacity="0.95"/>
<rect x="4" y="4" width="92" height="92" rx="14" fill="none" ${ol(4)}/>`;
}

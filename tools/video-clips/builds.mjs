/*
 * Writes ten upgrade-order clips, one for each town hall level from 1 to 10, as soon as the module
 * loads. Each call hands buildOrder the roles already standing, the steps to show, the intro and
 * outro captions and the starting wall levels, then writes the clip it returns. From base2 on,
 * each list spreads the one before it, so a role added to an early list also stands in the later
 * clips.
 */
import { INNER, OUTER, SPOTS } from './base.mjs';
import { stepText } from './buildSteps.mjs';
import { Clip } from './lib.mjs';

const TITLE = (n) => ({
  en: `Town hall ${n} upgrade order`,
  fr: `Ordre d'amélioration, hôtel de ville ${n}`,
  es: `Orden de mejoras, ayuntamiento ${n}`,
  pt: `Ordem de melhorias, centro da vila ${n}`,
});

/**
 * Each step is [id, level]; the level is read only for 'walls-in' and 'walls-out'. A step whose id
 * is not standing yet is shown as a build, otherwise as an upgrade.
 */
function buildOrder(th, have, steps, intro, outro, walls = {}) {
  // Five before the first step, four per step and six for the outro, held between 20 and 90: eight
  // steps give 5 + 32 + 6 = 43. The 5 and 4 repeat `start` and `step` below, so they must change
  // together.
  const dur0 = 5 + steps.length * 4 + 6;
  const c = new Clip(`th${th}-build-order`, Math.max(20, Math.min(90, dur0)), TITLE(th));
  const step = 4;
  const start = 5;
  // Grows as steps build things, so a repeated id turns into an upgrade: at town hall 5 the first
  // 'wt' step builds the tower and the second upgrades it.
  const ids = new Set(have);
  const byRole = {};
  // The Set places a role once even when it is both standing and upgraded. Wall ids are skipped
  // because they have no SPOTS entry to destructure.
  for (const id of [...new Set([...have, ...steps.map((s) => s[0])])]) {
    if (id === 'walls-in' || id === 'walls-out') continue;
    const [k, x, y] = SPOTS[id];
    // The returned object is kept because the step loop reads its x and y and later sets `at` and
    // `up` on it.
    byRole[id] = c.b(id, k, x, y, id === 'th' ? { l: th } : {});
  }
  if (walls.inner !== undefined) c.wall({ ...INNER, l: walls.inner });
  if (walls.outer !== undefined) c.wall({ ...OUTER, l: walls.outer });
  // Two equal keyframes hold the whole 28 x 21 grid, centred on 14, 10.5, through the intro.
  const cam = [
    [0, 14, 10.5, 1],
    [start, 14, 10.5, 1],
  ];
  c.cap(0, start, intro);
  steps.forEach(([id, kind], i) => {
    const t = start + i * step;
    const isNew = !ids.has(id);
    if (id.startsWith('walls')) {
      // This adds a second ring over the starting one. At town hall 5 the inner ring is level 4
      // from the start, and the step at t = 29 adds level 5 at 30.
      c.wall({ ...(id === 'walls-in' ? INNER : OUTER), l: kind, at: t + 1 });
      const [x, y, w, h] = (id === 'walls-in' ? INNER : OUTER).r;
      c.box(t, t + step, [x - 0.3, y - 0.3, w + 0.6, h + 0.6], 'y');
      c.cap(t, t + step, stepText(i + 1, 'walls', true));
      cam.push([t + 0.8, 14, 10.5, 1]);
      // Walls have no byRole entry, so the building code below must not run for them.
      return;
    }
    const b = byRole[id];
    if (isNew) {
      b.at = t;
      ids.add(id);
    }
    const end = t + step - 0.6;
    // Appending keeps earlier spans. The 'wt' of town hall 5 ends with [5, 8.4, 0] and [25, 28.4,
    // 0].
    b.up = [...(b.up ?? []), [t, end, id === 'th' ? th + 1 : 0]];
    if (id === 'th') b.up[b.up.length - 1][2] = th + 1;
    const s = id === 'th' ? 4 : 3;
    c.cap(t, t + step, stepText(i + 1, SPOTS[id][0], isNew));
    // The arrow comes from the right if its tail fits on the grid, else from the left. For 'can1'
    // at x = 6 the sum is 11.6, so it runs from 11.5 to 9.2; for 'lab' at x = 25 it is 30.6, so it
    // runs from 22.5 to 24.8.
    const right = b.x + s + 2.6 <= 28;
    c.arrow(
      t,
      t + 1.5,
      right
        ? [b.x + s + 2.5, Math.max(0, b.y - 2), b.x + s + 0.2, b.y + 0.5]
        : [b.x - 2.5, Math.max(0, b.y - 2), b.x - 0.2, b.y + 0.5],
      'y',
    );
    cam.push([t + 0.8, b.x + s / 2, b.y + s / 2, 1.8]);
  });
  const tEnd = start + steps.length * step;
  cam.push([tEnd + 1, 14, 10.5, 1]);
  c.cap(tEnd, c.o.dur, outro);
  // Drops a keyframe that is not later than its neighbour in the unfiltered list, keeping times
  // strictly rising. With eight steps nothing is dropped: 0, 5, 5.8, 9.8 and so on up to 33.8 and
  // 38.
  c.cam(cam.filter((k, i, a) => i === 0 || k[0] > a[i - 1][0]));
  // With eight steps this is 39, one after the camera is back on the full grid and while the outro
  // shows.
  c.poster(tEnd + 2);
  return c;
}

const base1 = ['th', 'gm1', 'ec1', 'bh1'];
buildOrder(
  1,
  base1,
  [['ec2'], ['camp'], ['bk'], ['can1'], ['gs'], ['es'], ['gm1'], ['th']],
  {
    en: 'A new village: spend your first builder on income',
    fr: 'Un nouveau village : votre premier ouvrier sert vos revenus',
    es: 'Una aldea nueva: tu primer constructor va a los ingresos',
    pt: 'Uma vila nova: seu primeiro construtor vai para a renda',
  },
  {
    en: 'Everything built? Then the town hall',
    fr: "Tout est construit ? Alors l'hôtel de ville",
    es: '¿Todo construido? Entonces el ayuntamiento',
    pt: 'Tudo construído? Então o centro da vila',
  },
).write();

const base2 = ['th', 'gm1', 'ec1', 'ec2', 'bh1', 'camp', 'bk', 'can1', 'gs', 'es'];
buildOrder(
  2,
  base2,
  [['bh2'], ['at1'], ['walls-in', 1], ['gm2'], ['can1'], ['gs'], ['es'], ['th']],
  {
    en: 'Town hall 2: a second builder comes first',
    fr: "Hôtel de ville 2 : d'abord un deuxième ouvrier",
    es: 'Ayuntamiento 2: primero un segundo constructor',
    pt: 'Centro da vila 2: primeiro um segundo construtor',
  },
  {
    en: 'Storages full enough? Upgrade the town hall',
    fr: "Réserves assez pleines ? Améliorez l'hôtel de ville",
    es: '¿Almacenes suficientes? Mejora el ayuntamiento',
    pt: 'Depósitos cheios? Melhore o centro da vila',
  },
  {},
).write();

/**
 * Only the roles that the previous clip built are added. Its wall step is carried over through the
 * `walls` argument instead.
 */
const base3 = [...base2, 'bh2', 'at1', 'gm2'];
buildOrder(
  3,
  base3,
  [['lab'], ['mor'], ['camp2'], ['at1'], ['can1'], ['walls-out', 1], ['gs'], ['th']],
  {
    en: 'Town hall 3: the laboratory and the mortar',
    fr: 'Hôtel de ville 3 : le laboratoire et le mortier',
    es: 'Ayuntamiento 3: el laboratorio y el mortero',
    pt: 'Centro da vila 3: o laboratório e o morteiro',
  },
  {
    en: 'Defences first, then the town hall',
    fr: "Les défenses d'abord, puis l'hôtel de ville",
    es: 'Primero las defensas, luego el ayuntamiento',
    pt: 'Primeiro as defesas, depois o centro da vila',
  },
  { inner: 2 },
).write();

const base4 = [...base3, 'lab', 'mor', 'camp2'];
buildOrder(
  4,
  base4,
  [['ad'], ['at2'], ['camp'], ['lab'], ['mor'], ['can2'], ['es'], ['th']],
  {
    en: 'Town hall 4: the air defense arrives',
    fr: 'Hôtel de ville 4 : la défense antiaérienne arrive',
    es: 'Ayuntamiento 4: llega la defensa antiaérea',
    pt: 'Centro da vila 4: chega a defesa aérea',
  },
  {
    en: 'Air covered? Now the town hall',
    fr: "Le ciel est couvert ? Maintenant l'hôtel de ville",
    es: '¿Aire cubierto? Ahora el ayuntamiento',
    pt: 'Ar coberto? Agora o centro da vila',
  },
  { inner: 3, outer: 2 },
).write();

const base5 = [...base4, 'ad', 'at2', 'can2'];
buildOrder(
  5,
  base5,
  [['wt'], ['sf'], ['lab'], ['ad'], ['at1'], ['wt'], ['walls-in', 5], ['th']],
  {
    en: 'Town hall 5: wizard tower and spell factory',
    fr: 'Hôtel de ville 5 : tour de sorciers et usine de sorts',
    es: 'Ayuntamiento 5: torre de magos y fábrica de hechizos',
    pt: 'Centro da vila 5: torre do mago e fábrica de feitiços',
  },
  {
    en: 'Splash and spells ready: upgrade the town hall',
    fr: "Dégâts de zone et sorts prêts : améliorez l'hôtel de ville",
    es: 'Daño en área y hechizos listos: mejora el ayuntamiento',
    pt: 'Dano em área e feitiços prontos: melhore o centro da vila',
  },
  { inner: 4, outer: 3 },
).write();

const base6 = [...base5, 'wt', 'sf'];
buildOrder(
  6,
  base6,
  [['lab'], ['camp'], ['ad'], ['wt'], ['mor'], ['bk'], ['gs'], ['th']],
  {
    en: 'Town hall 6: the laboratory never rests',
    fr: 'Hôtel de ville 6 : le laboratoire ne chôme jamais',
    es: 'Ayuntamiento 6: el laboratorio nunca para',
    pt: 'Centro da vila 6: o laboratório nunca para',
  },
  {
    en: 'Army and splash strong: on to town hall 7',
    fr: "Armée et zone solides : passez à l'hôtel de ville 7",
    es: 'Ejército y área fuertes: al ayuntamiento 7',
    pt: 'Exército e área fortes: para o centro da vila 7',
  },
  { inner: 5, outer: 4 },
).write();

/**
 * Town hall 6 only upgrades standing roles, so nothing is added here.
 */
const base7 = [...base6];
buildOrder(
  7,
  base7,
  [['dd'], ['ds'], ['camp2'], ['ad'], ['tes'], ['lab'], ['walls-in', 6], ['th']],
  {
    en: 'Town hall 7: dark elixir and the hidden tesla',
    fr: 'Hôtel de ville 7 : élixir noir et tesla cachée',
    es: 'Ayuntamiento 7: elixir oscuro y tesla oculta',
    pt: 'Centro da vila 7: elixir negro e tesla oculta',
  },
  {
    en: 'Dark elixir flowing: upgrade the town hall',
    fr: "L'élixir noir coule : améliorez l'hôtel de ville",
    es: 'Elixir oscuro en marcha: mejora el ayuntamiento',
    pt: 'Elixir negro rendendo: melhore o centro da vila',
  },
  { inner: 5, outer: 5 },
).write();

const base8 = [...base7, 'dd', 'ds', 'tes'];
buildOrder(
  8,
  base8,
  [['lab'], ['camp'], ['ds'], ['wt'], ['ad'], ['mor'], ['tes'], ['th']],
  {
    en: 'Town hall 8: laboratory and camps before defences',
    fr: 'Hôtel de ville 8 : laboratoire et camps avant les défenses',
    es: 'Ayuntamiento 8: laboratorio y campamentos antes que defensas',
    pt: 'Centro da vila 8: laboratório e acampamentos antes das defesas',
  },
  {
    en: 'Offence and defence balanced: town hall 9 next',
    fr: "Attaque et défense équilibrées : ensuite l'hôtel de ville 9",
    es: 'Ataque y defensa equilibrados: luego el ayuntamiento 9',
    pt: 'Ataque e defesa equilibrados: depois o centro da vila 9',
  },
  { inner: 6, outer: 5 },
).write();

const base9 = [...base8];
buildOrder(
  9,
  base9,
  [['xb'], ['as'], ['lab'], ['camp2'], ['xb'], ['ad'], ['walls-in', 8], ['th']],
  {
    en: 'Town hall 9: the X-bow and the air sweeper',
    fr: 'Hôtel de ville 9 : arc-X et balayeur aérien',
    es: 'Ayuntamiento 9: la ballesta y la barredora de aire',
    pt: 'Centro da vila 9: a besta-X e o varredor aéreo',
  },
  {
    en: 'X-bows up and walls strong: town hall 10',
    fr: 'Arcs-X prêts, remparts solides : hôtel de ville 10',
    es: 'Ballestas listas y muros fuertes: ayuntamiento 10',
    pt: 'Bestas-X prontas e muralhas fortes: centro da vila 10',
  },
  { inner: 7, outer: 6 },
).write();

const base10 = [...base9, 'xb', 'as'];
// The one clip without a 'th' step: it ends on the two wall rings, at t = 29 and 33.
buildOrder(
  10,
  base10,
  [['inf'], ['lab'], ['inf'], ['xb'], ['camp'], ['wt'], ['walls-in', 9], ['walls-out', 8]],
  {
    en: 'Town hall 10: inferno towers first',
    fr: "Hôtel de ville 10 : les tours de l'enfer d'abord",
    es: 'Ayuntamiento 10: primero las torres infernales',
    pt: 'Centro da vila 10: primeiro as torres inferno',
  },
  {
    en: 'Then walls, walls and more walls',
    fr: 'Ensuite des remparts, encore des remparts',
    es: 'Después muros, muros y más muros',
    pt: 'Depois muralhas, muralhas e mais muralhas',
  },
  { inner: 8, outer: 7 },
).write();

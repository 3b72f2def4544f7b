// Contact sheet of the troop cards, plain and pressed, to check by eye that they part at a size:
//   node tools/art/sheet.mjs [size] [out.png]   (defaults: 88, /tmp/troops-<size>.png)
import sharp from 'sharp';
import { Ctx, doc } from './lib/svg.mjs';
import { ORDER, troopCard } from './lib/troops.mjs';

const size = Number(process.argv[2] || 88);
const tiles = [];
for (const pressed of [false, true])
  for (const [k] of ORDER) {
    const c = new Ctx();
    const body = troopCard(c, k, { pressed });
    tiles.push(
      await sharp(Buffer.from(doc(size, size, 100, 100, c, body)))
        .png()
        .toBuffer(),
    );
  }
const cols = 8,
  pad = 6;
const W = cols * (size + pad) + pad,
  H = 4 * (size + pad) + pad;
await sharp({ create: { width: W, height: H, channels: 4, background: '#c8a878' } })
  .composite(
    tiles.map((t, i) => ({
      input: t,
      left: pad + (i % cols) * (size + pad),
      top: pad + Math.floor(i / cols) * (size + pad),
    })),
  )
  .png()
  .toFile(process.argv[3] || `/tmp/troops-${size}.png`);

// Draws the native shells' icons and splash screens from our own pictures, in every size
// the platforms ask for: `npm run native:assets`, then commit what changed.
import { mkdir, readFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const images = 'public/assets/images';
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';
const accent = '#ec2b24';

/** The drawing inside a picture of ours, with its view box, so it can be placed anew. */
async function drawing(file) {
  const text = await readFile(join(images, file), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text)?.[1];
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text)?.[1];
  if (!viewBox || !body) throw new Error(`${file} is not a drawing this script knows`);
  return { viewBox, body: body.replace(/<title>[\s\S]*?<\/title>/, '') };
}

/** An SVG of `width`×`height` with `art` fitted into the centred box of `share` of the short side. */
function placed(art, width, height, share, background = '') {
  const side = Math.min(width, height) * share;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${background}<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="${art.viewBox}">${art.body}</svg></svg>`;
}

async function write(file, svg, { opaque = false } = {}) {
  await mkdir(dirname(file), { recursive: true });
  let image = sharp(Buffer.from(svg));
  if (opaque) image = image.flatten({ background: '#ffffff' }).removeAlpha();
  await image.png({ compressionLevel: 9, palette: true }).toFile(file);
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const portraitSplash = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const icon = await drawing('icon.svg');
const logo = await drawing('bloomhub_logo_road.svg');
const flower = { ...icon, body: icon.body.replace(/<rect[^>]*\/>/, '') };
const fullBleed = { ...icon, body: icon.body.replace(/ rx="[^"]*"/, '') };
// Status bar icons are drawn from their alpha alone: the flower without its red heart.
const silhouette = {
  ...flower,
  body: flower.body.replace(/<circle[^>]*fill="#ec2b24"[^>]*\/>/, ''),
};
const white = (w, h) => `<rect width="${w}" height="${h}" fill="#ffffff"/>`;
const disc = (side) =>
  `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}" fill="${accent}"/>`;

for (const [density, scale] of Object.entries(densities)) {
  const mipmap = join(androidRes, `mipmap-${density}`);
  const launcher = 48 * scale;
  const foreground = 108 * scale;
  await write(join(mipmap, 'ic_launcher.png'), placed(icon, launcher, launcher, 1));
  await write(
    join(mipmap, 'ic_launcher_round.png'),
    placed(flower, launcher, launcher, 1, disc(launcher)),
  );
  // The adaptive icon's safe zone is the inner 66 of its 108 units.
  await write(
    join(mipmap, 'ic_launcher_foreground.png'),
    placed(flower, foreground, foreground, 0.61),
  );
  await write(
    join(androidRes, `drawable-${density}`, 'ic_stat_bloomhub.png'),
    placed(silhouette, 24 * scale, 24 * scale, 1),
  );
  const [w, h] = portraitSplash[density];
  await write(
    join(androidRes, `drawable-port-${density}`, 'splash.png'),
    placed(logo, w, h, 0.4, white(w, h)),
    { opaque: true },
  );
  await rm(join(androidRes, `drawable-land-${density}`), { recursive: true, force: true });
}
await write(
  join(androidRes, 'drawable', 'splash.png'),
  placed(logo, 320, 480, 0.4, white(320, 480)),
  { opaque: true },
);

// The App Store refuses an icon with transparency; iOS rounds the corners itself.
await write(
  join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
  placed(fullBleed, 1024, 1024, 1),
  { opaque: true },
);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  await write(
    join(iosAssets, 'Splash.imageset', name),
    placed(logo, 2732, 2732, 0.25, white(2732, 2732)),
    { opaque: true },
  );
}

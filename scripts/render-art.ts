/**
 * Renders the drawings of art/ into assets/, and the icons and splash screens into the native
 * projects. The results are committed: run `npm run art` after changing a drawing
 * or the simulated QR code of the settings.
 */
import { glob, mkdir, readFile } from 'node:fs/promises';
import { join, parse } from 'node:path';
import QRCode from 'qrcode';
import sharp, { type Sharp } from 'sharp';
import { renderDrawing } from '../art/render-drawing.ts';
import { SETTINGS } from '../src/settings.ts';

const ROOT = join(import.meta.dirname, '..');
const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

const SLIDES = ['1', '2-3', '4', '5', '6', '7', '8', '9', '10'];

/** Each asset is rendered from the drawing of the same name, at this width in pixels. */
const ASSET_WIDTHS = {
  'logo.png': 810,
  's.png': 1000,
  'fond_clair.jpg': 1024,
  'silhouette.jpg': 1536,
  'np/point_exclamation1.png': 195,
  'np/point_exclamation2.png': 198,
  ...Object.fromEntries(SLIDES.map((slide) => [`np/image_slide${slide}.png`, 1080])),
};

/** The drawing behind each Android launcher picture. */
const LAUNCHER_ICONS = {
  'ic_launcher.png': 'icon',
  'ic_launcher_foreground.png': 'icon-foreground',
};

function find(pattern: string): AsyncIterable<string> {
  return glob(pattern, { cwd: ROOT });
}

async function draw(name: string, width: number): Promise<Sharp> {
  return renderDrawing(name, await readFile(join(ROOT, `art/${name}.svg`), 'utf8'), width);
}

async function save(picture: Sharp, file: string): Promise<void> {
  const encoded = file.endsWith('.jpg')
    ? picture.jpeg({ quality: 92, chromaSubsampling: '4:4:4', mozjpeg: true })
    : picture.png({ palette: true, effort: 10, dither: 0 });
  await encoded.toFile(join(ROOT, file));
}

async function renderAssets(): Promise<void> {
  await mkdir(join(ROOT, 'assets/np'), { recursive: true });
  for (const [file, width] of Object.entries(ASSET_WIDTHS)) {
    await save(await draw(parse(file).name, width), `assets/${file}`);
  }
  await save(await draw('silhouette', 100), 'assets/silhouette100.jpg');
  await save(await draw('icon', 96), 'assets/favicon.png');

  const qrCode = await QRCode.toBuffer(JSON.stringify(SETTINGS.simulatedQrCode), { scale: 16 });
  await save(sharp(qrCode), 'assets/qrcode.png');
}

/** The native projects decide which pictures exist, and at what size: each is drawn over. */
async function* nativePictures(pattern: string) {
  for await (const file of find(pattern)) {
    const { width, height } = await sharp(join(ROOT, file)).metadata();
    yield { file, width, height };
  }
}

async function renderIcons(): Promise<void> {
  for (const [filename, drawing] of Object.entries(LAUNCHER_ICONS)) {
    for await (const { file, width } of nativePictures(`${ANDROID}/mipmap-*/${filename}`)) {
      await save(await draw(drawing, width), file);
    }
  }
  // The App Store wants plain RGB, and refuses an icon with an alpha channel.
  const appStoreIcon = await draw('icon-square', 1024);
  await appStoreIcon.removeAlpha().toFile(join(ROOT, IOS, 'AppIcon.appiconset/AppIcon-512@2x.png'));
}

/** `iconShare` is the part of the picture's shorter side that the icon takes. */
async function renderSplashScreens(folder: string, iconShare: number): Promise<void> {
  for await (const { file, width, height } of nativePictures(`${folder}/*/splash*.png`)) {
    const icon = await draw('icon', Math.round(Math.min(width, height) * iconShare));
    const page = sharp({ create: { width, height, channels: 3, background: 'white' } });
    await save(page.composite([{ input: await icon.toBuffer() }]), file);
  }
}

await renderAssets();
await renderIcons();
// Android shows its picture 288 dp wide, while iOS scales its own to cover the screen.
await renderSplashScreens(ANDROID, 0.4);
await renderSplashScreens(IOS, 0.14);

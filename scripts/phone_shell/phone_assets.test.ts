// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// The launcher icons and launch screens that `npm run phone:assets` makes from assets/logo.svg,
// read as pictures: each at the size its platform asks for, and drawn with the app's mark in the
// accent colour rather than the wrapper template's placeholder.
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Red, green and blue, in the order in which the raw pixels hold them.
 */
const ACCENT = [0xea, 0x20, 0x5e];
/**
 * Pixel sizes of a 48 dp launcher icon at each density: xxhdpi, for example, is three times the
 * base, 48 × 3 = 144.
 */
const ANDROID_DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/**
 * The returned width and height are those of the stored file, while data and at describe a copy
 * stretched to size × size, so one set of coordinates fits pictures of different dimensions.
 */
async function pixels(path: string, size = 64) {
  const image = sharp(join(root, path));
  const { width, height } = await image.metadata();
  // Flattening also drops the alpha channel, which leaves the three bytes per pixel that at and
  // shareOf step by.
  const { data, info } = await image
    // Transparent corners count as the white they are shown on.
    .flatten({ background: '#ffffff' })
    .resize(size, size, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // At size 64, the point (32, 40) starts at byte (40 × 64 + 32) × 3 = 7776.
  const at = (x: number, y: number) =>
    Array.from(data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3));
  return { width, height, at, data };
}

/**
 * The tolerance allows for shades shifted by scaling: red, 234 in the accent, passes from 223 to
 * 245.
 */
const isAccent = (rgb: number[]) =>
  rgb.every((value, index) => Math.abs(value - (ACCENT[index] ?? 0)) < 12);

const isWhite = (rgb: number[]) => rgb.every((value) => value > 245);

/**
 * Gives a fraction of all pixels, not a count: a 64 × 64 copy holds 12288 bytes, so 4096 pixels,
 * and a share above 0.15 takes at least 615 of them.
 */
function shareOf(data: Buffer, isOfColour: (rgb: number[]) => boolean): number {
  let count = 0;
  for (let offset = 0; offset < data.length; offset += 3) {
    if (isOfColour(Array.from(data.subarray(offset, offset + 3)))) count += 1;
  }
  return count / (data.length / 3);
}

describe('launcher icons', () => {
  const icons: readonly [path: string, size: number][] = [
    ...Object.entries(ANDROID_DENSITIES).flatMap(([density, size]): [string, number][] => [
      [`android/app/src/main/res/mipmap-${density}/ic_launcher.png`, size],
      [`android/app/src/main/res/mipmap-${density}/ic_launcher_round.png`, size],
    ]),
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024],
  ];

  it.each(icons)('%s is the app’s mark at %i pixels', async (path, size) => {
    const icon = await pixels(path);
    expect([icon.width, icon.height]).toEqual([size, size]);
    // The accent colour of the mark, with the white bag in its middle.
    expect(shareOf(icon.data, isAccent)).toBeGreaterThan(0.15);
    expect(shareOf(icon.data, isWhite)).toBeGreaterThan(0.1);
    // The point is in the middle column, a little below the centre of the 64-pixel copy.
    expect(isWhite(icon.at(32, 40))).toBe(true);
  });

  it('Android draws its adaptive icon from the generated layers', () => {
    const adaptive = readFileSync(
      join(root, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      'utf8',
    );
    // Android 8 and later prefer this XML to the PNG icons, so those alone would not show what
    // such phones draw.
    expect(adaptive).toContain('@mipmap/ic_launcher_background');
    expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
  });

  it('iOS names its one icon in the icon set', () => {
    const set = JSON.parse(
      readFileSync(
        join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json'),
        'utf8',
      ),
    ) as { images: { filename?: string }[] };
    expect(set.images.map((image) => image.filename)).toContain('AppIcon-512@2x.png');
  });
});

describe('launch screens', () => {
  it.each([
    'android/app/src/main/res/drawable/splash.png',
    'android/app/src/main/res/drawable-port-xxhdpi/splash.png',
    'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
  ])('%s is the mark, small, on white', async (path) => {
    // A larger copy than for the icons, so that the small mark still covers enough pixels to
    // measure.
    const splash = await pixels(path, 200);
    expect(splash.at(0, 0)).toEqual([255, 255, 255]);
    const share = shareOf(splash.data, isAccent);
    // Of the 40000 pixels, more than 40 and fewer than 4000 must be accent: the lower bound rules
    // out a blank screen, the upper one a mark that fills it.
    expect(share).toBeGreaterThan(0.001);
    expect(share).toBeLessThan(0.1);
  });

  it('are what each system shows at launch', () => {
    const styles = readFileSync(join(root, 'android/app/src/main/res/values/styles.xml'), 'utf8');
    // Stops at the first closing tag, so a splash named by a later style does not count. If the
    // style is absent, launch is undefined and the next check fails.
    const launch = /name="AppTheme.NoActionBarLaunch"[\s\S]*?<\/style>/.exec(styles)?.[0];
    expect(launch).toContain('@drawable/splash');
    const storyboard = readFileSync(
      join(root, 'ios/App/App/Base.lproj/LaunchScreen.storyboard'),
      'utf8',
    );
    expect(storyboard).toMatch(/<imageView[^>]*image="Splash"/);
    const set = JSON.parse(
      readFileSync(join(root, 'ios/App/App/Assets.xcassets/Splash.imageset/Contents.json'), 'utf8'),
    ) as { images: { filename?: string }[] };
    expect(set.images.map((image) => image.filename)).toContain('Default@3x~universal~anyany.png');
  });
});

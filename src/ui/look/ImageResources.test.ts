/*
 * Checks the picture record against the files on disk. The names and paths are read from the
 * record's source text by a pattern, compared with the record's keys and the image folder, and
 * then used to open each PNG and measure it.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { Image } from 'react-native';
import { ImageResources } from './ImageResources';

const srcDir = join(__dirname, '..', '..');
const sourceText = readFileSync(join(__dirname, 'ImageResources.ts'), 'utf8');

// Under Jest every required picture is the number 1, so the files are checked on disk, through
// the addresses that the record's source names.
const entries = [...sourceText.matchAll(/^\s+(\w+): require\('@\/([^']+)'\),$/gm)].map(
  ([, name, path]) => ({ name, path: join(srcDir, path) }),
);

/**
 * Reads the size straight from the PNG header: after the 8-byte signature and the 8 bytes of chunk
 * length and type, width and height follow at 16 and 20. A file with another signature gives null.
 */
function pngSize(file: string) {
  const bytes = readFileSync(file);
  const signature = bytes.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const density = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

describe('ImageResources', () => {
  it('binds each of its pictures to a file of its own, and names every picture of the folder', () => {
    // Guards the pattern too: an entry written in a form it does not match would be missing here
    // and fail the test.
    expect(entries.map((entry) => entry.name)).toEqual(Object.keys(ImageResources));
    expect(new Set(entries.map((entry) => entry.path)).size).toBe(entries.length);

    const folder = join(srcDir, 'resources', 'images');
    // Names with an @ are the denser versions of a picture and need no entry of their own.
    const pictures = readdirSync(folder)
      .filter((file) => /^[^@]+\.png$/.test(file))
      .map((file) => join(folder, file))
      .sort();
    expect(entries.map((entry) => entry.path).sort()).toEqual(pictures);
  });

  it.each(Object.keys(ImageResources))('resolves %s to an image source', (name) => {
    const source = ImageResources[name as keyof typeof ImageResources];
    expect(source).toBeDefined();
    expect(Image.resolveAssetSource(source)).not.toBeNull();
  });

  it('finds every picture as a PNG at 1x, 2x and 3x', () => {
    // Faults are gathered and compared at the end, so one run reports them for all the pictures.
    const faults: string[] = [];
    for (const { name, path } of entries) {
      const files = [path, density(path, 2), density(path, 3)];
      const sizes = files.map((file) => (existsSync(file) ? pngSize(file) : null));
      const base = sizes[0];
      if (!base || base.width === 0 || base.height === 0) {
        faults.push(`${name}: no readable 1x picture`);
        continue;
      }
      [2, 3].forEach((scale, index) => {
        const size = sizes[index + 1];
        if (!size || size.width !== base.width * scale || size.height !== base.height * scale) {
          faults.push(
            `${name}: the ${scale}x picture is missing or not ${scale} times the 1x size`,
          );
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it('draws the splash logo at the proportions of its 210 by 37 box', () => {
    const logo = entries.find((entry) => entry.name === 'logoMedium');
    expect(logo && pngSize(logo.path)).toEqual({ width: 210, height: 37 });
  });
});

import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/** A photo-sized file of random bytes in `dir`, handed over as the picker hands over a photo. */
export function randomPhotoFile(dir: string, size: number) {
  const bytes = randomBytes(size);
  const file = path.join(dir, `leaf-${size}.jpg`);
  writeFileSync(file, bytes);
  return { bytes, image: { name: 'leaf.jpg', type: 'image/jpeg', uri: `file://${file}` } };
}

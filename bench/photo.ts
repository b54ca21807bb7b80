/**
 * Runs in the page: paints seeded noise (which JPEG cannot squeeze) on a canvas, encodes it, then
 * pads it with comment segments to exactly `size` bytes. Leaves the photo as `window.benchPhoto`.
 */
export async function makeJpegInPage(size: number): Promise<{ size: number; side: number }> {
  let seed = 20240601;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed & 0xff;
  };
  const encode = async (side: number): Promise<Blob> => {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    const image = context.createImageData(side, side);
    for (let i = 0; i < image.data.length; i += 4) {
      image.data[i] = random();
      image.data[i + 1] = random();
      image.data[i + 2] = random();
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', 0.92),
    );
  };
  let side = 800;
  let blob = await encode(side);
  for (let tries = 0; tries < 6 && (blob.size > size || blob.size < size * 0.9); tries += 1) {
    side = Math.floor(side * Math.sqrt((size * 0.95) / blob.size));
    blob = await encode(side);
  }
  if (blob.size > size) throw new Error(`the photo came out at ${blob.size} bytes, over ${size}`);
  const encoded = new Uint8Array(await blob.arrayBuffer());
  const out = new Uint8Array(size);
  out.set(encoded.subarray(0, 2)); // SOI
  let at = 2;
  let missing = size - encoded.length;
  while (missing > 0) {
    // A COM segment is FF FE, a two-byte length (which counts itself) and the filler.
    let segment = Math.min(missing, 65537);
    if (missing - segment > 0 && missing - segment < 4) segment -= 4;
    out[at] = 0xff;
    out[at + 1] = 0xfe;
    out[at + 2] = (segment - 2) >> 8;
    out[at + 3] = (segment - 2) & 0xff;
    out.fill(0x20, at + 4, at + segment);
    at += segment;
    missing -= segment;
  }
  out.set(encoded.subarray(2), at);
  (window as unknown as { benchPhoto: File }).benchPhoto = new File([out], 'bench-photo.jpg', { type: 'image/jpeg' });
  return { size: out.length, side };
}

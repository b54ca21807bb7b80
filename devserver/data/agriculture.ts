/** What the /agriculture prefix keeps beyond the diagnosis records: photo uploads under way. */

/** The photo of one chunked upload, gathered chunk by chunk until the last one arrives. */
export type ChunkAssembly = {
  totalChunks: number;
  /** The chunks received so far, in order. */
  parts: Uint8Array[];
  received: number;
  name: string;
  type: string;
};

export type AgricultureState = {
  /** Whether diagnosis photos are compressed, unless a scenario says otherwise. */
  compressionEnabled: boolean;
  /** `${userId}:${reqKey}` → the upload under way. */
  uploads: Map<string, ChunkAssembly>;
};

export function seedAgriculture(): AgricultureState {
  return { compressionEnabled: true, uploads: new Map() };
}

/** The picture type of an upload: the declared one when it is a picture, else what its bytes say. */
export function pictureType(bytes: Uint8Array, declared: string): string {
  if (declared.startsWith('image/')) return declared;
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'image/webp';
  return declared || 'application/octet-stream';
}

export function joinChunks(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

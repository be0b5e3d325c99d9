/*
 * Paints a picture pixel by pixel into raw rows, deflates them and wraps the result in PNG chunks,
 * without an image library. Each chunk carries a checksum taken from a table built once at load.
 * The same size and seed give the same pixels.
 */
import { deflateSync } from 'node:zlib';

/**
 * Stand-in pictures of the media host: a warm vertical gradient with a soft
 * disc, encoded as PNG in code.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Eight shifts, one for each bit of n, with the reflected CRC-32 polynomial.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // >>> 0 turns the signed result of ^ into the unsigned number setUint32 stores.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Layout: 4 bytes length, 4 type, the data, 4 CRC. The length counts the data alone, while the CRC
 * covers type and data.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

type Rgb = [number, number, number];

/** An RGB picture of the given size; `seed` shifts the hue so pictures differ. */
export function renderPicture(width: number, height: number, seed = 0): Uint8Array {
  const top: Rgb = [255, 236 - (seed % 5) * 6, 206];
  const bottom: Rgb = [214 - (seed % 3) * 12, 160, 118 + (seed % 4) * 10];
  const raw = new Uint8Array((width * 3 + 1) * height);
  // The disc's centre lies 30% to 69% across; seed 1 gives 67%.
  const cx = width * (0.3 + ((seed * 37) % 40) / 100);
  const cy = height * 0.45;
  const radius = Math.min(width, height) * 0.28;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    // A picture one row high would otherwise divide by zero.
    const f = height > 1 ? y / (height - 1) : 0;
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      // Falls from 0.35 at the centre to 0 at the rim, so the disc has no hard edge.
      const glow = d < 1 ? 0.35 * (1 - d * d) : 0;
      for (let c = 0; c < 3; c++) {
        const base = top[c] + (bottom[c] - top[c]) * f;
        raw[row + 1 + x * 3 + c] = Math.round(base + (255 - base) * glow);
      }
    }
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

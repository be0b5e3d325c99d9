import { deflateSync, inflateSync } from 'node:zlib';

/** A decoded picture: `width * height` pixels, four bytes (RGBA) each. */
export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Decodes the PNGs Chromium writes for screenshots: 8 bits a channel, RGB or RGBA,
 * not interlaced. Anything else is refused rather than misread.
 */
export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0)
        throw new Error(
          `unsupported PNG (depth ${depth}, colour type ${colourType}, interlace ${interlace})`,
        );
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? out[x - channels] : 0;
      const up = above[x];
      const upLeft = x >= channels ? above[x - channels] : 0;
      out[x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    rgba[j] = rows[i];
    rgba[j + 1] = rows[i + 1];
    rgba[j + 2] = rows[i + 2];
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - upLeft);
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG row filter ${filter}`);
  }
}

/**
 * Chromium's software rasteriser does not always shade the anti-aliased rim of a rounded
 * clip or a scaled picture the same way from run to run: such pixels step by a few levels
 * at most. Differences up to this step count apart, as edge noise.
 */
export const EDGE_NOISE_STEP = 4;

/**
 * Where two pictures differ: the pixels that differ by more than edge noise, their bounding
 * box and the largest channel step, and the pixels that differ by edge noise only.
 */
export interface PixelDifference {
  sizeMismatch: boolean;
  pixels: number;
  noisePixels: number;
  maxChannelDelta: number;
  box: { left: number; top: number; right: number; bottom: number } | null;
}

export function comparePixels(a: Pixels, b: Pixels): PixelDifference {
  if (a.width !== b.width || a.height !== b.height)
    return {
      sizeMismatch: true,
      pixels: Math.max(a.width * a.height, b.width * b.height),
      noisePixels: 0,
      maxChannelDelta: 255,
      box: null,
    };
  let pixels = 0;
  let noisePixels = 0;
  let maxChannelDelta = 0;
  let box: PixelDifference['box'] = null;
  for (let i = 0; i < a.rgba.length; i += 4) {
    let delta = 0;
    for (let c = 0; c < 4; c++) delta = Math.max(delta, Math.abs(a.rgba[i + c] - b.rgba[i + c]));
    if (delta === 0) continue;
    if (delta <= EDGE_NOISE_STEP) {
      noisePixels++;
      continue;
    }
    pixels++;
    maxChannelDelta = Math.max(maxChannelDelta, delta);
    const x = (i / 4) % a.width;
    const y = Math.floor(i / 4 / a.width);
    box = box
      ? {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x),
          bottom: Math.max(box.bottom, y),
        }
      : { left: x, top: y, right: x, bottom: y };
  }
  return { sizeMismatch: false, pixels, noisePixels, maxChannelDelta, box };
}

/** Encodes RGBA pixels as a PNG (no row filters): enough for the diff pictures a failing run leaves. */
export function encodePng({ width, height, rgba }: Pixels): Buffer {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The second picture faded, with every pixel that differs from the first by more than edge noise in red. */
export function diffPicture(a: Pixels, b: Pixels): Pixels {
  const rgba = new Uint8Array(b.rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    let same = true;
    for (let c = 0; c < 4; c++) same &&= Math.abs(a.rgba[i + c] - b.rgba[i + c]) <= EDGE_NOISE_STEP;
    rgba.set(
      same ? [b.rgba[i] / 4 + 191, b.rgba[i + 1] / 4 + 191, b.rgba[i + 2] / 4 + 191, 255] : [255, 0, 0, 255],
      i,
    );
  }
  return { width: b.width, height: b.height, rgba };
}

/**
 * A copy of a SQLite file image that still opens and reads but fails its
 * integrity check: one more page at its end, counted in the header, that no
 * table or free list owns.
 */
export function withUnusedPage(image: Uint8Array): Uint8Array {
  const pageSize = (image[16] << 8) | image[17];
  const damaged = new Uint8Array(image.byteLength + pageSize);
  damaged.set(image);
  const header = new DataView(damaged.buffer);
  header.setUint32(28, header.getUint32(28) + 1);
  return damaged;
}

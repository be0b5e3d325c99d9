// Five soft, warm page backdrops and the app-lock picture.
const W = 540;
/**
 * W and H serve as both viewBox and output size, so one drawing unit is one pixel and blob
 * positions can be read as pixels.
 */
const H = 1170;

/**
 * Layers blurred circles over a vertical gradient. An empty blobs list would leave the plain
 * gradient.
 */
function backdrop({ top, bottom, blobs }) {
  // Blob values are read by position: centre x, centre y, radius, colour, opacity. Joining with an
  // empty string keeps array commas out of the markup.
  const shapes = blobs
    .map(
      ([cx, cy, r, color, opacity]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="${opacity}" filter="url(#soft)"/>`,
    )
    .join('');
  // The filter area is widened because a blur of 40 spreads roughly 120 units. The smallest blob,
  // radius 140, gets a margin of 50% of 280, which is 140; the default 10% would give 28 and cut
  // the glow off in straight edges.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>${shapes}
</svg>`;
}

/**
 * Position in this list becomes the file number, starting at 0, so reordering swaps the pictures
 * behind existing names. Blobs may overrun the canvas: x=470 with radius 140 reaches 610, and the
 * part beyond 540 is cropped.
 */
const backgrounds = [
  {
    top: '#FFF6E4',
    bottom: '#FFFCF7',
    blobs: [
      [80, 120, 160, '#FFE08A', 0.55],
      [470, 300, 140, '#FFD1A8', 0.45],
      [300, 980, 200, '#FFEBC7', 0.5],
    ],
  },
  {
    top: '#FDF0E6',
    bottom: '#FFFAF3',
    blobs: [
      [450, 110, 170, '#FFC9A8', 0.5],
      [90, 520, 150, '#FFE6B0', 0.45],
      [380, 1050, 180, '#FBD9C4', 0.45],
    ],
  },
  {
    top: '#F6F3E2',
    bottom: '#FFFDF6',
    blobs: [
      [120, 160, 180, '#E4E6B8', 0.55],
      [470, 620, 150, '#FFE3A3', 0.4],
      [160, 1040, 190, '#EFE8C9', 0.5],
    ],
  },
  {
    top: '#FFF1EA',
    bottom: '#FFFBF7',
    blobs: [
      [430, 160, 160, '#FFC7BC', 0.45],
      [100, 420, 140, '#FFDDB0', 0.5],
      [420, 980, 210, '#FFE7DA', 0.5],
    ],
  },
  {
    top: '#F3EEE6',
    bottom: '#FFFCF8',
    blobs: [
      [100, 100, 170, '#E9D7BE', 0.55],
      [470, 500, 160, '#FFE08A', 0.35],
      [260, 1090, 200, '#EADCC7', 0.5],
    ],
  },
];

/**
 * The shackle's ends stop at y=32 and the body, drawn afterwards, starts at y=31, which hides
 * them.
 */
const lock = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#FFC978"/></linearGradient></defs>
  <circle cx="36" cy="36" r="34" fill="#FFF9E5" stroke="#CBB18B" stroke-width="1.5"/>
  <path d="M25 32v-6a11 11 0 0 1 22 0v6" fill="none" stroke="#5E4A3D" stroke-width="4" stroke-linecap="round"/>
  <rect x="19" y="31" width="34" height="25" rx="7" fill="url(#b)" stroke="#5E4A3D" stroke-width="2.5"/>
  <circle cx="36" cy="41.5" r="3.6" fill="#4A352F"/><rect x="34.4" y="43" width="3.2" height="7" rx="1.6" fill="#4A352F"/>
</svg>`;

export default [
  ...backgrounds.map((b, i) => ({
    path: `assets/images/bg/bg_${i}.png`,
    width: W,
    height: H,
    svg: backdrop(b),
  })),
  { path: 'assets/images/icon/my_lock.png', width: 144, height: 144, svg: lock },
];

// Pictures of the fitness tab and the routine pages: a simple figure in a pose per move (the
// same warm hand as the cards), the nine row pictures, the cloud behind a move and the play and
// close marks of the move card.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AMBER, CREAM, GOLD, INK, LEAF, MUTED, ROSE, SAND, TAN, WATER } from './lib/cardArt.mjs';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const rad = (deg) => (deg * Math.PI) / 180;
// A limb from a joint: two segments at absolute angles (0 = straight down, positive = to the figure's left on the page).
function limb([x, y], a1, a2, l1, l2) {
  const kx = x + Math.sin(rad(a1)) * l1;
  const ky = y + Math.cos(rad(a1)) * l1;
  const ex = kx + Math.sin(rad(a2)) * l2;
  const ey = ky + Math.cos(rad(a2)) * l2;
  return `M${x.toFixed(1)} ${y.toFixed(1)}L${kx.toFixed(1)} ${ky.toFixed(1)}L${ex.toFixed(1)} ${ey.toFixed(1)}`;
}

// Arm poses: [left upper, left fore, right upper, right fore] in degrees.
const ARMS = [
  [150, 168, -150, -168], // both up
  [95, 95, -95, -95], // out to the sides
  [60, 150, -60, -150], // bent, hands to the head
  [152, 172, -25, -10], // one up, one down
  [80, 20, -80, -20], // hands pressing down in front
  [120, 160, -40, -100], // drawing a bow
  [30, 100, -30, -100], // fists at the waist
];
// Leg poses: [left upper, left lower, right upper, right lower], and how far the hips drop.
const LEGS = [
  { a: [12, 8, -12, -8], drop: 0 }, // standing
  { a: [40, -5, -40, 5], drop: 8 }, // horse stance
  { a: [35, 0, -10, -40], drop: 6 }, // lunge
  { a: [8, 0, -80, 10], drop: 0 }, // knee raised
  { a: [5, 5, -5, -5], drop: 0 }, // feet together
];

function figure(pose, cx = 60, top = 20, scale = 1) {
  const arms = ARMS[pose % ARMS.length];
  const legs = LEGS[Math.floor(pose / ARMS.length) % LEGS.length];
  const s = scale;
  const neck = [cx, top + 20 * s + legs.drop * s];
  const shoulderY = top + 27 * s + legs.drop * s;
  const hip = [cx, top + 54 * s + legs.drop * s];
  const ink = `stroke="${INK}" stroke-width="${5 * s}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  return `  <path d="M${neck[0]} ${neck[1]}L${hip[0]} ${hip[1]}" ${ink}/>
  <path d="${limb([cx + 5 * s, shoulderY], arms[0], arms[1], 14 * s, 13 * s)}${limb([cx - 5 * s, shoulderY], arms[2], arms[3], 14 * s, 13 * s)}" ${ink}/>
  <path d="${limb([cx + 3 * s, hip[1]], legs.a[0], legs.a[1], 17 * s, 16 * s)}${limb([cx - 3 * s, hip[1]], legs.a[2], legs.a[3], 17 * s, 16 * s)}" ${ink}/>
  <circle cx="${cx}" cy="${(top + 11 * s + legs.drop * s).toFixed(1)}" r="${8.5 * s}" fill="${AMBER}" stroke="${INK}" stroke-width="${3.5 * s}"/>`;
}

const ACCENTS = [GOLD, LEAF, WATER, ROSE, TAN];

function movePicture(pose, accent) {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${CREAM}" stroke="${SAND}" stroke-width="3"/>
  <circle cx="60" cy="60" r="46" fill="${accent}" opacity="0.3"/>
  <ellipse cx="60" cy="106" rx="30" ry="5" fill="${SAND}" opacity="0.7"/>
  ${figure(pose)}`,
  );
}

const movePictures = [];
const addMoves = (prefix, count, offset) => {
  for (let i = 1; i <= count; i++) {
    movePictures.push({
      path: `assets/icons/sport/${prefix}${i}.png`,
      width: 240,
      height: 240,
      svg: movePicture(
        (i * 5 + offset) % (ARMS.length * LEGS.length),
        ACCENTS[(i + offset) % ACCENTS.length],
      ),
    });
  }
};
addMoves('baduanjin', 8, 0);
addMoves('taiji', 13, 3);
addMoves('wuqinxi', 12, 7);

// The follow-along catalogue names its own pictures.
const catalogue = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', '..', 'public', 'assets', 'data', 'chinese_sport_bundle.json'),
    'utf8',
  ),
);
catalogue.items.forEach((item, i) => {
  movePictures.push({
    path: `assets/icons/sport/${item.img}`,
    width: 240,
    height: 240,
    svg: movePicture((i * 3 + 11) % (ARMS.length * LEGS.length), ACCENTS[i % ACCENTS.length]),
  });
});

// Row pictures of the fitness tab, 86 × 54: a figure beside a small sign of the practice.
const SIGNS = [
  `<circle cx="22" cy="16" r="7" fill="${GOLD}" stroke="${INK}" stroke-width="2.5"/>`,
  `<path d="M12 24c4-10 14-12 20-8-4 2-6 8-14 10z" fill="${LEAF}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<circle cx="22" cy="20" r="9" fill="${CREAM}" stroke="${INK}" stroke-width="2.5"/><path d="M22 11a9 9 0 0 1 0 18 4.5 4.5 0 0 1 0-9 4.5 4.5 0 0 0 0-9z" fill="${INK}"/>`,
  `<circle cx="20" cy="18" r="8" fill="${AMBER}" stroke="${INK}" stroke-width="2.5"/><path d="M8 32h26" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
  `<path d="M10 28c6-4 8-14 14-14s6 8 10 10" fill="none" stroke="${WATER}" stroke-width="4" stroke-linecap="round"/>`,
  `<ellipse cx="22" cy="22" rx="10" ry="7" fill="${ROSE}" stroke="${INK}" stroke-width="2.5"/>`,
  `<path d="M14 30V14M22 30V10M30 30V18" stroke="${TAN}" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M12 28l10-16 10 16z" fill="${GOLD}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M24 8l-8 14h8l-4 12 12-16h-8l4-10z" fill="${AMBER}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
];
const rowPictures = SIGNS.map((sign, i) => ({
  path: `assets/images/icon/sport${i + 1}.png`,
  width: 258,
  height: 162,
  svg: svg(86, 54, `${sign}<g transform="translate(26 -2)">${figure(i * 4 + 1, 30, 3, 0.52)}</g>`),
}));

const cloud = svg(
  160,
  100,
  `<path d="M34 82h96a22 22 0 0 0 2-44 30 30 0 0 0-56-10 22 22 0 0 0-36 16 19 19 0 0 0-6 38z" fill="${CREAM}" stroke="${SAND}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M58 62c8 6 22 6 30 0" fill="none" stroke="${MUTED}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>`,
);

const play = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
  <path d="M10 7.5v10l8-5z" fill="#FFFFFF"/>
</svg>
`;
const close = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
  <path d="M8.5 8.5l8 8M16.5 8.5l-8 8" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>
</svg>
`;

export default [
  ...movePictures,
  ...rowPictures,
  { path: 'assets/images/icon/cloud.png', width: 240, height: 150, svg: cloud },
  { path: 'assets/icons/sport/play.svg', width: 25, height: 25, svg: play },
  { path: 'assets/icons/sport/close.svg', width: 25, height: 25, svg: close },
];

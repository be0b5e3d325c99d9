// Pictures of the sport record page: empty states, the favourite star, the add button and the
// vector sport glyph the bottom bar falls back on. PNGs are drawn at three times their size.
import { AMBER, CREAM, GOLD, INK, MUTED, SAND, TAN } from './lib/cardArt.mjs';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// An open, empty box with a few floating dots.
const empty = svg(
  120,
  120,
  `<ellipse cx="60" cy="98" rx="38" ry="7" fill="${SAND}" opacity="0.5"/>
  <path d="M26 52 60 40l34 12v34L60 98 26 86z" fill="${CREAM}" ${ink()}/>
  <path d="M26 52l34 12 34-12M60 64v34" fill="none" ${ink()}/>
  <path d="M26 52 14 40l34-12 12 12M94 52l12-12-34-12-12 12" fill="${GOLD}" opacity="0.9" ${ink(3.5)}/>
  <circle cx="40" cy="20" r="4" fill="${AMBER}"/><circle cx="82" cy="16" r="3" fill="${TAN}"/><circle cx="62" cy="10" r="2.5" fill="${MUTED}"/>`,
);

// An empty heart-shaped folder for no favourites.
const empty2 = svg(
  120,
  120,
  `<ellipse cx="60" cy="100" rx="36" ry="6" fill="${SAND}" opacity="0.5"/>
  <rect x="20" y="34" width="80" height="58" rx="12" fill="${CREAM}" ${ink()}/>
  <path d="M20 46V34a8 8 0 0 1 8-8h20l8 8" fill="none" ${ink()}/>
  <path d="M60 82s-16-9-16-20a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 11-16 20-16 20z" fill="none" stroke="${TAN}" stroke-width="4" stroke-dasharray="5 5" stroke-linejoin="round"/>`,
);

const starPath = 'M36 8l8.6 17.6 19.4 2.8-14 13.7 3.3 19.3L36 52.3l-17.3 9.1 3.3-19.3-14-13.7 19.4-2.8z';
const collect = svg(72, 72, `<path d="${starPath}" fill="${AMBER}" ${ink(4.5)}/>`);
const uncollect = svg(
  72,
  72,
  `<path d="${starPath}" fill="${CREAM}" stroke="${MUTED}" stroke-width="4.5" stroke-linejoin="round"/>`,
);

const add = svg(
  72,
  72,
  `<circle cx="36" cy="36" r="30" fill="${GOLD}" ${ink(4.5)}/>
  <path d="M36 22v28M22 36h28" ${ink(6)}/>`,
);

// A running figure, used when the bottom bar's sport picture cannot be shown.
const sportSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="22" fill="${CREAM}" stroke="${SAND}" stroke-width="2"/>
  <circle cx="28" cy="11" r="4" fill="${AMBER}" stroke="${INK}" stroke-width="2"/>
  <path d="M26 17l-5 10 6 4-2 9M21 27l-6 6M24 20l7 4 5-2M22 19l-7 1-3 5" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

export default [
  { path: 'assets/images/icon/empty.png', width: 240, height: 240, svg: empty },
  { path: 'assets/images/icon/empty2.png', width: 240, height: 240, svg: empty2 },
  { path: 'assets/images/icon/collect.png', width: 72, height: 72, svg: collect },
  { path: 'assets/images/icon/uncollect.png', width: 72, height: 72, svg: uncollect },
  { path: 'assets/images/icon/add.png', width: 72, height: 72, svg: add },
  { path: 'assets/icons/home/sport.svg', width: 48, height: 48, svg: sportSvg },
];

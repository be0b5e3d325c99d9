// Pictures of the statistics pages: the third coverage tile, the fourth-quarter tile, the advice
// heart and the empty-day picture. Same hand as the card pictures.
import {
  AMBER,
  CREAM,
  GOLD,
  ICON,
  INK,
  icon,
  iconPictures,
  LEAF,
  line,
  ROSE,
  SAND,
  TAN,
  WATER,
} from './lib/cardArt.mjs';

const icons = {
  // Best result: a cup with a star.
  winner: icon(`
    <path d="M32 24h32v14a16 16 0 0 1-32 0z" fill="${GOLD}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M32 30h-8a8 8 0 0 0 8 12M64 30h8a8 8 0 0 1-8 12" ${line(4)}/>
    <path d="M48 54v10M38 74h20M40 74l2-10h12l2 10" ${line(4.5)}/>
    <path d="M48 28l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="${CREAM}" stroke="${INK}" stroke-width="2.5"/>`),
  // Analysis: a rising chart on a sheet.
  fenxi2: icon(`
    <rect x="24" y="22" width="48" height="56" rx="8" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M34 62V54M46 62V46M58 62V38" ${line(6, AMBER)}/>
    <path d="M32 44l12-8 10 5 10-9" ${line(4)}/>
    <circle cx="64" cy="32" r="3.5" fill="${ROSE}" stroke="${INK}" stroke-width="2.5"/>`),
  // Advice: a heart with a gleam.
  love: icon(
    `
    <path d="M48 80C26 66 14 54 14 38a17 17 0 0 1 34-6 17 17 0 0 1 34 6c0 16-12 28-34 42z" fill="${ROSE}" stroke="${INK}" stroke-width="5"/>
    <path d="M28 38a9 9 0 0 1 9-9" stroke="${CREAM}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
    { badge: false },
  ),
};

// The empty day: a sleepy cup on a cushion with a sprout, on a soft cream ground.
const EMPTY = 176;
const brimel = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ICON * 2} ${ICON * 2}">
  <g stroke-linecap="round" stroke-linejoin="round">
    <ellipse cx="96" cy="156" rx="70" ry="14" fill="${SAND}" opacity="0.55"/>
    <circle cx="96" cy="92" r="72" fill="${CREAM}" stroke="${SAND}" stroke-width="3"/>
    <circle cx="96" cy="92" r="58" fill="${GOLD}" opacity="0.3"/>
    <path d="M52 150c0-14 20-20 44-20s44 6 44 20z" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M60 72h72l-8 54a10 10 0 0 1-10 8H78a10 10 0 0 1-10-8z" fill="${CREAM}" stroke="${INK}" stroke-width="5"/>
    <path d="M64 98h64l-4 28a10 10 0 0 1-10 8H78a10 10 0 0 1-10-8z" fill="${WATER}" opacity="0.75"/>
    <path d="M60 72h72l-8 54a10 10 0 0 1-10 8H78a10 10 0 0 1-10-8z" ${line(5)}/>
    <path d="M80 108q5 4 10 0M102 108q5 4 10 0" ${line(3.5)}/>
    <circle cx="76" cy="118" r="4" fill="${ROSE}" opacity="0.7"/>
    <circle cx="116" cy="118" r="4" fill="${ROSE}" opacity="0.7"/>
    <path d="M96 72V52" ${line(4, LEAF)}/>
    <path d="M96 58c-4-12-16-14-22-10 4 10 14 13 22 10zM96 54c4-12 16-14 22-10-4 10-14 13-22 10z" fill="${LEAF}" stroke="${INK}" stroke-width="3"/>
    <path d="M140 46h12l-12 14h12M152 28h8l-8 10h8" ${line(3.5, TAN)}/>
  </g>
</svg>`;

export default [
  ...iconPictures(icons),
  { path: 'assets/images/icon/brimel.png', width: EMPTY, height: EMPTY, svg: brimel },
];

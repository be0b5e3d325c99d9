// Pictures of the recipe plans: the later plans' plates, the rating stars and the book symbol.
import { AMBER, CREAM, GOLD, INK, LEAF, leaf, PLAN, plate, ROSE, SAND, TAN } from './lib/cardArt.mjs';

const plans = {
  // CRD: a small plate with a measured portion and a fork.
  104: plate(
    '#F2E2C6',
    `<circle cx="104" cy="116" r="40" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M104 116V76A40 40 0 0 1 140 134z" fill="${GOLD}" stroke="${INK}" stroke-width="3.5"/>
    <path d="M160 70v44M152 70v16a8 8 0 0 0 16 0V70M160 114v40" stroke="${INK}" stroke-width="4.5" fill="none"/>`,
  ),
  // 均衡营养: a plate in four parts.
  105: plate(
    '#EFE6C8',
    `<circle cx="110" cy="114" r="50" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M110 114V64A50 50 0 0 1 160 114z" fill="${LEAF}" stroke="${INK}" stroke-width="3.5"/>
    <path d="M110 114h50A50 50 0 0 1 110 164z" fill="${AMBER}" stroke="${INK}" stroke-width="3.5"/>
    <path d="M110 114v50A50 50 0 0 1 60 114z" fill="${ROSE}" stroke="${INK}" stroke-width="3.5"/>`,
  ),
  // 14 天: steps climbing to a flag.
  106: plate(
    '#F4E4C4',
    `<path d="M56 160h28v-24h26v-24h26v-24h28v72z" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M150 88V50" stroke="${INK}" stroke-width="4.5"/>
    <path d="M150 50l24 8-24 8z" fill="${ROSE}" stroke="${INK}" stroke-width="3.5"/>`,
  ),
  // 孕早期: a sprout in a cup.
  401: plate(
    '#F5DED2',
    `<path d="M74 116h72l-8 44H82z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M110 116V84" stroke="${INK}" stroke-width="4.5"/>
    ${leaf(110, 92, 16, -40)}${leaf(110, 100, 14, 200)}`,
  ),
  // 家常轻食: a steaming bowl with chopsticks.
  501: plate(
    '#F1E5CA',
    `<path d="M58 116h104a52 40 0 0 1-104 0z" fill="${GOLD}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M88 100c-6-8 6-12 0-22M110 98c-6-8 6-12 0-22M132 100c-6-8 6-12 0-22" stroke="${TAN}" stroke-width="4" fill="none"/>
    <path d="M130 70l40-20M136 78l40-18" stroke="${INK}" stroke-width="4"/>`,
  ),
};

const STAR = 36;
const starPath = 'M18 3.5l4.3 8.8 9.7 1.4-7 6.8 1.7 9.6L18 25.6l-8.7 4.5 1.7-9.6-7-6.8 9.7-1.4z';

/** A rating star: filled, half filled (left half) or empty. */
function star(kind) {
  const fill = kind === 'empty' ? CREAM : AMBER;
  const half =
    kind === 'half'
      ? `<clipPath id="h"><rect x="0" y="0" width="18" height="36"/></clipPath>
  <path d="${starPath}" fill="${CREAM}" stroke="${SAND}" stroke-width="2.4" stroke-linejoin="round"/>
  <path d="${starPath}" fill="${AMBER}" clip-path="url(#h)"/>
  <path d="${starPath}" fill="none" stroke="${TAN}" stroke-width="2.4" stroke-linejoin="round"/>`
      : `<path d="${starPath}" fill="${fill}" stroke="${kind === 'empty' ? SAND : TAN}" stroke-width="2.4" stroke-linejoin="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${STAR} ${STAR}">${half}</svg>`;
}

// The book symbol where a plan has no picture: drawn in one colour so screens can tint it.
const book = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M12 6.5C10 5 7 4.6 3.5 5.2v13c3.5-.6 6.5-.2 8.5 1.3 2-1.5 5-1.9 8.5-1.3v-13C17 4.6 14 5 12 6.5z" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M12 6.5v13" stroke="${INK}" stroke-width="1.8"/>
</svg>
`;

export default [
  ...Object.entries(plans).map(([code, svg]) => ({
    path: `assets/icons/code${code}.png`,
    width: PLAN,
    height: PLAN,
    svg,
  })),
  { path: 'assets/icons/food_ic_star_active.png', width: STAR, height: STAR, svg: star('full') },
  { path: 'assets/icons/food_ic_star_active_half.png', width: STAR, height: STAR, svg: star('half') },
  { path: 'assets/icons/food_ic_star.png', width: STAR, height: STAR, svg: star('empty') },
  { path: 'assets/icons/home/book.svg', width: 24, height: 24, svg: book },
];

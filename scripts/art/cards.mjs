// Pictures of the exercise, water and diet cards, and one picture per packaged recipe plan.
// Soft rounded shapes in the warm palette: dark brown lines, cream fills, gold accents.
import {
  AMBER,
  CREAM,
  GOLD,
  INK,
  icon,
  iconPictures,
  LEAF,
  leaf,
  line,
  PLAN,
  plate,
  ROSE,
  SAND,
  TAN,
  WATER,
} from './lib/cardArt.mjs';

const icons = {
  // Recommended burn: a flame.
  tuijian: icon(`
    <path d="M48 18c4 12 18 18 18 36a18 18 0 0 1-36 0c0-9 5-14 9-18 0 6 3 9 6 10-1-11 0-19 3-28z" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M48 52c4 5 8 7 8 13a8 8 0 0 1-16 0c0-5 4-8 8-13z" fill="${GOLD}" stroke="${INK}" stroke-width="3.5"/>`),
  // Water progress: a ring with a tick.
  finish: icon(`
    <circle cx="48" cy="50" r="24" ${line(4.5, SAND)}/>
    <path d="M48 26a24 24 0 1 1-22.8 31" ${line(5, AMBER)}/>
    <path d="M37 50l8 8 14-15" ${line(5)}/>`),
  // Drink target: a target with a small flag.
  mubiao: icon(`
    <circle cx="46" cy="54" r="24" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <circle cx="46" cy="54" r="14" fill="${WATER}" stroke="${INK}" stroke-width="4"/>
    <circle cx="46" cy="54" r="5" fill="${INK}"/>
    <path d="M46 54l22-26" ${line(4)}/>
    <path d="M68 28v-10l10 5z" fill="${AMBER}" stroke="${INK}" stroke-width="3.5"/>`),
  // Drunk so far: a glass half full.
  chart: icon(`
    <path d="M30 26h36l-5 46a6 6 0 0 1-6 5H41a6 6 0 0 1-6-5z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M33 48h30l-3 24a4 4 0 0 1-4 3H40a4 4 0 0 1-4-3z" fill="${WATER}"/>
    <path d="M30 26h36l-5 46a6 6 0 0 1-6 5H41a6 6 0 0 1-6-5z" ${line(4.5)}/>`),
  // Remaining: an hourglass.
  shengyu: icon(`
    <path d="M32 22h32M32 78h32" ${line(5)}/>
    <path d="M36 22c0 16 24 16 24 28s-24 12-24 28h24c0-16-24-16-24-28s24-12 24-28z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M40 74c2-8 14-8 16 0z" fill="${AMBER}"/>
    <path d="M42 34h12l-6 8z" fill="${AMBER}"/>`),
  // Food search: a magnifier.
  search: icon(
    `
    <circle cx="42" cy="44" r="20" fill="${CREAM}" stroke="${INK}" stroke-width="5"/>
    <path d="M34 40a9 9 0 0 1 8-6" stroke="${AMBER}" stroke-width="4.5" fill="none"/>
    <path d="M57 59l16 16" ${line(7)}/>`,
    { badge: false },
  ),
  // Calorie target: a bowl under a flag.
  tuijian2: icon(`
    <path d="M22 52h52a26 22 0 0 1-52 0z" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M28 52c4-8 10-10 14-6 3-6 10-7 14-2 4-3 10-1 12 8" fill="${CREAM}" stroke="${INK}" stroke-width="3.5"/>
    <path d="M48 42V18" ${line(4)}/>
    <path d="M48 18l14 5-14 5z" fill="${ROSE}" stroke="${INK}" stroke-width="3.5"/>`),
  // Recipe plans: an open book.
  book: icon(`
    <path d="M48 32c-8-6-18-7-28-5v44c10-2 20-1 28 5 8-6 18-7 28-5V27c-10-2-20-1-28 5z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M48 32v44" ${line(4)}/>
    <path d="M27 40c5-1 10 0 14 2M27 50c5-1 10 0 14 2M55 42c4-2 9-3 14-2" stroke="${TAN}" stroke-width="3.5" fill="none"/>
    <circle cx="62" cy="55" r="6" fill="${AMBER}"/>`),
  // Nutrition analysis: bars under a magnifier.
  fenxi: icon(`
    <rect x="22" y="50" width="10" height="22" rx="4" fill="${GOLD}" stroke="${INK}" stroke-width="3.5"/>
    <rect x="37" y="38" width="10" height="34" rx="4" fill="${AMBER}" stroke="${INK}" stroke-width="3.5"/>
    <circle cx="62" cy="44" r="13" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M71 54l9 10" ${line(6)}/>
    <path d="M20 76h36" ${line(4)}/>`),
};

// ---- Plan pictures: a round plate with the plan's own motif ----

const plans = {
  // 清淡减脂: salad leaves, tomato and an egg half.
  101: plate(
    '#F3E6C8',
    `${leaf(66, 110, 20, -30)}${leaf(98, 84, 22, 20)}${leaf(120, 132, 20, -10)}
    <circle cx="142" cy="98" r="16" fill="${ROSE}" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="98" cy="138" rx="20" ry="15" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>
    <circle cx="98" cy="138" r="8" fill="${GOLD}" stroke="${INK}" stroke-width="3"/>`,
  ),
  // 高蛋白: a drumstick and a boiled egg.
  102: plate(
    '#F6DEC6',
    `<path d="M80 150l-14 14a8 8 0 1 1-10-10l14-14" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>
    <ellipse cx="104" cy="116" rx="36" ry="28" transform="rotate(-40 104 116)" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <ellipse cx="152" cy="140" rx="16" ry="21" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>`,
  ),
  // 低GI: grains and a bean in a bowl.
  103: plate(
    '#EEE3C4',
    `<path d="M56 112h108a54 42 0 0 1-108 0z" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    ${[0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<ellipse cx="${74 + i * 15}" cy="${104 - (i % 2) * 8}" rx="7" ry="5" fill="${CREAM}" stroke="${INK}" stroke-width="3"/>`,
      )
      .join('')}
    <path d="M110 62c10 8 12 22 0 32-12-10-10-24 0-32z" fill="${LEAF}" stroke="${INK}" stroke-width="3.5"/>`,
  ),
  // 16:8: a clock with the eating window in gold.
  201: plate(
    '#F4E2C2',
    `<circle cx="110" cy="114" r="50" fill="${CREAM}" stroke="${INK}" stroke-width="5"/>
    <path d="M110 114L110 64A50 50 0 0 1 153 139z" fill="${GOLD}" stroke="${INK}" stroke-width="3.5"/>
    <path d="M110 114V84M110 114l18 12" stroke="${INK}" stroke-width="5" fill="none"/>
    <circle cx="110" cy="114" r="5" fill="${INK}"/>`,
  ),
  // 5:2: a week of seven dots, two of them light.
  202: plate(
    '#F2E4CC',
    `<rect x="52" y="72" width="116" height="90" rx="16" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M52 94h116" stroke="${INK}" stroke-width="4"/>
    <path d="M78 62v18M142 62v18" stroke="${INK}" stroke-width="5"/>
    ${[0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        const x = 70 + (i % 4) * 26;
        const y = 114 + Math.floor(i / 4) * 28;
        const light = i === 1 || i === 4;
        return `<circle cx="${x}" cy="${y}" r="9" fill="${light ? LEAF : AMBER}" stroke="${INK}" stroke-width="3"/>`;
      })
      .join('')}`,
  ),
  // 果蔬: an orange slice, a carrot and a leaf.
  203: plate(
    '#F7E3C4',
    `<circle cx="88" cy="100" r="28" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <circle cx="88" cy="100" r="18" fill="${GOLD}" stroke="${INK}" stroke-width="2.5"/>
    <path d="M88 82v36M70 100h36M76 88l24 24M100 88l-24 24" stroke="${INK}" stroke-width="2" opacity="0.6"/>
    <path d="M120 150l40-46c6-6 14 2 8 8l-46 40z" fill="${ROSE}" stroke="${INK}" stroke-width="4"/>
    ${leaf(150, 96, 12, -60)}`,
  ),
  // 孕期: a heart over a bowl.
  301: plate(
    '#F6DCD0',
    `<path d="M58 122h104a52 40 0 0 1-104 0z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M110 110c-18-12-30-22-30-36a14 14 0 0 1 30-4 14 14 0 0 1 30 4c0 14-12 24-30 36z" fill="${ROSE}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M74 138h72" stroke="${TAN}" stroke-width="4"/>`,
  ),
  // 控糖: a drop with a steady line.
  302: plate(
    '#EDE6CC',
    `<path d="M110 58c16 22 34 38 34 58a34 34 0 0 1-68 0c0-20 18-36 34-58z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M84 122h14l6-12 10 22 6-10h16" stroke="${AMBER}" stroke-width="5" fill="none"/>`,
  ),
  // 三高: a leaf-framed heart, light on salt.
  303: plate(
    '#E8E8CE',
    `${leaf(64, 140, 18, -50)}${leaf(156, 140, 18, 230)}
    <path d="M110 152c-26-16-42-30-42-50a20 20 0 0 1 42-6 20 20 0 0 1 42 6c0 20-16 34-42 50z" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M86 104h12l6-10 8 20 6-10h12" stroke="${LEAF}" stroke-width="5" fill="none"/>`,
  ),
};

export default [
  ...iconPictures(icons),
  ...Object.entries(plans).map(([code, svg]) => ({
    path: `assets/icons/code${code}.png`,
    width: PLAN,
    height: PLAN,
    svg,
  })),
];

// The 24 drink pictures of the water page and the keypad's delete key, in one style:
// a soft warm-brown outline, rounded vessels, flat liquid colours with a light gleam.
const S = 96; // drawing units; rendered at 90 × 90 (shown at 30 × 30)
/**
 * 90 / 96 scales each unit by 0.9375, which turns the 3.2 outline into exactly 3 pixels.
 */
const OUT = 90;
const INK = '#6B5143';
const SW = 3.2;

/**
 * Holds no fill, so a closed shape must name its own or SVG fills it black. A shape using this
 * must not set stroke attributes again, as a repeated attribute is invalid XML.
 */
const line = `stroke="${INK}" stroke-width="${SW}" stroke-linecap="round" stroke-linejoin="round"`;
const gleam = (x, y, h) =>
  `<path d="M${x} ${y} v${h}" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;

// Vessels: each draws its own liquid (given colour) and outline.
function glass(liquid, level = 0.62) {
  // Rim and lower end of the slanted walls; the rounded base reaches on to y 84. The outline below
  // spells out 80 itself, so a change to the lower end must be made there too.
  const top = 22;
  const bottom = 80;
  // The level is a share of the wall height, with 1 at the rim. The default 0.62 puts the surface
  // at 22 + 58 × 0.38 = 44.04, and 0.7 puts it at 39.4.
  const ly = top + (bottom - top) * (1 - level);
  // The left wall's x at a given height: it leans from 27 at the rim to 33 at the bottom. At y
  // 44.04 it gives 29.28, and 96 minus that, 66.72, is the right wall, so the liquid meets both
  // sides.
  const lx = (y) => 27 + ((y - top) / (bottom - top)) * 6;
  return `
  <path d="M${lx(ly)} ${ly} L${96 - lx(ly)} ${ly} L63 ${bottom} Q63 84 59 84 L37 84 Q33 84 33 ${bottom} Z" fill="${liquid}"/>
  <path d="M27 ${top} L69 ${top} L63 80 Q63 84 59 84 L37 84 Q33 84 33 80 Z" fill="none" ${line}/>
  ${gleam(36, 32, 30)}`;
}

/**
 * The body path appears twice on purpose: once as the cream filling under the liquid, once as the
 * outline above it. Both copies must keep the same shape, with the liquid inset by 3 units at the
 * sides.
 */
function mug(liquid) {
  return `
  <path d="M24 36 H64 V70 Q64 82 52 82 H36 Q24 82 24 70 Z" fill="#FFFCF7"/>
  <path d="M27 42 H61 V69 Q61 79 51 79 H37 Q27 79 27 69 Z" fill="${liquid}"/>
  <path d="M24 36 H64 V70 Q64 82 52 82 H36 Q24 82 24 70 Z" fill="none" ${line}/>
  <path d="M64 44 Q76 44 76 55 Q76 66 64 66" fill="none" ${line}/>
  <path d="M20 86 H68" ${line}/>
  ${gleam(32, 48, 18)}`;
}

function bowl(liquid) {
  return `
  <path d="M14 46 H82 Q82 78 54 82 H42 Q14 78 14 46 Z" fill="#FFFCF7"/>
  <path d="M18 50 H78 Q76 74 54 78 H42 Q20 74 18 50 Z" fill="${liquid}"/>
  <path d="M14 46 H82 Q82 78 54 82 H42 Q14 78 14 46 Z" fill="none" ${line}/>
  <path d="M36 84 H60" ${line}/>`;
}

/**
 * The liquid fills the whole silhouette up into the neck, and the cap then covers its top edge.
 * The outline is left open and starts at y 19, the cap's lower edge, so that no line crosses the
 * cap.
 */
function bottle(liquid, cap) {
  return `
  <path d="M40 14 H56 V24 Q56 30 62 36 Q68 42 68 50 V78 Q68 86 60 86 H36 Q28 86 28 78 V50 Q28 42 34 36 Q40 30 40 24 Z" fill="${liquid}"/>
  <rect x="38" y="10" width="20" height="9" rx="3" fill="${cap}" ${line}/>
  <path d="M40 19 V24 Q40 30 34 36 Q28 42 28 50 V78 Q28 86 36 86 H60 Q68 86 68 78 V50 Q68 42 62 36 Q56 30 56 24 V19" fill="none" ${line}/>
  ${gleam(35, 50, 24)}`;
}

/**
 * The band spans y 50 to 72, and accents meant for it are centred near y 61.
 */
function carton(body, band) {
  return `
  <path d="M30 30 L38 18 H58 L66 30 V84 H30 Z" fill="${body}"/>
  <path d="M30 50 H66 V72 H30 Z" fill="${band}"/>
  <path d="M38 18 V10 H58 V18" fill="#FFFCF7" ${line}/>
  <path d="M30 30 L38 18 H58 L66 30 V84 H30 Z M30 30 H66" fill="none" ${line}/>`;
}

/**
 * The straw is drawn first, so the lid, at y 28 to 34, hides its lower end at y 30.
 */
function cupWithStraw(liquid, lid = '#FFFCF7') {
  return `
  <path d="M56 8 L50 30" ${line}/>
  <path d="M30 34 H66 L61 84 Q61 86 58 86 H38 Q35 86 35 84 Z" fill="${liquid}"/>
  <path d="M26 28 H70 V34 H26 Z" fill="${lid}" ${line}/>
  <path d="M30 34 H66 L61 84 Q61 86 58 86 H38 Q35 86 35 84 Z" fill="none" ${line}/>
  ${gleam(38, 42, 26)}`;
}

function can(body, band) {
  return `
  <rect x="30" y="16" width="36" height="70" rx="7" fill="${body}"/>
  <rect x="30" y="40" width="36" height="22" fill="${band}"/>
  <rect x="30" y="16" width="36" height="70" rx="7" fill="none" ${line}/>
  <path d="M34 22 H62 M34 80 H62" stroke="${INK}" stroke-width="2" stroke-linecap="round" opacity="0.55"/>
  ${gleam(36, 28, 8)}`;
}

/**
 * The foam comes after the beer to cover its flat top edge, and before the outline, which stays
 * visible across it.
 */
function beerMug(liquid) {
  return `
  <path d="M24 30 H62 V80 Q62 86 56 86 H30 Q24 86 24 80 Z" fill="${liquid}"/>
  <path d="M22 30 Q22 18 32 20 Q36 12 46 16 Q54 10 60 18 Q68 18 64 30 Z" fill="#FFFCF7" ${line}/>
  <path d="M24 30 H62 V80 Q62 86 56 86 H30 Q24 86 24 80 Z" fill="none" ${line}/>
  <path d="M62 40 Q76 40 76 54 Q76 68 62 68" fill="none" ${line}/>
  <path d="M34 40 V76 M44 40 V76 M54 40 V76" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>`;
}

function yogurtPot(body, lidColor) {
  return `
  <path d="M24 34 H72 L66 84 Q66 86 63 86 H33 Q30 86 30 84 Z" fill="${body}"/>
  <path d="M20 26 H76 V34 H20 Z" fill="${lidColor}" ${line}/>
  <path d="M24 34 H72 L66 84 Q66 86 63 86 H33 Q30 86 30 84 Z" fill="none" ${line}/>
  <path d="M28 52 H68" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>`;
}

/**
 * The straw comes after the shell and flesh and ends at y 42, inside the pale opening.
 */
function coconut() {
  return `
  <circle cx="48" cy="58" r="28" fill="#B8865B"/>
  <path d="M24 48 Q48 36 72 48 Q70 40 62 35 Q48 30 34 35 Q26 40 24 48 Z" fill="#F7F1E1"/>
  <circle cx="48" cy="58" r="28" fill="none" ${line}/>
  <path d="M24 48 Q48 36 72 48" fill="none" ${line}/>
  <path d="M56 10 L50 42" ${line}/>
  <path d="M36 66 q4 4 8 0 M52 70 q4 4 8 0" stroke="#8A6444" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
}

// Small accents laid over a vessel.
const steam = `<path d="M36 28 q-4 -6 0 -12 q4 -6 0 -12 M50 28 q-4 -6 0 -12 q4 -6 0 -12" fill="none" stroke="#CBB18B" stroke-width="3" stroke-linecap="round"/>`;
const bubbles = (c = '#FFFFFF') =>
  `<g fill="none" stroke="${c}" stroke-width="2.2"><circle cx="46" cy="60" r="3"/><circle cx="54" cy="70" r="2.4"/><circle cx="50" cy="50" r="2"/><circle cx="42" cy="73" r="2"/></g>`;
const lemon = `<g><circle cx="68" cy="24" r="12" fill="#FFE08A" ${line}/><path d="M68 14 V34 M59 19 L77 29 M59 29 L77 19" stroke="#FFC978" stroke-width="2"/></g>`;
const leaf = `<path d="M58 24 Q72 12 80 18 Q76 32 60 30 Z" fill="#A8C686" ${line}/><path d="M60 29 L74 20" stroke="${INK}" stroke-width="1.8"/>`;
const cube = `<rect x="60" y="14" width="16" height="16" rx="3" fill="#F4E3C6" ${line}/>`;
const honeyDrop = `<path d="M70 12 Q78 24 78 28 A8 8 0 0 1 62 28 Q62 24 70 12 Z" fill="#FFC978" ${line}/>`;
/**
 * The default spot is beside a glass rim; the carton passes (48, 61) to centre the bean on its
 * band. The crease is placed relative to x and y, so it moves along.
 */
const bean = (x = 66, y = 20) =>
  `<ellipse cx="${x}" cy="${y}" rx="9" ry="7" fill="#E8C98C" ${line}/><path d="M${x - 3} ${y - 2} q3 4 6 0" stroke="${INK}" stroke-width="1.8" fill="none"/>`;
/**
 * The tip is turned 28 degrees to follow the handle, which rises 38 units while moving 20 to the
 * right.
 */
const spoon = `<path d="M62 60 L82 22" ${line}/><ellipse cx="83" cy="19" rx="5" ry="7" transform="rotate(28 83 19)" fill="#FFFCF7" ${line}/>`;
const grains = `<g fill="#FFFFFF" opacity="0.85"><ellipse cx="34" cy="58" rx="3" ry="2"/><ellipse cx="46" cy="62" rx="3" ry="2"/><ellipse cx="58" cy="57" rx="3" ry="2"/><ellipse cx="40" cy="68" rx="3" ry="2"/><ellipse cx="54" cy="68" rx="3" ry="2"/></g>`;
const drop = `<path d="M48 52 Q56 62 56 66 A8 8 0 0 1 40 66 Q40 62 48 52 Z" fill="#FFFFFF" opacity="0.8"/>`;
/**
 * Each lobe is a half circle: its ends lie 10 units apart, twice the radius. The yogurt row
 * recolours the heart by replacing the text #FFFFFF, so another spelling of that colour would
 * leave it unchanged there.
 */
const heart = `<path d="M48 70 L40 62 A5 5 0 0 1 48 56 A5 5 0 0 1 56 62 Z" fill="#FFFFFF" opacity="0.85"/>`;
const oat = `<path d="M48 54 q6 6 0 14 q-6 -8 0 -14 Z" fill="#FFFCF7" ${line}/>`;
const coconutBit = `<path d="M40 62 a8 8 0 0 1 16 0 Z" fill="#B8865B" stroke="${INK}" stroke-width="2"/>`;
const pearls = `<g fill="#5A3A2A"><circle cx="42" cy="78" r="3.2"/><circle cx="50" cy="80" r="3.2"/><circle cx="56" cy="76" r="3"/><circle cx="46" cy="72" r="3"/></g>`;
const orange = `<g><circle cx="26" cy="26" r="11" fill="#FFB366" ${line}/><path d="M26 17 V35 M18 22 L34 30 M18 30 L34 22" stroke="#FFE0B8" stroke-width="2"/></g>`;
const plum = `<circle cx="70" cy="20" r="9" fill="#9C4656" ${line}/><path d="M70 11 q4 -5 8 -4" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
const apple = `<path d="M48 56 q-10 -4 -10 6 q0 12 10 12 q10 0 10 -12 q0 -10 -10 -6 Z" fill="#F08C7A" stroke="${INK}" stroke-width="2"/><path d="M48 56 q0 -5 4 -7" stroke="${INK}" stroke-width="2" fill="none"/>`;
/**
 * Lies over the vessel when added after it. Both calls stop at y 40, just above the default glass
 * surface at 44.04, so the straw does not run across the liquid.
 */
const straw = (x1, y1, x2, y2) => `<path d="M${x1} ${y1} L${x2} ${y2}" ${line}/>`;
const ice = `<rect x="40" y="46" width="10" height="10" rx="2" fill="#FFFFFF" opacity="0.55" transform="rotate(12 45 51)"/><rect x="50" y="54" width="9" height="9" rx="2" fill="#FFFFFF" opacity="0.45" transform="rotate(-10 54 58)"/>`;
/**
 * The text goes into the SVG unescaped, so characters such as & or < would break the picture. The
 * renderer's sans-serif font must contain the Chinese characters passed in.
 */
const label = (text) =>
  `<text x="48" y="68" text-anchor="middle" font-family="sans-serif" font-size="11" font-weight="700" fill="${INK}">${text}</text>`;

/**
 * Each row pairs a file name with its drawing. The order of the joined pieces is the paint order:
 * vessel first, accents on top. Names must stay unique, since each becomes an output path.
 */
const drinks = [
  ['water_ic_s', glass('#BFE3F0') + drop],
  ['water_ic_sds', glass('#D4F0E6', 0.7) + bubbles()],
  ['water_ic_yzs', coconut()],
  ['water_ic_nms', glass('#FFF1A8') + lemon],
  ['water_ic_cs', mug('#D4BF6A') + leaf],
  ['water_ic_hts', mug('#B8654A') + cube],
  ['water_ic_fms', glass('#FFD48A') + honeyDrop],
  ['water_ic_t', bowl('#F2B872') + steam],
  ['water_ic_dj', glass('#F3E6C4') + bean()],
  ['water_ic_z', bowl('#F6EEDC') + grains + spoon],
  ['water_ic_dn', carton('#FFFCF7', '#E8C98C') + bean(48, 61)],
  ['water_ic_nn', carton('#FFFFFF', '#BFE3F0') + drop],
  ['water_ic_sn', yogurtPot('#FFFCF7', '#F7C6C6') + heart.replace('#FFFFFF', '#F7C6C6')],
  ['water_ic_yn', bottle('#FFFCF7', '#B8865B') + coconutBit],
  ['water_ic_ymn', carton('#FFF6E8', '#E8D3A2') + oat],
  ['water_ic_yld', bottle('#FFEDE4', '#F08C7A') + label('乳')],
  ['water_ic_kf', mug('#8B5A3C') + steam],
  ['water_ic_lc', can('#E06650', '#FFE08A') + label('凉')],
  ['water_ic_nc', cupWithStraw('#D9B38C') + pearls],
  ['water_ic_gz', glass('#FFB366') + straw(58, 8, 52, 40) + orange],
  ['water_ic_smz', glass('#9C4656') + plum],
  ['water_ic_pgc', bottle('#E8B463', '#A8C686') + apple],
  ['water_ic_kl', glass('#5A2E22') + ice + straw(60, 8, 54, 40)],
  ['water_ic_pj', beerMug('#FFD36B')],
];

/**
 * Vessels and accents are bare fragments without a root element; this gives them one, together
 * with the 96-unit box their coordinates assume.
 */
function picture(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${S} ${S}">${body}</svg>`;
}

// The water keypad's "删除" key: a rounded backspace tag with a cross.
const deleteKey = picture(`
  <path d="M34 24 H78 Q84 24 84 30 V66 Q84 72 78 72 H34 L12 48 Z" fill="#FFFCF7" ${line.replace(INK, '#8A5A3C')}/>
  <path d="M46 38 L66 58 M66 38 L46 58" stroke="#8A5A3C" stroke-width="${SW + 0.6}" stroke-linecap="round"/>`);

/**
 * The drink bodies are wrapped here, whereas the delete key has already been through picture and
 * goes in as it is; wrapping it again would nest one SVG in another.
 */
export default [
  ...drinks.map(([name, body]) => ({
    path: `assets/water/${name}.png`,
    width: OUT,
    height: OUT,
    svg: picture(body),
  })),
  { path: 'assets/images/icon/delete.png', width: OUT, height: OUT, svg: deleteKey },
];

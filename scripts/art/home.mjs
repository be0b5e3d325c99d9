// Home page pictures: the bottom-bar icons, the record-kind icons of the log tab and the weekday cards.
const INK = '#4A352F';
/**
 * Line colour of the inactive tab icons; the active ones switch to INK.
 */
const MUTED = '#8A7B6B';
const GOLD = '#FFE08A';
/**
 * Fills the active tab glyph, while the lighter GOLD makes the halo behind it, so the two need to
 * stay distinguishable.
 */
const GOLD_DEEP = '#FFC978';
const CREAM = '#FFFCF7';

/**
 * The size arguments set the viewBox alone; pixel size is given in each exported entry. Gradients
 * and filters go in defs and are reached by id from the body.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// ---- Bottom bar: a line glyph on a soft pad; the active one is inked and gold-filled. ----

const tabGlyphs = {
  // a sun over a calendar page
  daily: (ink, fill) => `
    <rect x="18" y="24" width="50" height="46" rx="11" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <path d="M18 38h50" stroke="${ink}" stroke-width="4.5"/>
    <path d="M31 18v12M55 18v12" stroke="${ink}" stroke-width="4.5" stroke-linecap="round"/>
    <circle cx="43" cy="54" r="7" fill="${ink}"/>`,
  // a bowl with chopsticks
  recipes: (ink, fill) => `
    <path d="M60 16 44 40M70 22 50 42" stroke="${ink}" stroke-width="4.5" stroke-linecap="round"/>
    <path d="M14 44h58a29 26 0 0 1-58 0z" fill="${fill}" stroke="${ink}" stroke-width="4.5" stroke-linejoin="round"/>
    <path d="M33 70h20" stroke="${ink}" stroke-width="4.5" stroke-linecap="round"/>`,
  // a notebook with a plus
  log: (ink, fill) => `
    <rect x="19" y="14" width="48" height="58" rx="12" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <path d="M43 31v24M31 43h24" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
  // a dumbbell
  fithness: (ink, fill) => `
    <rect x="12" y="30" width="12" height="26" rx="5" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <rect x="62" y="30" width="12" height="26" rx="5" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <rect x="24" y="24" width="9" height="38" rx="4" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <rect x="53" y="24" width="9" height="38" rx="4" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <path d="M33 43h20" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
  // a person
  me: (ink, fill) => `
    <circle cx="43" cy="31" r="13" fill="${fill}" stroke="${ink}" stroke-width="4.5"/>
    <path d="M17 71c2-14 13-22 26-22s24 8 26 22z" fill="${fill}" stroke="${ink}" stroke-width="4.5" stroke-linejoin="round"/>`,
};

/**
 * Draws one tab glyph in either state. The name must be a key of tabGlyphs, since the lookup
 * result is called straight away and an unknown name would throw.
 */
function tabIcon(name, active) {
  // Glyphs hold no colours of their own; they take this ink and the fill below, so both states
  // share one outline and can't drift apart in shape.
  const ink = active ? INK : MUTED;
  const fill = active ? GOLD_DEEP : '#FFF6E6';
  // The halo marks the active state. Inactive icons get no pad, so their background stays
  // transparent around the glyph.
  const pad = active ? `<circle cx="43" cy="45" r="36" fill="${GOLD}" opacity="0.55"/>` : '';
  // The pad goes first so the glyph is painted over it.
  return svg(86, 86, `${pad}${tabGlyphs[name](ink, fill)}`);
}

/**
 * Each key yields two files: daily gives img_daily.png for the active state and img_daily_yin.png
 * for the inactive one. A new glyph therefore adds both pictures without further changes. The
 * 86-unit canvas is exported at 102 pixels, so a 4.5-unit stroke comes out a little over 5 pixels
 * wide.
 */
const tabPictures = Object.keys(tabGlyphs).flatMap((name) => [
  { path: `assets/images/tabbar/img_${name}.png`, width: 102, height: 102, svg: tabIcon(name, true) },
  { path: `assets/images/tabbar/img_${name}_yin.png`, width: 102, height: 102, svg: tabIcon(name, false) },
]);

// ---- Record kinds: a pale rounded tile holding an inked picture with gold accents. ----

const tile = (bg) =>
  `<rect x="4" y="4" width="112" height="112" rx="34" fill="${bg}" stroke="#D9C9A8" stroke-width="3"/>`;
/**
 * A fixed string of stroke attributes without a fill. Open curves add fill="none" next to it,
 * because SVG would otherwise fill them with black. Elements with another stroke colour, such as
 * the red no-sign, write all their stroke attributes out instead of overriding this one.
 */
const line = `stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each value is a pair of tile colour and markup, and each key becomes a file name. Drawings use a
 * 120-unit canvas whose tile spans 4 to 116. Within a drawing the order of elements is the
 * stacking order. Some shapes depend on each other's numbers: the no-sign's slash runs 10 units
 * each way from the centre of its ring, a length of about 14.1, to meet the ring's radius of 14.
 */
const kindPictures = {
  // sunny-side egg
  breakfast: [
    '#FFF4DA',
    `<path d="M30 62c-4-16 8-30 22-30 10 0 14 8 24 8 12 0 18 10 15 22-3 14-18 22-34 20-15-1-24-8-27-20z" fill="${CREAM}" ${line}/>
     <circle cx="58" cy="60" r="13" fill="${GOLD_DEEP}" ${line}/>
     <circle cx="54" cy="56" r="3.5" fill="#FFFFFF"/>`,
  ],
  // rice bowl
  lunch: [
    '#FFF0E0',
    `<path d="M34 52c0-12 12-18 26-18s26 6 26 18" fill="${CREAM}" ${line}/>
     <path d="M26 54h68c0 20-15 32-34 32S26 74 26 54z" fill="${GOLD_DEEP}" ${line}/>
     <path d="M50 86h20" ${line}/><path d="M44 44h2M58 40h2M72 45h2" ${line}/>`,
  ],
  // moon over a bowl
  dinner: [
    '#F3ECE3',
    `<path d="M78 22a14 14 0 1 0 12 20 11 11 0 0 1-12-20z" fill="${GOLD}" ${line}/>
     <path d="M22 60h64c0 18-14 28-32 28S22 78 22 60z" fill="${GOLD_DEEP}" ${line}/>
     <path d="M34 50c4-6 6-6 10 0M50 48c4-6 6-6 10 0" ${line} fill="none"/>`,
  ],
  // cookie
  snack: [
    '#FBEFDC',
    `<circle cx="60" cy="60" r="28" fill="${GOLD_DEEP}" ${line}/>
     <circle cx="50" cy="50" r="4" fill="${INK}"/><circle cx="68" cy="56" r="4" fill="${INK}"/>
     <circle cx="56" cy="72" r="4" fill="${INK}"/><circle cx="72" cy="72" r="3" fill="${INK}"/>`,
  ],
  // glass of water with a drop
  water: [
    '#EAF3F1',
    `<path d="M36 30h48l-6 56a8 8 0 0 1-8 7H50a8 8 0 0 1-8-7z" fill="${CREAM}" ${line}/>
     <path d="M40 52h40l-3 33a5 5 0 0 1-5 5H48a5 5 0 0 1-5-5z" fill="#BFE0DA"/>
     <path d="M60 58c-5 7-7 10-7 13a7 7 0 0 0 14 0c0-3-2-6-7-13z" fill="#FFFFFF" opacity="0.9"/>`,
  ],
  // sneaker
  sport: [
    '#FFF1E2',
    `<path d="M24 76V52c0-4 4-6 7-4l10 6c6 3 10 2 14-2l5-6c3-3 7-2 9 1 4 8 11 13 20 16 5 2 8 6 8 11v2z" fill="${GOLD_DEEP}" ${line}/>
     <path d="M24 76h73v4a5 5 0 0 1-5 5H29a5 5 0 0 1-5-5z" fill="${CREAM}" ${line}/>
     <path d="M50 58l5 5M57 53l5 5" ${line}/>`,
  ],
  // bathroom scale
  weight: [
    '#FFF4DF',
    `<rect x="24" y="26" width="72" height="70" rx="18" fill="${CREAM}" ${line}/>
     <path d="M40 50a20 20 0 0 1 40 0z" fill="${GOLD}" ${line}/>
     <path d="M60 50l7-9" ${line}/><path d="M44 80h32" ${line}/>`,
  ],
  // tape measure
  chizi: [
    '#FDF0E4',
    `<circle cx="50" cy="56" r="24" fill="${GOLD_DEEP}" ${line}/>
     <circle cx="50" cy="56" r="8" fill="${CREAM}" ${line}/>
     <path d="M50 80h44v-14H66" fill="${CREAM}" ${line}/>
     <path d="M76 80v-6M84 80v-6" ${line}/>`,
  ],
  // moon and stars
  sleep: [
    '#ECE9F2',
    `<path d="M66 26a32 32 0 1 0 28 46A26 26 0 0 1 66 26z" fill="${GOLD}" ${line}/>
     <path d="M84 30l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="${INK}"/>
     <circle cx="36" cy="34" r="3" fill="${INK}"/>`,
  ],
  // a friendly swirl
  bianbian: [
    '#F7EDE1',
    `<path d="M30 88c-8 0-10-12-2-15-4-8 3-15 10-13-2-9 8-16 16-11 4-10 16-12 18-4-6 2-6 8-2 10 8 0 12 8 8 14 8 3 8 15-2 19z" fill="#C99A6B" ${line}/>
     <circle cx="50" cy="74" r="3.5" fill="${INK}"/><circle cx="70" cy="74" r="3.5" fill="${INK}"/>
     <path d="M54 82c4 3 8 3 12 0" ${line} fill="none"/>`,
  ],
  // milk tea with a no-sign
  miketea: [
    '#FFF0DE',
    `<path d="M58 18l6 18" ${line}/>
     <path d="M36 36h44l-5 50a6 6 0 0 1-6 6H47a6 6 0 0 1-6-6z" fill="#E9C9A1" ${line}/>
     <circle cx="52" cy="78" r="3.5" fill="${INK}"/><circle cx="62" cy="82" r="3.5" fill="${INK}"/><circle cx="66" cy="72" r="3.5" fill="${INK}"/>
     <circle cx="86" cy="34" r="14" fill="${CREAM}" stroke="#D9534F" stroke-width="5"/>
     <path d="M76 44l20-20" stroke="#D9534F" stroke-width="5" stroke-linecap="round"/>`,
  ],
  // lotus
  thinking: [
    '#EEF1E6',
    `<path d="M60 30c10 10 12 28 0 44-12-16-10-34 0-44z" fill="${GOLD}" ${line}/>
     <path d="M56 74C42 74 30 64 26 50c14 0 26 8 30 24zM64 74c14 0 26-10 30-24-14 0-26 8-30 24z" fill="${GOLD_DEEP}" ${line}/>
     <path d="M34 88h52" ${line}/>`,
  ],
};

/**
 * Unpacks each pair and puts the tile beneath the drawing. Canvas and output are both 120, so
 * units equal pixels and the 5-unit stroke is 5 pixels wide.
 */
const kindIcons = Object.entries(kindPictures).map(([key, [bg, body]]) => ({
  path: `assets/images/icon/${key}.png`,
  width: 120,
  height: 120,
  svg: svg(120, 120, `${tile(bg)}${body}`),
}));

// ---- Weekday cards: a warm card with a motif on the right, the left kept quiet for the pill. ----
// The dotted rule runs above the faint weekday word, never through its letters.

const WW = 720;
/**
 * WW and WH are used for the viewBox, the exported size and the card outline, but the motifs,
 * blobs and word have fixed coordinates. Changing either number resizes the canvas without moving
 * those.
 */
const WH = 344;

/**
 * Row order decides the file number, so MON must stay first to remain week1.png. The fourth value
 * has to match a key of motifs, or building the cards fails. The word is just drawn as text and
 * selects nothing.
 */
const weekdays = [
  // [top colour, bottom colour, accent, motif, word]
  ['#FFF3DC', '#FFE7C2', '#FFC978', 'sunrise', 'MON'],
  ['#FDF0E6', '#FBDCC8', '#F5B58F', 'drop', 'TUE'],
  ['#F4F3E2', '#E6E8C4', '#C9CF8A', 'leaf', 'WED'],
  ['#FFF1EA', '#FFD9CC', '#F4A99A', 'heart', 'THU'],
  ['#FFF6E0', '#FFE6A8', '#FFD36B', 'star', 'FRI'],
  ['#F2EEF6', '#E2DAEE', '#BDAEDB', 'moon', 'SAT'],
  ['#FFF4E6', '#F7E0C4', '#E6BE8A', 'cup', 'SUN'],
];

/**
 * Functions that take the row's accent colour and return markup in the card's 720 by 344 space.
 * Their shapes begin at about x=430, well clear of the dotted rule that ends at x=250; a new motif
 * should keep to the same area.
 */
const motifs = {
  // The horizon line is painted after the sun and crosses it at y=240, just below its centre at
  // 230. The slanted rays start 80 units left and right of the sun's centre line, x=560.
  sunrise: (
    a,
  ) => `<circle cx="560" cy="230" r="90" fill="${a}"/><path d="M430 240h260" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
    <path d="M560 110v-30M480 140l-20-20M640 140l20-20" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`,
  // The lower half is a semicircle of radius 75, from x=485 to x=635, and the two upper curves
  // meet at the tip at 560,80. The white highlight needs its fill switched off to remain a stroke.
  drop: (
    a,
  ) => `<path d="M560 80c-50 70-75 110-75 145a75 75 0 0 0 150 0c0-35-25-75-75-145z" fill="${a}" stroke="${INK}" stroke-width="7"/>
    <path d="M520 230a40 40 0 0 0 30 35" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  // Two curves between 470,270 and 660,100 form the blade. The vein is a separate stroke drawn on
  // top, so moving the blade means moving it as well.
  leaf: (
    a,
  ) => `<path d="M470 270c0-110 80-170 190-170 0 110-70 180-190 170z" fill="${a}" stroke="${INK}" stroke-width="7"/>
    <path d="M480 262c50-50 100-90 160-140" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
  // Mirrored about x=560: the sides reach 430 and 690, 130 units each way, so edits to one half
  // need the same change with opposite sign in the other.
  heart: (a) =>
    `<path d="M560 290c-90-55-130-100-130-145 0-35 28-60 62-60 30 0 52 18 68 42 16-24 38-42 68-42 34 0 62 25 62 60 0 45-40 90-130 145z" fill="${a}" stroke="${INK}" stroke-width="7"/>`,
  // Ten points alternate between tips and notches, mirrored about x=560. The rounded joins soften
  // what would be sharp corners at the tips.
  star: (a) =>
    `<path d="M560 70l34 72 78 10-57 54 15 78-70-38-70 38 15-78-57-54 78-10z" fill="${a}" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>`,
  // The crescent is two arcs through the same end points, 600,70 and 690,240: a large one of
  // radius 110 for the outside and a radius of 90 for the hollow. The two dots use INK and ignore
  // the accent.
  moon: (
    a,
  ) => `<path d="M600 70a110 110 0 1 0 90 170 90 90 0 0 1-90-170z" fill="${a}" stroke="${INK}" stroke-width="7"/>
    <circle cx="470" cy="110" r="8" fill="${INK}"/><circle cx="440" cy="200" r="5" fill="${INK}"/>`,
  // The cup narrows downwards, so the handle goes 20 units out but 26 back: its lower end lands at
  // x=634 rather than 640 and meets the slanted side. The steam rises from y=110, above the rim at
  // 130.
  cup: (
    a,
  ) => `<path d="M470 130h170l-14 140a20 20 0 0 1-20 18H504a20 20 0 0 1-20-18z" fill="${a}" stroke="${INK}" stroke-width="7"/>
    <path d="M640 160h20a30 30 0 0 1 0 60h-26" fill="none" stroke="${INK}" stroke-width="7"/>
    <path d="M520 110c-10-20 10-30 0-50M570 110c-10-20 10-30 0-50" stroke="${INK}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
};

/**
 * Numbers files from 1, so the rows give week1.png to week7.png. The gradient runs diagonally,
 * which puts the top colour in the upper left corner and the bottom colour in the lower right. Two
 * blurred white circles lighten the card first, then come the faint word, the rule and finally the
 * motif, which nothing covers. The filter area is enlarged so the blur of 30 fades out fully: the
 * smaller circle, radius 110, gets a margin of 110 units.
 */
const weekCards = weekdays.map(([top, bottom, accent, motif, word], i) => ({
  path: `assets/images/icon/week${i + 1}.png`,
  width: WW,
  height: WH,
  svg: svg(
    WW,
    WH,
    `<rect x="3" y="3" width="${WW - 6}" height="${WH - 6}" rx="32" fill="url(#g)" stroke="#CBB18B" stroke-width="2.5"/>
     <circle cx="120" cy="300" r="140" fill="#FFFFFF" opacity="0.35" filter="url(#soft)"/>
     <circle cx="640" cy="40" r="110" fill="#FFFFFF" opacity="0.3" filter="url(#soft)"/>
     <text x="44" y="286" font-family="Georgia, 'Noto Serif', serif" font-size="118" font-weight="700" fill="${INK}" opacity="0.1" letter-spacing="6">${word}</text>
     <path d="M50 178h200" stroke="#CBB18B" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round" opacity="0.8"/>
     ${motifs[motif](accent)}`,
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
     <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>`,
  ),
}));

/**
 * Joins three flat lists of entries with the same four fields: 10 tab icons, 12 record kinds and 7
 * weekday cards. Kinds and cards share the icon folder, so a new kind must not take a name like
 * week1.
 */
export default [...tabPictures, ...kindIcons, ...weekCards];

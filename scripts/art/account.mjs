// Pictures of the mine tab, the login page and the About page: the mascot, default avatars,
// the tile icons, the app icon, the sheet close button and the row chevron (the heart is
// the one of stats.mjs).
// PNGs are drawn at about three times their display size.
const INK = '#4A352F';
/**
 * Fills just the boy avatar's hair; outlines everywhere use the darker INK.
 */
const INK_SOFT = '#5E4A3D';
const GOLD = '#FFE08A';
/**
 * Lower stop of the app icon's gradient, with GOLD as the upper one, so changing either shifts
 * that icon's background too.
 */
const GOLD_DEEP = '#FFC978';
const CREAM = '#FFFCF7';
/**
 * Fill of the round tile pad alone; the close button has its own, slightly different pale colour.
 */
const PALE = '#FFF9E5';
const TAN = '#CBB18B';
const LIGHT_TAN = '#D9C9A8';

/**
 * Builds a complete SVG document. The numbers w and h set just the viewBox, so they are drawing
 * units; the pixel size comes from width and height in the exported entry. Body and defs go in as
 * raw markup without escaping. Each picture is its own document, so an id such as "g" has to be
 * unique within one picture, not across pictures.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Returns stroke attributes and no fill. SVG fills shapes black by default, so an open curve needs
 * fill="none" beside this; straight strokes enclose no area and can do without. An element using
 * it must not also set stroke or stroke-width, because a repeated attribute makes the XML
 * malformed.
 */
const line = (w = 4) => `stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- The mascot: a round cream bear holding a heart (also the statistics pages' empty day). ----
const brimel = svg(
  164,
  164,
  `
  <ellipse cx="82" cy="146" rx="48" ry="8" fill="${LIGHT_TAN}" opacity="0.5"/>
  <circle cx="46" cy="42" r="17" fill="${GOLD_DEEP}" stroke="${INK}" stroke-width="4"/>
  <circle cx="118" cy="42" r="17" fill="${GOLD_DEEP}" stroke="${INK}" stroke-width="4"/>
  <circle cx="46" cy="42" r="7" fill="#FFB38A"/>
  <circle cx="118" cy="42" r="7" fill="#FFB38A"/>
  <ellipse cx="82" cy="86" rx="54" ry="52" fill="${GOLD}" stroke="${INK}" stroke-width="4.5"/>
  <ellipse cx="82" cy="98" rx="26" ry="19" fill="${CREAM}" stroke="${INK}" stroke-width="3"/>
  <circle cx="62" cy="78" r="5.5" fill="${INK}"/>
  <circle cx="102" cy="78" r="5.5" fill="${INK}"/>
  <circle cx="64" cy="76" r="1.8" fill="${CREAM}"/>
  <circle cx="104" cy="76" r="1.8" fill="${CREAM}"/>
  <ellipse cx="82" cy="91" rx="6" ry="4.5" fill="${INK}"/>
  <path d="M74 100q8 7 16 0" fill="none" ${line(3)}/>
  <ellipse cx="50" cy="96" rx="8" ry="5" fill="#FFB38A" opacity="0.7"/>
  <ellipse cx="114" cy="96" rx="8" ry="5" fill="#FFB38A" opacity="0.7"/>
  <path d="M82 136c-14-9-22-16-22-24a9 9 0 0 1 22-4a9 9 0 0 1 22 4c0 8-8 15-22 24z" fill="#F48C8C" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
  <path d="M70 112a5 5 0 0 1 6-4" fill="none" stroke="${CREAM}" stroke-width="2.5" stroke-linecap="round"/>`,
);

// ---- Default avatars ----
function avatar(girl) {
  // The flag picks colours and hair shapes; shoulders, face and features keep the same geometry
  // for both pictures.
  const bg = girl ? '#FFE4E1' : '#E6F0E0';
  // Shared by the side buns and the fringe, so the two hair parts match.
  const hair = girl ? '#8A5A44' : INK_SOFT;
  // Two buns mirrored about the centre line x=64, 34 units to each side (30 and 98). The boy gets
  // an empty string, which adds no element to the drawing.
  const extra = girl
    ? `<circle cx="30" cy="38" r="10" fill="${hair}" stroke="${INK}" stroke-width="3"/>
       <circle cx="98" cy="38" r="10" fill="${hair}" stroke="${INK}" stroke-width="3"/>`
    : '';
  // Both fringes run from x=36 to x=92, the exact sides of the head circle (64 minus and plus 28),
  // so a change to the head radius needs new paths here. The parting rises to y=40 for the girl
  // and y=46 for the boy, which leaves the eyes at y=66 clear.
  const fringe = girl
    ? `<path d="M36 60c4-22 20-30 28-30s26 6 28 30c-10-6-18-14-22-20c-6 10-20 18-34 20z" fill="${hair}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`
    : `<path d="M36 58c2-18 14-28 28-28s26 10 28 28c-12 0-24-4-30-12c-6 8-14 12-26 12z" fill="${hair}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // Later shapes cover earlier ones, so the order matters. The head reaches down to y=90 while the
  // shoulders start at y=88, and drawing the head second hides that joint. The fringe must follow
  // the head, or the face would cover it.
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="${bg}"/>
    <path d="M24 118c6-20 22-30 40-30s34 10 40 30a62 62 0 0 1-80 0z" fill="${girl ? '#F6B6B0' : '#A9CBA0'}" stroke="${INK}" stroke-width="3"/>
    ${extra}
    <circle cx="64" cy="62" r="28" fill="#FFE8D0" stroke="${INK}" stroke-width="3"/>
    ${fringe}
    <circle cx="54" cy="66" r="3.2" fill="${INK}"/><circle cx="74" cy="66" r="3.2" fill="${INK}"/>
    <path d="M58 76q6 5 12 0" fill="none" ${line(2.6)}/>
    <ellipse cx="47" cy="73" rx="4.5" ry="3" fill="#FFB38A" opacity="0.7"/>
    <ellipse cx="81" cy="73" rx="4.5" ry="3" fill="#FFB38A" opacity="0.7"/>`,
  );
}

// ---- Tile icons of 常用功能: an inked glyph on a pale round pad ----
const pad = `<circle cx="38" cy="38" r="35" fill="${PALE}" stroke="${TAN}" stroke-width="1.6"/>`;
/**
 * Each key becomes the PNG's file name, so renaming a key moves the output file. Glyphs are drawn
 * on a 76-unit canvas centred on 38,38, and the pad behind them has radius 35, so strokes that
 * stray further from the centre cross its rim.
 */
const tileGlyphs = {
  // a headset
  my_service: `
    <path d="M20 42v-6a18 18 0 0 1 36 0v6" fill="none" ${line()}/>
    <rect x="15" y="38" width="10" height="15" rx="4" fill="${GOLD_DEEP}" ${line(3)}/>
    <rect x="51" y="38" width="10" height="15" rx="4" fill="${GOLD_DEEP}" ${line(3)}/>
    <path d="M56 53c0 6-6 9-14 9" fill="none" ${line(3)}/>
    <circle cx="40" cy="62" r="3.2" fill="${INK}"/>`,
  // a profile card
  my_file: `
    <rect x="17" y="21" width="42" height="34" rx="7" fill="${GOLD}" ${line()}/>
    <circle cx="30" cy="35" r="5.5" fill="${CREAM}" ${line(3)}/>
    <path d="M22 48c2-5 5-7 8-7s6 2 8 7" fill="none" ${line(3)}/>
    <path d="M43 33h10M43 41h8" ${line(3.2)}/>`,
  // a speech bubble with dots
  my_message: `
    <path d="M18 24h40a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H34l-9 8v-8h-7a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z" fill="${GOLD}" ${line()}/>
    <circle cx="28" cy="39" r="3" fill="${INK}"/><circle cx="38" cy="39" r="3" fill="${INK}"/><circle cx="48" cy="39" r="3" fill="${INK}"/>`,
  // an "i" badge
  my_ab: `
    <circle cx="38" cy="38" r="20" fill="${GOLD}" ${line()}/>
    <circle cx="38" cy="29" r="3" fill="${INK}"/>
    <path d="M38 36v12" ${line(4.5)}/>`,
  // a shield with a return arrow
  my_recall: `
    <path d="M38 16l20 7v14c0 13-9 21-20 25c-11-4-20-12-20-25V23z" fill="${GOLD}" ${line()}/>
    <path d="M31 35h10a6 6 0 0 1 0 12h-8" fill="none" ${line(3.4)}/>
    <path d="M35 30l-5 5 5 5" fill="none" ${line(3.4)}/>`,
  // a door with an arrow out
  my_logout: `
    <path d="M40 18H24a4 4 0 0 0-4 4v32a4 4 0 0 0 4 4h16" fill="${GOLD}" ${line()}/>
    <path d="M34 38h24M50 30l8 8-8 8" fill="none" ${line()}/>`,
  // a person with a cross
  my_logoff: `
    <circle cx="33" cy="29" r="9" fill="${GOLD}" ${line()}/>
    <path d="M16 58c2-11 9-17 17-17s15 6 17 17z" fill="${GOLD}" ${line()}/>
    <circle cx="53" cy="48" r="10" fill="#F7C4BE" ${line(3)}/>
    <path d="M49 44l8 8M57 44l-8 8" ${line(3)}/>`,
};
/**
 * The pad comes before the glyph in the markup so that it lies underneath. At 114 pixels for 76
 * units the scale is 1.5, which turns the default 4-unit stroke into 6 pixels.
 */
const tilePictures = Object.entries(tileGlyphs).map(([name, glyph]) => ({
  path: `assets/images/icon/${name}.png`,
  width: 114,
  height: 114,
  svg: svg(76, 76, `${pad}${glyph}`),
}));

// ---- The app icon: a notebook with a heart on a warm square ----
const appIcon = svg(
  96,
  96,
  `<rect width="96" height="96" fill="url(#g)"/>
  <rect x="24" y="18" width="48" height="60" rx="10" fill="${CREAM}" ${line(4)}/>
  <path d="M33 18v60" stroke="${INK}" stroke-width="3"/>
  <path d="M52 60c-8-5-12-9-12-13a5 5 0 0 1 12-2a5 5 0 0 1 12 2c0 4-4 8-12 13z" fill="#F48C8C" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>
  <path d="M40 30h22M40 37h16" ${line(3)}/>`,
  `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient>`,
);

// ---- Sheet close button ----
const close = svg(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="11.5" fill="#FFF6E8" stroke="${LIGHT_TAN}" stroke-width="1.2"/>
  <path d="M8.5 8.5l8 8M16.5 8.5l-8 8" stroke="#8A7B6B" stroke-width="2" stroke-linecap="round"/>`,
);

// ---- Row chevron (tinted by the page) ----
const next = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="#4A352F" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

/**
 * Every entry gives an output path, a size and the SVG text. Width and height are independent of
 * the viewBox: the mascot's 164 units become 492 pixels, a factor of 3, while an avatar's 128
 * units become 204, about 1.6. All canvases here are square, so keep width and height equal to
 * preserve the proportions. The chevron's path ends in .svg and its size equals its viewBox.
 */
export default [
  { path: 'assets/images/icon/brimel.png', width: 492, height: 492, svg: brimel },
  { path: 'assets/images/icon/boy.png', width: 204, height: 204, svg: avatar(false) },
  { path: 'assets/images/icon/girl.png', width: 204, height: 204, svg: avatar(true) },
  ...tilePictures,
  { path: 'assets/images/app_icon.png', width: 288, height: 288, svg: appIcon },
  { path: 'assets/icons/popus_ic_close.png', width: 75, height: 75, svg: close },
  { path: 'assets/icons/home/next.svg', width: 24, height: 24, svg: next },
];

// Pictures of the daily tab: the weight card's tiles, day chip and record button, the formula sheet's
// section mark and the "more" arrow. Same hand as the other card pictures:
// dark brown lines, cream fills, gold accents, soft round badges.
import { AMBER, CREAM, GOLD, INK, icon, iconPictures, LEAF, line, MUTED, ROSE, TAN } from './lib/cardArt.mjs';

/** A bathroom scale with its dial; the needle angle tells start from target. */
const scale = (needle) => `
    <rect x="22" y="26" width="52" height="50" rx="14" fill="${CREAM}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M32 44a16 16 0 0 1 32 0z" fill="${GOLD}" stroke="${INK}" stroke-width="3.5"/>
    <path d="M48 44l${needle}" ${line(3.5)}/>
    <path d="M34 64h28" ${line(4, TAN)}/>`;

const icons = {
  // Start weight: a scale with the needle on the left and a small flag at the start.
  chushi: icon(`${scale('-8 -9')}
    <path d="M70 20v18" ${line(3.5)}/><path d="M70 20h12l-4 5 4 5H70" fill="${ROSE}" stroke="${INK}" stroke-width="3"/>`),
  // BMI: a figure beside a ruler.
  bmi: icon(`
    <circle cx="40" cy="30" r="8" fill="${GOLD}" stroke="${INK}" stroke-width="4"/>
    <path d="M40 40v20M30 48h20M40 60l-7 14M40 60l7 14" ${line(4.5)}/>
    <rect x="60" y="22" width="14" height="54" rx="4" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>
    <path d="M60 34h6M60 46h8M60 58h6M60 70h8" ${line(3, TAN)}/>`),
  // Body fat: a drop with a percent sign.
  tizhilv: icon(`
    <path d="M48 18c12 16 24 28 24 42a24 24 0 0 1-48 0c0-14 12-26 24-42z" fill="${AMBER}" stroke="${INK}" stroke-width="4.5"/>
    <circle cx="40" cy="54" r="4" fill="${CREAM}" stroke="${INK}" stroke-width="3"/>
    <circle cx="56" cy="68" r="4" fill="${CREAM}" stroke="${INK}" stroke-width="3"/>
    <path d="M57 51L39 71" ${line(3.5)}/>`),
  // Metabolism: a flame inside a turning ring.
  daixie: icon(`
    <path d="M24 50a24 24 0 0 1 41-17" ${line(4.5)}/><path d="M67 22v12H55" ${line(4.5)}/>
    <path d="M72 50a24 24 0 0 1-41 17" ${line(4.5)}/><path d="M29 78V66h12" ${line(4.5)}/>
    <path d="M48 34c3 8 11 11 11 21a11 11 0 0 1-22 0c0-5 3-8 5-10 0 4 2 6 4 6-1-6 0-11 2-17z" fill="${GOLD}" stroke="${INK}" stroke-width="3.5"/>`),
  // The day chip's small calendar.
  calader: icon(
    `
    <rect x="16" y="22" width="64" height="58" rx="12" fill="${CREAM}" stroke="${INK}" stroke-width="6"/>
    <path d="M16 42h64" ${line(6)}/>
    <path d="M34 14v16M62 14v16" ${line(6)}/>
    <rect x="30" y="52" width="12" height="10" rx="3" fill="${AMBER}"/>
    <rect x="54" y="52" width="12" height="10" rx="3" fill="${GOLD}"/>`,
    { badge: false },
  ),
  // The formula sheet's section mark: a small leaf on a gold dot.
  food2: icon(
    `
    <circle cx="48" cy="48" r="34" fill="${GOLD}" stroke="${TAN}" stroke-width="5"/>
    <path d="M30 64c0-22 14-34 38-34 0 24-12 38-34 38" fill="${LEAF}" stroke="${INK}" stroke-width="6"/>
    <path d="M30 66l20-20" ${line(5)}/>`,
    { badge: false },
  ),
};

// The record button of the cards: a dark pill with a plus and "记录", drawn at twice its shown size.
const recordButton = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 144 60">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5E4A3D"/><stop offset="1" stop-color="#4A352F"/></linearGradient>
  </defs>
  <rect x="2" y="2" width="140" height="56" rx="28" fill="url(#g)" stroke="#B39A72" stroke-width="2.5"/>
  <rect x="8" y="7" width="128" height="14" rx="7" fill="#FFFCF7" opacity="0.08"/>
  <circle cx="33" cy="30" r="13" fill="${GOLD}"/>
  <path d="M33 23v14M26 30h14" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
  <text x="90" y="40" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="27" font-weight="700" fill="${CREAM}" letter-spacing="2">记录</text>
</svg>`;

// The "more" arrow beside a card title: a chevron in a soft ring (kept as a vector).
const more = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <circle cx="12" cy="12" r="10.5" fill="${CREAM}" stroke="${TAN}" stroke-width="1.2"/>
  <path d="M10.2 7.8 14.4 12l-4.2 4.2" fill="none" stroke="${MUTED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default [
  ...iconPictures(icons),
  { path: 'assets/images/icon/button_record.png', width: 144, height: 60, svg: recordButton },
  { path: 'assets/icons/home/more.svg', width: 24, height: 24, svg: more },
];

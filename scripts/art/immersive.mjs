// Immersive meditation pictures: the music-note icon of the track button and the night-sky background.
const INK = '#4A352F';

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// Two beamed notes with a small heart-shaped flourish, drawn in the app's ink.
const music = svg(
  48,
  48,
  `<path d="M18 34V12l20-5v22" fill="none" stroke="${INK}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M18 17l20-5" stroke="${INK}" stroke-width="3.4" stroke-linecap="round"/>
   <ellipse cx="13.5" cy="34.5" rx="5.5" ry="4.6" fill="${INK}"/>
   <ellipse cx="33.5" cy="29.5" rx="5.5" ry="4.6" fill="${INK}"/>`,
);

// A calm dusk: deep blue sky warming towards the horizon, a low moon, soft hills and a few stars.
const W = 390;
const H = 844;
const stars = [
  [40, 90, 1.4],
  [92, 160, 1],
  [150, 70, 1.2],
  [230, 130, 1],
  [300, 60, 1.5],
  [350, 180, 1.1],
  [60, 250, 0.9],
  [270, 240, 1.2],
  [190, 200, 0.8],
  [330, 310, 0.9],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFF7E7" opacity="0.8"/>`)
  .join('');
const timer = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>
   ${stars}
   <circle cx="280" cy="250" r="120" fill="url(#glow)"/>
   <circle cx="280" cy="250" r="30" fill="#FFEBC8" opacity="0.9"/>
   <path d="M0 640C70 600 140 590 210 612S330 650 390 620V844H0z" fill="#3A3350" opacity="0.85"/>
   <path d="M0 700C90 660 170 668 250 690S350 716 390 700V844H0z" fill="#2B2640"/>
   <path d="M0 770C100 744 200 748 290 764S370 778 390 774V844H0z" fill="#211D33"/>`,
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#1A1A2E"/>
     <stop offset="0.55" stop-color="#3B3458"/>
     <stop offset="0.85" stop-color="#8A6170"/>
     <stop offset="1" stop-color="#B9836F"/>
   </linearGradient>
   <radialGradient id="glow"><stop offset="0" stop-color="#FFE3B8" stop-opacity="0.45"/><stop offset="1" stop-color="#FFE3B8" stop-opacity="0"/></radialGradient>`,
);

export default [
  { path: 'assets/icons/immersive/music.svg', width: 48, height: 48, svg: music },
  { path: 'assets/icons/immersive/timer.png', width: W, height: H, svg: timer },
];

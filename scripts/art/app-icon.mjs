// The app's own icon, shown by the browser tab and on a home screen: a cream heart with a small
// leaf on a warm gold tile, inked like the bottom-bar glyphs.
const INK = '#4A352F';
const CREAM = '#FFFCF7';

const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <title>应用图标</title>
  <defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#FFC978"/></linearGradient></defs>
  <rect x="2" y="2" width="60" height="60" rx="16" fill="url(#tile)" stroke="${INK}" stroke-width="3"/>
  <path d="M32 50C20 42 14 35 14 27.5 14 22 18 18 23.5 18c3.8 0 6.6 2.2 8.5 5.2 1.9-3 4.7-5.2 8.5-5.2C46 18 50 22 50 27.5 50 35 44 42 32 50z" fill="${CREAM}" stroke="${INK}" stroke-width="3.2" stroke-linejoin="round"/>
  <path d="M32 23.5c1-5 4.5-8.5 10-9-0.6 5.4-4.4 8.6-10 9z" fill="#C9CF8A" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>
</svg>`;

export default [
  { path: 'favicon.svg', width: 64, height: 64, svg: icon },
  { path: 'icon-192.png', width: 192, height: 192, svg: icon },
];

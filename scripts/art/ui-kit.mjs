// Small icons of the shared interface kit: date chip, month arrows, back arrow, tab flower.
// PNGs are drawn at three times their display size so they stay sharp on phone screens.

const calendar = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">
  <rect x="3" y="5.5" width="24" height="21" rx="5" fill="#FFFCF7" stroke="#8A7B6B" stroke-width="2.6"/>
  <path d="M3 12.5h24" stroke="#8A7B6B" stroke-width="2.6"/>
  <path d="M10 3v5M20 3v5" stroke="#8A7B6B" stroke-width="2.8" stroke-linecap="round"/>
  <circle cx="15" cy="19" r="3" fill="#FFC978"/>
</svg>`;

/**
 * The two chevrons mirror each other about x = 30: the left one turns at x 23, the right one at x
 * 37. A direction other than 'left' draws the right arrow.
 */
const arrow = (direction) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="27" fill="#FFF6E8" stroke="#D9C9A8" stroke-width="2.5"/>
  <path d="${direction === 'left' ? 'M34 19 23 30l11 11' : 'M26 19l11 11-11 11'}" fill="none" stroke="#8A7B6B" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const back = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">
  <path d="M17.5 9.5 12 15l5.5 5.5" fill="none" stroke="#4A352F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

/**
 * Five petals, 360 / 5 = 72 degrees apart. The unturned ellipse spans y 5 to y 33, so its inner
 * tip sits on the pivot (33, 33) and the turned copies meet there.
 */
const petals = [0, 72, 144, 216, 288]
  .map(
    (a) =>
      `<ellipse cx="33" cy="19" rx="10" ry="14" transform="rotate(${a} 33 33)" fill="#FFE08A" stroke="#CBB18B" stroke-width="2"/>`,
  )
  .join('');
/**
 * The disc follows the petals because SVG paints in document order; placed earlier, it would be
 * hidden where they meet.
 */
const flower = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 66">
  ${petals}
  <circle cx="33" cy="33" r="8.5" fill="#FFC978" stroke="#B39A72" stroke-width="2"/>
  <circle cx="30.5" cy="30.5" r="2.5" fill="#FFFCF7" opacity="0.8"/>
</svg>`;

/**
 * Each width and height equals its picture's viewBox, so one drawing unit becomes one pixel;
 * change them together.
 */
export default [
  { path: 'assets/icons/popus_ic_xzrq.png', width: 30, height: 30, svg: calendar },
  { path: 'assets/icons/date_ic_left.png', width: 60, height: 60, svg: arrow('left') },
  { path: 'assets/icons/date_ic_right.png', width: 60, height: 60, svg: arrow('right') },
  { path: 'assets/icons/home/back.svg', width: 30, height: 30, svg: back },
  { path: 'assets/images/icon/flower.png', width: 66, height: 66, svg: flower },
];

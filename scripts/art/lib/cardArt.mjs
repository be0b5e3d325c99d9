// Shared hand of the dashboard card pictures: the warm palette, the 96 × 96 icon on its soft round
// cream badge, and the stroke attributes of a drawn line. Imported by the card art files; kept in
// this folder so that the asset renderer does not take it for an art file itself.
export const INK = '#4A352F';
export const MUTED = '#8A7B6B';
export const CREAM = '#FFFCF7';
export const SAND = '#D9C9A8';
export const TAN = '#CBB18B';
export const GOLD = '#FFE08A';
export const AMBER = '#FFC978';
export const ROSE = '#F2A98E';
export const LEAF = '#A9C98B';
export const WATER = '#9CCFE0';

export const ICON = 96;

/** A 96 × 96 icon; on a soft round cream badge unless `badge` is false. */
export function icon(body, { badge = true } = {}) {
  const ground = badge
    ? `<circle cx="48" cy="50" r="42" fill="${CREAM}" stroke="${SAND}" stroke-width="3"/>
  <circle cx="48" cy="50" r="34" fill="${GOLD}" opacity="0.35"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ICON} ${ICON}">
  ${ground}
  <g stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`;
}

/** Stroke attributes of an unfilled line. */
export const line = (w = 5, color = INK) => `stroke="${color}" stroke-width="${w}" fill="none"`;

/** Picture entries for a map of icon name → SVG, under assets/images/icon/. */
export function iconPictures(icons) {
  return Object.entries(icons).map(([name, svg]) => ({
    path: `assets/images/icon/${name}.png`,
    width: ICON,
    height: ICON,
    svg,
  }));
}

/** Size of a recipe plan picture. */
export const PLAN = 220;

/** A plan picture: a round plate on a soft ground with the plan's own motif. */
export function plate(ground, motif) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PLAN} ${PLAN}">
  <defs>
    <radialGradient id="p" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="${CREAM}"/><stop offset="1" stop-color="${ground}"/></radialGradient>
  </defs>
  <rect width="${PLAN}" height="${PLAN}" rx="36" fill="${ground}" opacity="0.55"/>
  <circle cx="110" cy="114" r="88" fill="url(#p)" stroke="${TAN}" stroke-width="5"/>
  <circle cx="110" cy="114" r="70" fill="none" stroke="${SAND}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>
  <g stroke-linecap="round" stroke-linejoin="round">${motif}</g>
</svg>`;
}

/** A leaf at (x, y), r long, turned by rot degrees. */
export const leaf = (x, y, r, rot) =>
  `<path transform="translate(${x} ${y}) rotate(${rot})" d="M0 0c${r} -${r} ${r * 2.4} -${r * 0.4} ${r * 2.6} 0-${r * 0.6} ${r * 1.4}-${r * 2} ${r}-${r * 2.6} 0z" fill="${LEAF}" stroke="${INK}" stroke-width="3.5"/>`;

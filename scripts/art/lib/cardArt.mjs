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

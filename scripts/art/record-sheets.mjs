// Pictures of the sleep, bowel, milk-tea and meditation sheets.
// The milk-tea faces are one colour with transparent holes, so the sheet can tint them.
const INK = '#4A352F';

function face(mouth, extra = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <circle cx="24" cy="24" r="19.5" fill="none" stroke="${INK}" stroke-width="4"/>
  <ellipse cx="17" cy="20" rx="2.8" ry="3.4" fill="${INK}"/>
  <ellipse cx="31" cy="20" rx="2.8" ry="3.4" fill="${INK}"/>
  ${mouth}${extra}
</svg>
`;
}

// A broad, soft smile with two faint cheeks.
const smile = face(
  `<path d="M15 28.5 Q24 37.5 33 28.5" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  `<circle cx="12" cy="27.5" r="2.2" fill="${INK}" opacity="0.45"/><circle cx="36" cy="27.5" r="2.2" fill="${INK}" opacity="0.45"/>`,
);

// Turned-down mouth, sad brows and a tear drop under one eye.
const cry = face(
  `<path d="M19 35 Q24 29.5 29 35" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M12.5 14.5 L19.5 12.5 M35.5 14.5 L28.5 12.5" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
  <path d="M14 25 C14 25 11 29 11 31 A3 3 0 0 0 17 31 C17 29 14 25 14 25 Z" fill="${INK}"/>`,
);

export default [
  { path: 'assets/icons/record/smile.svg', width: 48, height: 48, svg: smile },
  { path: 'assets/icons/record/cry.svg', width: 48, height: 48, svg: cry },
];

/** Colours in the design's ARGB notation (#AARRGGBB) to CSS. */
export function argb(hex: string): string {
  const h = hex.replace('#', '');
  if (h.length !== 8) return `#${h}`;
  const a = Number.parseInt(h.slice(0, 2), 16) / 255;
  const r = Number.parseInt(h.slice(2, 4), 16);
  const g = Number.parseInt(h.slice(4, 6), 16);
  const b = Number.parseInt(h.slice(6, 8), 16);
  if (a >= 1) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The shared warm palette. */
export const palette = {
  text: argb('#FF4A352F'),
  textMuted: argb('#FF8A7B6B'),
  surface: argb('#FFFFFCF7'),
  surfaceWhite: argb('#FFFFFEFE'),
  border: argb('#FFCBB18B'),
  borderLight: argb('#FFD9C9A8'),
  borderDark: argb('#FFB39A72'),
  /** The light warm gradient behind value boxes, top to bottom. */
  warmFrom: argb('#FFFFF6E8'),
  warmTo: argb('#FFFFFBF5'),
  /** A white band at half strength over a card. */
  halfWhite: argb('#80FFFFFF'),
  /** Red labels in instruction texts. */
  redText: argb('#FFB84740'),
  /** Behind a playing video, and the texts and marks drawn over it. */
  videoGround: argb('#FF111111'),
  onVideo: argb('#B3FFFFFF'),
  onVideoFaint: argb('#8AFFFFFF'),
  videoButton: argb('#66000000'),
  gold: argb('#FFFFE08A'),
  goldDeep: argb('#FFFFC978'),
  darkFrom: argb('#FF5E4A3D'),
  darkTo: argb('#FF4A352F'),
  onDark: argb('#FFFFFCF7'),
  /** The warm cream of page tops, picture boxes and value boxes. */
  cream: argb('#FFFFF6E8'),
  /** The fill of a selected chip or pill. */
  chipSelected: argb('#FFFFF0CC'),
  white: argb('#FFFFFFFF'),
  /** Text of unselected pills: black at 40 %. */
  faintInk: argb('#66000000'),
  /** Count badges. */
  badge: argb('#FFE8604C'),
  /** Failure texts shown in place of a page's figures. */
  alertText: argb('#FFB54A3A'),
  /** The deep brown of fat figures and strong chips. */
  cocoa: argb('#FF6D4A38'),
  /** Fibre figures. */
  lemon: argb('#FFFFEBA2'),
  /** Sodium figures. */
  apricot: argb('#FFF0B078'),
  /** The empty part of a share bar. */
  barTrack: argb('#FFFFF3D6'),
  /** The food detail page's ground. */
  paper: argb('#FFFFF5E6'),
  /** Inner fill and border of the double-framed figure tiles. */
  tileFill: argb('#FFFFF9E5'),
  tileBorder: argb('#FFBFA071'),
  /** Rating stars drawn without their pictures, and the running-plan dot. */
  amber: argb('#FFFFCC00'),
  /** Soft drop shadows of round pictures and floating cards. */
  shadowSoft: argb('#2E4A352F'),
} as const;

export type PaletteToken = keyof typeof palette;

/** The CSS custom property of a token: textMuted → --palette-text-muted. */
export function paletteVariableName(token: PaletteToken): string {
  return `--palette-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * Publishes the palette as CSS custom properties on the document, so
 * stylesheets use the same tokens as inline styles (var(--palette-text)).
 */
export function installPaletteVariables(root: HTMLElement = document.documentElement): void {
  for (const token of Object.keys(palette) as PaletteToken[]) {
    root.style.setProperty(paletteVariableName(token), palette[token]);
  }
}

/** Primary buttons and selected chips. */
export const darkGradient = `linear-gradient(180deg, ${palette.darkFrom}, ${palette.darkTo})`;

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
  /** The lower end of the light warm gradient behind value boxes (the top is the cream). */
  warmTo: argb('#FFFFFBF5'),
  /** A white band at half strength over a card. */
  halfWhite: argb('#80FFFFFF'),
  /** Red labels in instruction texts. */
  redText: argb('#FFB84740'),
  /** Behind a playing video, and the texts and marks drawn over it. */
  videoGround: argb('#FF111111'),
  onVideo: argb('#B3FFFFFF'),
  onVideoFaint: argb('#8AFFFFFF'),
  gold: argb('#FFFFE08A'),
  goldDeep: argb('#FFFFC978'),
  /** The top of the dark brown gradient of primary buttons (the bottom is the text brown). */
  darkFrom: argb('#FF5E4A3D'),
  /** The warm cream of page tops, picture boxes and value boxes. */
  cream: argb('#FFFFF6E8'),
  /** The fill of a selected chip or pill. */
  chipSelected: argb('#FFFFF0CC'),
  white: argb('#FFFFFFFF'),
  /** Black at 40 %: text of unselected pills, and the round buttons over a video. */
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
  /** Black and the warm shadow brown: drop shadows and scrims, always at an opacity (withAlpha). */
  black: argb('#FF000000'),
  shadowWarm: argb('#FF4A3528'),
  /** The lower edge of a sheet's cancel button, under its see-through shadow. */
  cancelButtonEdge: argb('#FF8B7355'),
  /** The lower edge of a sheet's confirm button. */
  confirmButtonEdge: argb('#FF2A1F18'),
  /** Warm hairlines and outlines of cards, tiles and rows. */
  hairline: argb('#FFE6D9C2'),
  cardDivider: argb('#FFEADBBE'),
  rowDivider: argb('#FFF0E6D4'),
  tileOutline: argb('#FFF0E4CC'),
  progressOutline: argb('#FFEFE4D0'),
  choiceOutline: argb('#FFE6D9C0'),
  panelOutline: argb('#FFEFE3CC'),
  /** Pale warm fills of tiles, inner boxes and segmented switchers. */
  tileCream: argb('#FFFFF8EC'),
  boxCream: argb('#FFFFF8EE'),
  segmentFill: argb('#FFFFF8F1'),
  selectedTileFill: argb('#FFFFF6E2'),
  closeButtonFill: argb('#FFF4ECDD'),
  /** The upper end of the pale bars of low values (the lower is the lemon). */
  lowBarFrom: argb('#FFFFF0C0'),
  /** The clear and delete keys of the water keypad: text, and the orange of their fill (at 22 %). */
  keypadActionText: argb('#FF8A5A3C'),
  keypadActionTint: argb('#FFFFB266'),
  /** The violet seed of the base theme: its filled buttons and the loading bar of in-app web pages. */
  seed: argb('#FF6750A4'),
  /** An emphasised weight figure. */
  ochre: argb('#FFB07A2E'),
  /** Warnings beside a picked time. */
  warningText: argb('#FFC94B3B'),
  /** Neutral greys: done or empty marks, their fill, and dark-palette texts. */
  greyed: argb('#FF999999'),
  greyedFill: argb('#FFEDEDED'),
  nearBlack: argb('#FF1A1A1A'),
  darkTitle: argb('#FF333333'),
  darkMuted: argb('#FF666666'),
  badgeInk: argb('#FF555555'),
  darkChip: argb('#FFF2F2F2'),
  /** Accents of the statistics views and the week strip; the purple's gradients end in its deep and light shades. */
  purple: argb('#FF9B8FD9'),
  purpleDeep: argb('#FF7A6CC4'),
  purpleLight: argb('#FFC7BDF5'),
  lilac: argb('#FFB8AFE7'),
  lime: argb('#FFD4EB2C'),
  teal: argb('#FF4ECDC4'),
  coral: argb('#FFF3786D'),
  coralLight: argb('#FFFF9A8B'),
  /** The dark statistics cards, top to bottom. */
  darkCardFrom: argb('#FF2D2B3D'),
  darkCardTo: argb('#FF1E1C2E'),
  /** The check-in page's pale lavender chips and card borders. */
  lavender: argb('#FFF1EEFB'),
  lavenderBorder: argb('#FFE3DEF7'),
  /** Muted ink at 88 %: labels, captions and suffixes of the statistics views. */
  mutedSoft: argb('#E08A7B6B'),
  /** The chip cream at 70 %: calendar days with values. */
  chipSelectedSoft: argb('#B3FFF0CC'),
  /** A value bar with nothing in it (at 70 %). */
  emptyBar: argb('#FFFFF6E0'),
  /** Stool colour swatches (the muted ink stands for a colour without a name). */
  stoolTan: argb('#FFD4A574'),
  stoolBrown: argb('#FF8B6239'),
  stoolGreen: argb('#FF2F5D4E'),
  stoolBlack: argb('#FF3A3633'),
  stoolRed: argb('#FFC45C5C'),
  /** The meals of the diet statistics, and the amber of its kcal figures. */
  mealBreakfast: argb('#FFCD8A2A'),
  mealLunch: argb('#FFD79A38'),
  mealDinner: argb('#FFB87722'),
  mealSnack: argb('#FFE0A64B'),
  kcalAmber: argb('#FFC68B2D'),
  /** The "重要提醒" box of the sheets that ask twice: its fill (at 90 %) and its badge. */
  warningFill: argb('#FFFFF7EC'),
  warningBadge: argb('#FFFFE6CC'),
  /** A confirm button locked for a few seconds, and a filled button that cannot be pressed yet. */
  lockedButtonFill: argb('#FFFFFDFA'),
  disabledButtonFill: argb('#FFF3ECE0'),
  /** The track of a switch turned off. */
  switchTrackOff: argb('#FFE9DFCC'),
  /** The sign-in methods, each in a fill and border of its own. */
  wechatFill: argb('#FFEFF8EE'),
  wechatBorder: argb('#FF9CC8A0'),
  qqFill: argb('#FFEEF6FF'),
  qqBorder: argb('#FF9CBEDF'),
  huaweiFill: argb('#FFFFF0F1'),
  huaweiBorder: argb('#FFD3A2A8'),
  /** The main navigation bar. */
  navBarFill: argb('#FFFFFBF7'),
  /**
   * The immersive meditation page: its night ground; its round buttons (music off and back),
   * the warm pair with music on, which also frames the track list (filled at 94 %); the list's ink.
   */
  meditationNight: argb('#FF1A1A2E'),
  roundButtonFill: argb('#FFEEDCC7'),
  roundButtonBorder: argb('#FFC9AD92'),
  warmButtonFill: argb('#FFF7E7D4'),
  warmButtonBorder: argb('#FFD2B290'),
  trackInk: argb('#FF1D293D'),
  /** The count of chosen sports on the sport record's bar. */
  sportCountBadge: argb('#FFE86A4F'),
  /** The log tab's today pill: its fill, its ink (and the date's beside it), and its shadow brown (at 12 %). */
  todayPillFill: argb('#FFFFE8D4'),
  todayInk: argb('#FF4A3428'),
  todayPillShadow: argb('#FF3D2914'),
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

/**
 * A token at an opacity (0..1): "rgb(r, g, b)" becomes "rgba(r, g, b, opacity)".
 * Translucent shades of the palette are built with it rather than declared again.
 */
export function withAlpha(token: string, opacity: number): string {
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(token);
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${opacity})` : token;
}

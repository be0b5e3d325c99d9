/**
 * The two palettes of the statistics views. Light (every page but the
 * check-in page): cream cards, brown ink, yellow accents. Dark: white text on
 * dark cards with purple and lime accents.
 */
import { argb, palette } from '../../ui/color';

export const statsColors = {
  ink: palette.text,
  muted: palette.textMuted,
  /** Muted ink at 88 %: labels, captions and suffixes. */
  mutedSoft: argb('#E08A7B6B'),
  cardFill: palette.surface,
  boxFill: palette.surfaceWhite,
  cardBorder: palette.border,
  boxBorder: palette.borderLight,
  yellow: palette.gold,
  yellowDeep: palette.goldDeep,
  coral: argb('#FFF3786D'),
  coralLight: argb('#FFFF9A8B'),
  lime: argb('#FFD4EB2C'),
  badgeInk: argb('#FF555555'),
  chipFill: argb('#FFFFF0CC'),
  /** The chip cream at 70 %: calendar days with values. */
  chipFillSoft: argb('#B3FFF0CC'),
  /** Dark brown of emphasised values. */
  brown: argb('#FF6D4A38'),
  /** Teal of low values. */
  teal: argb('#FF4ECDC4'),
  tint: argb('#FFFFF6E8'),
  tagFill: argb('#FFFFF3D6'),
  tileFill: argb('#FFFFF9E5'),
  emptyGrey: argb('#FF999999'),
  darkInk: argb('#FF1A1A1A'),
  darkTitle: argb('#FF333333'),
  darkMuted: argb('#FF666666'),
  darkCard: argb('#FF1A1A1A'),
  darkCardFrom: argb('#FF2D2B3D'),
  darkCardTo: argb('#FF1E1C2E'),
  purple: argb('#FF9B8FD9'),
  darkChip: argb('#FFF2F2F2'),
  /** The check-in page's pale lavender chips and card borders. */
  lavender: argb('#FFF1EEFB'),
  lavenderBorder: argb('#FFE3DEF7'),
  /** The lower end of the amber bars (the top is the yellow). */
  amberBarEnd: argb('#FFF0B078'),
} as const;

/** Titles and values: brown on the light palette, near-black otherwise. */
export function statsTitleTextColor(light: boolean): string {
  return light ? statsColors.ink : statsColors.darkInk;
}

/** Labels and captions. */
export function statsMutedTextColor(light: boolean): string {
  return light ? statsColors.mutedSoft : statsColors.darkMuted;
}

/** The muted ink at a given opacity (0..1). */
export function mutedAt(opacity: number): string {
  return `rgba(138, 123, 107, ${opacity})`;
}

/** The warm card border at a given opacity (0..1). */
export function borderAt(opacity: number): string {
  return `rgba(203, 177, 139, ${opacity})`;
}

/** A colour token ("rgb(r, g, b)") at a given opacity (0..1). */
export function tokenAt(token: string, opacity: number): string {
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(token);
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${opacity})` : token;
}

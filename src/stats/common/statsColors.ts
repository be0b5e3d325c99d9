/**
 * The two palettes of the statistics views, by the role each colour plays
 * there; every value is a token of the app palette (ui/color.ts). Light (every
 * page but the check-in page): cream cards, brown ink, yellow accents. Dark:
 * white text on dark cards with purple and lime accents.
 */
import { palette, withAlpha } from '../../ui/color';

export const statsColors = {
  ink: palette.text,
  muted: palette.textMuted,
  mutedSoft: palette.mutedSoft,
  cardFill: palette.surface,
  boxFill: palette.surfaceWhite,
  cardBorder: palette.border,
  boxBorder: palette.borderLight,
  yellow: palette.gold,
  yellowDeep: palette.goldDeep,
  coral: palette.coral,
  coralLight: palette.coralLight,
  lime: palette.lime,
  badgeInk: palette.badgeInk,
  chipFill: palette.chipSelected,
  chipFillSoft: palette.chipSelectedSoft,
  /** Dark brown of emphasised values. */
  brown: palette.cocoa,
  /** Teal of low values. */
  teal: palette.teal,
  tint: palette.cream,
  tagFill: palette.barTrack,
  tileFill: palette.tileFill,
  emptyGrey: palette.greyed,
  darkInk: palette.nearBlack,
  darkTitle: palette.darkTitle,
  darkMuted: palette.darkMuted,
  darkCard: palette.nearBlack,
  darkCardFrom: palette.darkCardFrom,
  darkCardTo: palette.darkCardTo,
  purple: palette.purple,
  darkChip: palette.darkChip,
  lavender: palette.lavender,
  lavenderBorder: palette.lavenderBorder,
  /** The lower end of the amber bars (the top is the yellow). */
  amberBarEnd: palette.apricot,
} as const;

/** The muted ink at a given opacity (0..1). */
export function mutedAt(opacity: number): string {
  return withAlpha(palette.textMuted, opacity);
}

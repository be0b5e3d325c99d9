/** Glyphs drawn over videos: the play mark, the full-screen corners and the close cross. */
import { Glyph } from '../../ui/icons/glyphs';

interface Props {
  size: number;
  color: string;
}

export function PlayGlyph({ size, color }: Props) {
  return (
    <Glyph size={size} color={color}>
      <path d="M8 5.5v13l10.5-6.5z" fill={color} stroke="none" />
    </Glyph>
  );
}

export function FullScreenGlyph({ size, color }: Props) {
  return (
    <Glyph size={size} color={color}>
      <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" fill="none" />
    </Glyph>
  );
}

export function CloseGlyph({ size, color }: Props) {
  return (
    <Glyph size={size} color={color}>
      <path d="M6 6l12 12M18 6 6 18" fill="none" />
    </Glyph>
  );
}

/** The stand-in of a move picture that cannot be loaded. */
export function FigureGlyph({ size, color }: Props) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="5" r="2.2" fill="none" />
      <path d="M12 8v7M7 10.5l5-1.5 5 1.5M9 21l3-6 3 6" fill="none" />
    </Glyph>
  );
}

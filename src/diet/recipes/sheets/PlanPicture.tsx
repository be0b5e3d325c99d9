/*
 * Draws a plan's picture at a given square size, taking the book itself when the code is blank and
 * handing the book to AssetPicture as its fallback otherwise.
 */
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette } from '../../../ui/color';
import '../recipes.css';

/** A plan's packaged picture ("assets/icons/code" + code + ".png"), else the book symbol in grey. */
export function PlanPicture({
  code,
  size,
  fallbackSize = size,
}: {
  code: string;
  size: number;
  fallbackSize?: number;
}) {
  const book = (
    <AssetPicture
      path="assets/icons/home/book.svg"
      width={fallbackSize}
      height={fallbackSize}
      tint={palette.textMuted}
    />
  );
  // A blank code would give the path "assets/icons/code.png", which belongs to no plan. The span
  // keeps the full size around the smaller book, so the neighbours of the picture do not move.
  if (code === '')
    return (
      <span className="recipe-plan-picture-none" style={{ width: size, height: size }}>
        {book}
      </span>
    );
  return (
    <AssetPicture
      path={`assets/icons/code${code}.png`}
      width={size}
      height={size}
      className="recipe-plan-picture"
      fallback={book}
    />
  );
}

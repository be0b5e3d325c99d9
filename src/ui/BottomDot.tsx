import './bottomDot.css';

/** A small round mark centred horizontally near the bottom of its (positioned) parent; takes no touches. */
export function BottomDot({
  size,
  bottom,
  color,
  testId,
}: {
  size: number;
  /** Distance of the dot's lower edge from the parent's bottom. */
  bottom: number;
  color: string;
  testId?: string;
}) {
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      className="ui-bottom-dot"
      style={{ bottom, width: size, height: size, marginLeft: -size / 2, background: color }}
    />
  );
}

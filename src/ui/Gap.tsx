/**
 * Empty space of a fixed size between two blocks (down a column) or two items
 * (along a row, `across`): the one way screens space pieces that sit apart.
 */
export function Gap({ size, across = false }: { size: number; across?: boolean }) {
  return <div style={across ? { width: size } : { height: size }} />;
}

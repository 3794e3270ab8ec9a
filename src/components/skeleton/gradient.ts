/**
 * A CSS linear gradient along a horizontal line from `fromX` to `toX`, in units of the box's
 * width; the stops are handed over as they are, also when they do not rise.
 */
export function horizontalGradient(
  colors: readonly string[],
  locations: readonly number[],
  fromX: number,
  toX: number,
): string {
  const stops = colors.map((color, i) => {
    const at = (fromX + (toX - fromX) * locations[i]) * 100;
    return `${color} ${Number(at.toFixed(4))}%`;
  });
  return `linear-gradient(90deg, ${stops.join(', ')})`;
}

/** Linear between two points, held at the ends. */
function between(y: number, [y0, y1]: [number, number], [v0, v1]: [number, number]): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (y - y0) / (y1 - y0)));
  return v0 + (v1 - v0) * t;
}

/** The header photo's place and size and the title's fade, for a scroll offset `y`. */
export function headerMotion(y: number, headerHeight: number) {
  'worklet';
  const fadeEnd = 0.45 * headerHeight;
  return {
    // The photo rises at 0.4 times the scroll speed.
    photoShift: between(y, [0, headerHeight], [0, -headerHeight / 2.5]),
    // Pulling past the top enlarges it, up to 1.3 times.
    photoScale: between(y, [-100, 0], [1.3, 1]),
    titleOpacity: between(y, [0, fadeEnd], [1, 0]),
    titleShift: between(y, [0, fadeEnd], [0, 24]),
  };
}

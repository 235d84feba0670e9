/** The dial's box: the arc's circle is this wide, its upper half drawn. */
export const DIAL_SIZE = 250;
export const DIAL_STROKE_WIDTH = 40;
const RADIUS = (DIAL_SIZE - DIAL_STROKE_WIDTH) / 2;
const CENTRE = DIAL_SIZE / 2;

/** What the dial shows: the available count kept between 0 and the total. */
export function dialValues(availableValue: number, totalValue: number) {
  const total = Math.max(0, totalValue);
  const available = Math.min(Math.max(0, availableValue), total);
  return {
    available,
    total,
    shared: total - available,
    fraction: total > 0 ? available / total : 0,
  };
}

function pointAt(turn: number) {
  // A turn of 0 points straight up; the arc runs from a quarter turn left to a quarter right.
  const angle = turn * 2 * Math.PI;
  const x = CENTRE + RADIUS * Math.sin(angle);
  const y = CENTRE - RADIUS * Math.cos(angle);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** The upper half circle from its left end, as far as `fraction` (0 to 1) of the way across. */
export function dialArcPath(fraction: number): string {
  const end = -0.25 + 0.5 * Math.min(Math.max(fraction, 0), 1);
  return `M ${pointAt(-0.25)} A ${RADIUS} ${RADIUS} 0 0 1 ${pointAt(end)}`;
}

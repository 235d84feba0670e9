// Small path builders for the stand-in artwork of the custom glyphs: the real path data
// comes with the product's artwork and replaces these under the same names.

const n = (value: number) => Math.round(value * 10) / 10;

export const rect = (x: number, y: number, w: number, h: number) =>
  `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;

export const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const polygon = (...points: [number, number][]) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** A cable across the top with a hanger and `seats` seats on one bench. */
export function chairLift(seats: number, width = 640): string {
  const seatW = 70;
  const benchW = seats * seatW + (seats - 1) * 12;
  const left = (width - benchW) / 2;
  const seatsPath = Array.from({ length: seats }, (_, i) =>
    rect(left + i * (seatW + 12), 300, seatW, 90),
  ).join('');
  return [
    polygon([40, 90], [width - 40, 40], [width - 40, 64], [40, 114]),
    rect(width / 2 - 12, 70, 24, 170),
    rect(left - 20, 230, benchW + 40, 24),
    seatsPath,
  ].join('');
}

export function cloud(cx: number, cy: number, scale = 1): string {
  const s = scale;
  return [
    circle(cx - 90 * s, cy + 20 * s, 70 * s),
    circle(cx, cy - 30 * s, 100 * s),
    circle(cx + 100 * s, cy + 20 * s, 75 * s),
    rect(cx - 160 * s, cy + 20 * s, 335 * s, 75 * s),
  ].join('');
}

export function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = cx + Math.cos(a) * (r + 50);
    const y = cy + Math.sin(a) * (r + 50);
    return circle(x, y, 16);
  }).join('');
  return circle(cx, cy, r) + rays;
}

export const diamond = (cx: number, cy: number, r: number) =>
  polygon([cx, cy - r], [cx + r, cy], [cx, cy + r], [cx - r, cy]);

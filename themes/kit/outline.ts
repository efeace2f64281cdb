// Line drawings as filled outlines. Every solid part winds clockwise on screen and every hole
// counter-clockwise, so a drawing fills correctly under the "nonzero" rule whichever rule its path
// carries, and overlapping parts simply join.

type Point = readonly [number, number];

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point): string => `${fmt(x)} ${fmt(y)}`;

/** A circle: clockwise, or counter-clockwise as a hole. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${pt([cx - r, cy])}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${pt([cx + r, cy])}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${pt([cx - r, cy])}Z`;
}

/** An ellipse: clockwise, or counter-clockwise as a hole. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const radii = `${fmt(rx)} ${fmt(ry)}`;
  return `M${pt([cx - rx, cy])}A${radii} 0 1 ${sweep} ${pt([cx + rx, cy])}A${radii} 0 1 ${sweep} ${pt([cx - rx, cy])}Z`;
}

/** A band of width `w` whose outer edge is the circle of radius `r`. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - w, true);
}

/** An elliptic band of width `w` inside the ellipse (rx, ry). */
export function ellipseRing(cx: number, cy: number, rx: number, ry: number, w: number): string {
  return ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - w, ry - w, true);
}

/** A rectangle with round corners of radius `r` (0 for square corners). */
export function roundRect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  const corners: Point[] = [
    [x + k, y],
    [x + w - k, y],
    [x + w, y + k],
    [x + w, y + h - k],
    [x + w - k, y + h],
    [x + k, y + h],
    [x, y + h - k],
    [x, y + k],
  ];
  const order = hole ? [0, 7, 6, 5, 4, 3, 2, 1] : [0, 1, 2, 3, 4, 5, 6, 7];
  const sweep = hole ? 0 : 1;
  let d = `M${pt(corners[order[0]])}`;
  for (let i = 1; i < 8; i++) {
    // Straight edges and corner arcs alternate; a hole starts with a corner, an outline with an edge.
    const turning = hole ? i % 2 === 1 : i % 2 === 0;
    d += turning && k > 0 ? `A${fmt(k)} ${fmt(k)} 0 0 ${sweep} ${pt(corners[order[i]])}` : `L${pt(corners[order[i]])}`;
  }
  const closing = !hole && k > 0 ? `A${fmt(k)} ${fmt(k)} 0 0 ${sweep} ${pt(corners[order[0]])}` : '';
  return `${d}${closing}Z`;
}

/** The frame of a rounded rectangle, `weight` wide, inside its outer edge. */
export function roundRectRing(x: number, y: number, w: number, h: number, r: number, weight: number): string {
  return roundRect(x, y, w, h, r) + roundRect(x + weight, y + weight, w - 2 * weight, h - 2 * weight, r - weight, true);
}

/** A straight line of width `w` from `a` to `b` with round ends. */
export function line(a: Point, b: Point, w: number, hole = false): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const h = w / 2;
  const n: Point = [(-(b[1] - a[1]) / len) * h, ((b[0] - a[0]) / len) * h];
  const p1: Point = [a[0] - n[0], a[1] - n[1]];
  const p2: Point = [b[0] - n[0], b[1] - n[1]];
  const p3: Point = [b[0] + n[0], b[1] + n[1]];
  const p4: Point = [a[0] + n[0], a[1] + n[1]];
  const r = `${fmt(h)} ${fmt(h)}`;
  if (hole) return `M${pt(p4)}L${pt(p3)}A${r} 0 0 0 ${pt(p2)}L${pt(p1)}A${r} 0 0 0 ${pt(p4)}Z`;
  return `M${pt(p1)}L${pt(p2)}A${r} 0 0 1 ${pt(p3)}L${pt(p4)}A${r} 0 0 1 ${pt(p1)}Z`;
}

/** A run of straight lines of width `w` through the points, each joint and end rounded. */
export function polyline(points: readonly Point[], w: number): string {
  return points
    .slice(1)
    .map((p, i) => line(points[i], p, w))
    .join('');
}

/** A filled polygon, wound clockwise whatever the order of its points. */
export function polygon(points: readonly Point[], hole = false): string {
  let area = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    area += p[0] * q[1] - q[0] * p[1];
  });
  const clockwise = area > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

/**
 * An arc of a circle, `w` wide with round ends, whose outer edge has radius `r`; angles in degrees,
 * clockwise from three o'clock, drawn clockwise from `from` to `to`.
 */
export function arc(cx: number, cy: number, r: number, w: number, from: number, to: number, hole = false): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const at = (radius: number, deg: number): Point => [
    cx + radius * Math.cos(rad(deg)),
    cy + radius * Math.sin(rad(deg)),
  ];
  const inner = r - w;
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  const cap = `${fmt(w / 2)} ${fmt(w / 2)}`;
  if (hole) {
    // The same outline the other way round, so that it cuts out of a solid shape.
    return (
      `M${pt(at(r, from))}A${cap} 0 0 0 ${pt(at(inner, from))}A${fmt(inner)} ${fmt(inner)} 0 ${large} 1 ${pt(at(inner, to))}` +
      `A${cap} 0 0 0 ${pt(at(r, to))}A${fmt(r)} ${fmt(r)} 0 ${large} 0 ${pt(at(r, from))}Z`
    );
  }
  return (
    `M${pt(at(r, from))}A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${pt(at(r, to))}` +
    `A${cap} 0 0 1 ${pt(at(inner, to))}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${pt(at(inner, from))}` +
    `A${cap} 0 0 1 ${pt(at(r, from))}Z`
  );
}

/** Where a drawing goes: scaled by `scale` about the origin, then moved by (dx, dy). */
export interface Placement {
  scale: number;
  dx: number;
  dy: number;
}

/** Scales a drawing by `factor` about `centre` and moves it on by `shift`. */
export function scaledAbout(centre: Point, factor: number, shift: Point = [0, 0]): Placement {
  return { scale: factor, dx: centre[0] * (1 - factor) + shift[0], dy: centre[1] * (1 - factor) + shift[1] };
}

/** Moves a drawing without scaling it. */
export function moved(dx: number, dy: number): Placement {
  return { scale: 1, dx, dy };
}

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * The path data of a drawing placed elsewhere: every absolute coordinate scaled and moved, every
 * relative one and every radius scaled; arc flags and angles stay. So one drawing serves many boxes.
 */
export function placePath(d: string, { scale, dx, dy }: Placement): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let i = 0;
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i++];
      out += command;
      if (command.toUpperCase() === 'Z') continue;
    }
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const values = tokens.slice(i, i + ARGS[upper]).map(Number);
    i += ARGS[upper];
    const mapped = values.map((v, k) => {
      if (upper === 'A' && k >= 2 && k <= 4) return v;
      if (upper === 'A' && k < 2) return v * scale;
      if (relative) return v * scale;
      const isY = upper === 'V' || (upper !== 'H' && (upper === 'A' ? k === 6 : k % 2 === 1));
      return v * scale + (isY ? dy : dx);
    });
    out += `${mapped.map(fmt).join(' ')} `;
    // After a move, further pairs are lines.
    if (upper === 'M') command = relative ? 'l' : 'L';
  }
  return out.trim().replace(/ ([a-zA-Z])/g, '$1');
}

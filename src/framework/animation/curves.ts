/**
 * Easing curves map the linear progress t in 0..1 to an eased progress. Every curve here
 * gives exactly 0 at t = 0 and exactly 1 at t = 1, so an animation rests on its end values.
 */
export interface Curve {
  transform(t: number): number;
}

function clampUnit(t: number): number {
  return Math.min(1, Math.max(0, t));
}

/** A cubic Bézier from (0,0) to (1,1) through (a,b) and (c,d), solved as CSS does for x. */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  transform(t: number): number {
    const x = clampUnit(t);
    if (x === 0 || x === 1) return x;
    return bezier(this.b, this.d, this.solveParameter(x));
  }

  /** The same curve for a CSS transition or animation. */
  toCss(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }

  /** The Bézier parameter whose x is the given x: Newton steps, bisection when they stall. */
  private solveParameter(x: number): number {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(this.a, this.c, s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = bezierSlope(this.a, this.c, s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (bezier(this.a, this.c, s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  }
}

function bezier(p1: number, p2: number, s: number): number {
  const inverse = 1 - s;
  return 3 * inverse * inverse * s * p1 + 3 * inverse * s * s * p2 + s * s * s;
}

function bezierSlope(p1: number, p2: number, s: number): number {
  const inverse = 1 - s;
  return 3 * inverse * inverse * p1 + 6 * inverse * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

/** 0 before `begin`, 1 after `end`, and the inner curve stretched over the span between. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {
    if (!(begin >= 0 && begin <= end && end <= 1)) {
      throw new RangeError(`An interval needs 0 <= begin <= end <= 1, got (${begin}, ${end})`);
    }
  }

  transform(t: number): number {
    const x = clampUnit(t);
    if (x === 0 || x === 1) return x;
    if (x <= this.begin) return 0;
    if (x >= this.end) return 1;
    return this.curve.transform((x - this.begin) / (this.end - this.begin));
  }
}

/** 0 until the threshold, then 1. */
export class Threshold implements Curve {
  constructor(readonly threshold: number) {}

  transform(t: number): number {
    const x = clampUnit(t);
    if (x === 0 || x === 1) return x;
    return x < this.threshold ? 0 : 1;
  }
}

/** The mirror image f'(t) = 1 - f(1 - t): what the curve looks like played backwards. */
export class FlippedCurve implements Curve {
  constructor(readonly curve: Curve) {}

  transform(t: number): number {
    return 1 - this.curve.transform(1 - clampUnit(t));
  }
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Two cubic Béziers joined at `midpoint`: (0,0) → a1, b1 → midpoint → a2, b2 → (1,1).
 * Material's emphasized easing has this shape.
 */
export class ThreePointCubic implements Curve {
  private readonly first: Cubic;
  private readonly second: Cubic;

  constructor(
    a1: Point,
    b1: Point,
    readonly midpoint: Point,
    a2: Point,
    b2: Point,
  ) {
    const m = midpoint;
    this.first = new Cubic(a1.x / m.x, a1.y / m.y, b1.x / m.x, b1.y / m.y);
    const scale = (p: Point): Point => ({ x: (p.x - m.x) / (1 - m.x), y: (p.y - m.y) / (1 - m.y) });
    const [c2, d2] = [scale(a2), scale(b2)];
    this.second = new Cubic(c2.x, c2.y, d2.x, d2.y);
  }

  transform(t: number): number {
    const x = clampUnit(t);
    if (x === 0 || x === 1) return x;
    const m = this.midpoint;
    if (x < m.x) return m.y * this.first.transform(x / m.x);
    return m.y + (1 - m.y) * this.second.transform((x - m.x) / (1 - m.x));
  }
}

const linear: Curve = { transform: clampUnit };

/** Material's emphasized easing. */
const emphasizedCurve = new ThreePointCubic(
  { x: 0.05, y: 0 },
  { x: 0.133333, y: 0.06 },
  { x: 0.166666, y: 0.4 },
  { x: 0.208333, y: 0.82 },
  { x: 0.25, y: 1 },
);

export const Curves = {
  linear,
  decelerate: { transform: (t: number) => 1 - (1 - clampUnit(t)) ** 2 } satisfies Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1),
  easeIn: new Cubic(0.42, 0, 1, 1),
  easeOut: new Cubic(0, 0, 0.58, 1),
  easeInOut: new Cubic(0.42, 0, 0.58, 1),
  easeInCubic: new Cubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1),
  easeInOutCubic: new Cubic(0.645, 0.045, 0.355, 1),
  easeInCirc: new Cubic(0.6, 0.04, 0.98, 0.335),
  easeOutCirc: new Cubic(0.075, 0.82, 0.165, 1),
  easeInOutCirc: new Cubic(0.785, 0.135, 0.15, 0.86),
  easeInSine: new Cubic(0.47, 0, 0.745, 0.715),
  easeOutSine: new Cubic(0.39, 0.575, 0.565, 1),
  easeInOutSine: new Cubic(0.445, 0.05, 0.55, 0.95),
  fastOutSlowIn: new Cubic(0.4, 0, 0.2, 1),
  slowMiddle: new Cubic(0.15, 0.85, 0.85, 0.15),
  linearToEaseOut: new Cubic(0.35, 0.91, 0.33, 0.97),
  easeInToLinear: new Cubic(0.67, 0.03, 0.65, 0.09),
  fastLinearToSlowEaseIn: new Cubic(0.18, 1, 0.04, 1),
  standard: new Cubic(0.2, 0, 0, 1),
  standardDecelerate: new Cubic(0, 0, 0, 1),
  standardAccelerate: new Cubic(0.3, 0, 1, 1),
  easeInOutCubicEmphasized: emphasizedCurve,
  emphasized: emphasizedCurve,
  emphasizedDecelerate: new Cubic(0.05, 0.7, 0.1, 1),
  emphasizedAccelerate: new Cubic(0.3, 0, 0.8, 0.15),
} as const satisfies Readonly<Record<string, Curve>>;

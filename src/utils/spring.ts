/** A damped spring: mass, stiffness and damping coefficient. */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** A spring given by its damping ratio instead of its coefficient (c = ratio × 2√(mk)). */
export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/**
 * The motion of a value pulled by `spring` from `start` (moving at `velocity` units per second) to
 * `end`: the position and velocity at `t` seconds, in closed form for every damping.
 */
export class SpringSimulation {
  readonly #x: (t: number) => number;
  readonly #dx: (t: number) => number;

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    const v0 = velocity;
    const disc = c * c - 4 * m * k;
    if (disc > 0) {
      const r1 = (-c + Math.sqrt(disc)) / (2 * m);
      const r2 = (-c - Math.sqrt(disc)) / (2 * m);
      const c2 = (v0 - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.#x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this.#dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    } else if (disc === 0) {
      const r = -c / (2 * m);
      const c2 = v0 - r * x0;
      this.#x = (t) => (x0 + c2 * t) * Math.exp(r * t);
      this.#dx = (t) => (c2 + r * (x0 + c2 * t)) * Math.exp(r * t);
    } else {
      const r = -c / (2 * m);
      const w = Math.sqrt(-disc) / (2 * m);
      const c2 = (v0 - r * x0) / w;
      this.#x = (t) => Math.exp(r * t) * (x0 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this.#dx = (t) =>
        Math.exp(r * t) * ((r * x0 + w * c2) * Math.cos(w * t) + (r * c2 - w * x0) * Math.sin(w * t));
    }
  }

  x(t: number): number {
    return this.end + this.#x(t);
  }

  dx(t: number): number {
    return this.#dx(t);
  }

  /** Within half a unit of the end and slower than 5 units a second. */
  isDone(t: number): boolean {
    return Math.abs(this.#x(t)) < 0.5 && Math.abs(this.#dx(t)) < 5;
  }
}

/** One dot; its place is a fraction of the area, so the field fits any size. */
export interface _Particle {
  x: number;
  y: number;
  /** Upward step per painted frame, as a fraction of the height. */
  readonly speed: number;
  /** In logical pixels. */
  readonly radius: number;
}

export const PARTICLE_COUNT = 18;

/** Four draws per dot, in the order x, y, speed, radius. */
export function createParticles(random: () => number = Math.random): _Particle[] {
  return Array.from({ length: PARTICLE_COUNT }, () => ({
    x: random(),
    y: random(),
    speed: 0.002 + 0.003 * random(),
    radius: 1.5 + 2 * random(),
  }));
}

type Pen = Pick<CanvasRenderingContext2D, 'beginPath' | 'arc' | 'fill' | 'fillStyle' | 'globalAlpha'>;

/**
 * Paints one frame and moves every dot one step up, in place. Only the colour's red,
 * green and blue count: each dot twinkles at a fresh opacity between 0.2 and 0.5.
 */
export class _ParticlePainter {
  constructor(
    readonly particles: _Particle[],
    readonly color: number,
    private readonly random: () => number = Math.random,
  ) {}

  paint(pen: Pen, width: number, height: number): void {
    pen.fillStyle = `rgb(${(this.color >>> 16) & 0xff} ${(this.color >>> 8) & 0xff} ${this.color & 0xff})`;
    for (const p of this.particles) {
      p.y -= p.speed;
      if (p.y < 0) p.y = 1; // back in at the bottom edge, same column
      const cx = (p.x + 0.001 * Math.sin(2 * Math.PI * p.y)) * width;
      const cy = p.y * height;
      pen.globalAlpha = Math.round((0.2 + 0.3 * this.random()) * 255) / 255;
      pen.beginPath();
      pen.arc(cx, cy, p.radius, 0, 2 * Math.PI);
      pen.fill();
    }
  }
}

import { argbChannels } from '../../lib/argb';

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

type Pen = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'arc' | 'fill' | 'fillStyle' | 'globalAlpha' | 'clearRect'
>;

/**
 * Paints one frame and moves every dot one step up, in place. Only the colour's red,
 * green and blue count: each dot twinkles at a fresh opacity between 0.2 and 0.5.
 */
export class _ParticlePainter {
  /** Where each dot was drawn last, as x, y, radius: only those spots need clearing. */
  private readonly drawn: Float64Array;
  private drawnCount = 0;

  constructor(
    readonly particles: _Particle[],
    readonly color: number,
    private readonly random: () => number = Math.random,
  ) {
    this.drawn = new Float64Array(particles.length * 3);
  }

  /** Wipes the dots of the last frame, and only them (a whole-canvas clear costs more). */
  clear(pen: Pen): void {
    const d = this.drawn;
    for (let i = 0; i < this.drawnCount; i++) {
      const r = d[i * 3 + 2] + 1;
      pen.clearRect(d[i * 3] - r, d[i * 3 + 1] - r, 2 * r, 2 * r);
    }
    this.drawnCount = 0;
  }

  paint(pen: Pen, width: number, height: number): void {
    pen.fillStyle = `rgb(${argbChannels(this.color)})`;
    for (const p of this.particles) {
      p.y -= p.speed;
      if (p.y < 0) p.y = 1; // back in at the bottom edge, same column
      const cx = (p.x + 0.001 * Math.sin(2 * Math.PI * p.y)) * width;
      const cy = p.y * height;
      pen.globalAlpha = Math.round((0.2 + 0.3 * this.random()) * 255) / 255;
      pen.beginPath();
      pen.arc(cx, cy, p.radius, 0, 2 * Math.PI);
      pen.fill();
      const at = this.drawnCount++ * 3;
      this.drawn[at] = cx;
      this.drawn[at + 1] = cy;
      this.drawn[at + 2] = p.radius;
    }
  }
}

type Canvas2D = HTMLCanvasElement | OffscreenCanvas;

/** What the view tells the field: its size, its colour, and whether its page is in front. */
export type FieldMessage =
  | { kind: 'size'; width: number; height: number; ratio: number }
  | { kind: 'color'; color: number }
  | { kind: 'running'; running: boolean };

/**
 * The field's frame tick over one canvas: one painted step per display frame while
 * running. The same loop runs in a worker (over an OffscreenCanvas) or on the page.
 */
export class ParticleField {
  private readonly particles = createParticles();
  private painter: _ParticlePainter;
  private readonly pen: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  private width = 0;
  private height = 0;
  private frame: number | undefined;

  constructor(
    private readonly canvas: Canvas2D,
    color: number,
  ) {
    this.pen = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    this.painter = new _ParticlePainter(this.particles, color);
  }

  handle(message: FieldMessage): void {
    if (message.kind === 'size') {
      this.width = message.width;
      this.height = message.height;
      this.canvas.width = Math.round(message.width * message.ratio);
      this.canvas.height = Math.round(message.height * message.ratio); // clears it too
      this.pen?.setTransform(message.ratio, 0, 0, message.ratio, 0, 0);
    } else if (message.kind === 'color') {
      if (this.pen) this.painter.clear(this.pen);
      this.painter = new _ParticlePainter(this.particles, message.color);
    } else if (message.running && this.frame === undefined) {
      this.frame = requestAnimationFrame(this.tick);
    } else if (!message.running) {
      this.stop();
    }
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly tick = () => {
    this.frame = requestAnimationFrame(this.tick);
    if (!this.pen) return;
    this.painter.clear(this.pen);
    this.painter.paint(this.pen, this.width, this.height);
  };
}

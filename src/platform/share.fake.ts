import type { Share } from './share';

export type Shared =
  | { kind: 'text'; text: string; title?: string }
  | { kind: 'image'; fileName: string; text: string; png: Blob };

/** The share sheet for unit tests: records what was handed over; `result`/`fail` set the outcome. */
export class FakeShare implements Share {
  readonly shared: Shared[] = [];
  textResult: 'shared' | 'copied' | 'cancelled' = 'shared';
  imageResult: 'shared' | 'downloaded' | 'cancelled' = 'shared';
  fail: Error | null = null;

  async text(text: string, title?: string) {
    if (this.fail) throw this.fail;
    this.shared.push(title === undefined ? { kind: 'text', text } : { kind: 'text', text, title });
    return this.textResult;
  }

  async image(png: Blob, fileName: string, text: string) {
    if (this.fail) throw this.fail;
    this.shared.push({ kind: 'image', fileName, text, png });
    return this.imageResult;
  }
}

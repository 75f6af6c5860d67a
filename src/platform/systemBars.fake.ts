import type { SystemBars } from './systemBars';

/** Bars for unit tests: each style asked for, in order; a refusal on demand. */
export class FakeSystemBars implements SystemBars {
  readonly styles: ('light' | 'dark')[] = [];
  fail = false;

  async follow(page: 'light' | 'dark') {
    this.styles.push(page);
    if (this.fail) throw new Error('not implemented on this phone');
  }
}

import { afterEach, describe, expect, it, vi } from 'vitest';

/** A sheet thread that takes the job (and its bytes) and then fails to start. */
class FailingWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(message: unknown, transfer: Transferable[]) {
    structuredClone(message, { transfer }); // the bytes leave the page, as with a real thread
    queueMicrotask(() => this.onerror?.());
  }
  terminate() {}
}

describe('reading a sheet off the page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('reads it here, whole, when the thread fails after taking the job', async () => {
    vi.stubGlobal('Worker', FailingWorker);
    const { readSheetAway } = await import('./sheetReader');
    const bytes = new TextEncoder().encode('date,title\r\n2026-12-20,ஜெபம்\r\n');
    const sheet = await readSheetAway(
      { status: 200, bytes, contentType: 'text/csv; charset=utf-8' },
      '\r\n',
    );
    expect(sheet.rows).toEqual([
      ['date', 'title'],
      ['2026-12-20', 'ஜெபம்'],
    ]);
    expect(bytes.byteLength).toBeGreaterThan(0); // the caller's bytes stay whole
  });
});

/** HTTP GET for the published sheets: the status and the body bytes exactly as sent. */
export interface Http {
  /** Rejects with an `HttpError` when no answer came (no network, refused, timed out). */
  get(url: string): Promise<HttpResponse>;
}

export interface HttpResponse {
  readonly status: number;
  /** The raw body, byte for byte: line ends and encoding are the reader's business. */
  readonly bytes: Uint8Array;
  /** The Content-Type header, '' when absent. */
  readonly contentType: string;
}

/** A request that has not answered by then ends as a failure, so no spinner spins for ever. */
export const HTTP_TIMEOUT_MS = 30_000;

const messages = {
  network: 'இணைய இணைப்பு கிடைக்கவில்லை.',
  timeout: 'இணைப்பு நேரம் கடந்தது; பதில் வரவில்லை.',
  body: 'பதிலின் உள்ளடக்கத்தைப் படிக்க முடியவில்லை.',
} as const;

/** A request that got no usable answer; the message is shown to the reader as it is. */
export class HttpError extends Error {
  constructor(
    readonly kind: keyof typeof messages,
    options?: { cause?: unknown },
  ) {
    super(messages[kind], options);
    this.name = 'HttpError';
  }
}

/**
 * Runs `request` with an abort signal that fires after `ms`; the timer is an ordinary
 * one, so fake clocks in tests drive it.
 */
export async function withTimeout<T>(
  request: (signal: AbortSignal) => Promise<T>,
  ms = HTTP_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError('timeout'));
    }, ms);
  });
  try {
    return await Promise.race([request(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

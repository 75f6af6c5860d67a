import type { Http, HttpResponse } from './http';
import { HttpError } from './http';

export interface FakeAnswer {
  status?: number;
  body?: string | Uint8Array;
  contentType?: string;
}

/** HTTP for unit tests: `answer` decides each response; by default there is no network. */
export class FakeHttp implements Http {
  readonly requests: string[] = [];
  answer: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => {
    throw new HttpError('network');
  };

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const {
      status = 200,
      body = '',
      contentType = 'text/csv; charset=utf-8',
    } = await this.answer(url);
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return { status, bytes, contentType };
  }

  /** Every request gets this sheet. */
  serve(body: string | Uint8Array, status = 200, contentType?: string): this {
    this.answer = () => ({ body, status, contentType });
    return this;
  }

  /** Every request fails as with no network. */
  offline(): this {
    this.answer = () => {
      throw new HttpError('network');
    };
    return this;
  }
}

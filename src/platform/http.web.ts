import type { Http, HttpResponse } from './http';
import { HttpError, withTimeout } from './http';

/** The browser's fetch: no headers of our own, redirects followed, the body as bytes. */
export function webHttp(fetcher: typeof fetch = (...args) => fetch(...args)): Http {
  return {
    get: (url) =>
      withTimeout(async (signal): Promise<HttpResponse> => {
        let response: Response;
        try {
          response = await fetcher(url, { signal });
        } catch (error) {
          throw new HttpError('network', { cause: error });
        }
        try {
          const bytes = new Uint8Array(await response.arrayBuffer());
          return {
            status: response.status,
            bytes,
            contentType: response.headers.get('content-type') ?? '',
          };
        } catch (error) {
          throw new HttpError('body', { cause: error });
        }
      }),
  };
}

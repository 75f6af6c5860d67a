import { CapacitorHttp } from '@capacitor/core';
import type { HttpOptions, HttpResponse as PluginResponse } from '@capacitor/core';
import type { Http, HttpResponse } from './http';
import { HTTP_TIMEOUT_MS, HttpError, withTimeout } from './http';
import { webHttp } from './http.web';

type Request = (options: HttpOptions) => Promise<PluginResponse>;

/**
 * Android: CapacitorHttp, which is not bound by CORS. As text it reads the body line by
 * line and joins with LF (CR LF is lost, the last line end dropped), so we ask for
 * 'arraybuffer': the plugin then hands over the exact bytes in base64. Its connection has
 * no time-out of its own, so both of its timers are set, and ours bounds the whole call.
 * The app's own files (the sample sheets) are same-origin and go through fetch.
 */
export function nativeHttp(
  request: Request = (o) => CapacitorHttp.request(o),
  sameOrigin = isSameOrigin,
): Http {
  const local = webHttp();
  return {
    get: (url) => {
      if (sameOrigin(url)) return local.get(url);
      return withTimeout(async (): Promise<HttpResponse> => {
        let answer: PluginResponse;
        try {
          answer = await request({
            url,
            method: 'GET',
            responseType: 'arraybuffer',
            connectTimeout: HTTP_TIMEOUT_MS,
            readTimeout: HTTP_TIMEOUT_MS,
          });
        } catch (error) {
          throw new HttpError('network', { cause: error });
        }
        return {
          status: answer.status,
          bytes: bodyBytes(answer),
          contentType: header(answer.headers, 'content-type'),
        };
      });
    },
  };
}

/** Only a 200 body is read; the plugin sends error bodies as plain text, which no one reads. */
function bodyBytes(answer: PluginResponse): Uint8Array {
  if (answer.status !== 200) return new Uint8Array(0);
  // A JSON content type makes the plugin parse the body itself: the bytes are gone.
  if (typeof answer.data !== 'string') throw new HttpError('body');
  try {
    const binary = atob(answer.data.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch (error) {
    throw new HttpError('body', { cause: error });
  }
}

function header(headers: Record<string, string> | undefined, name: string): string {
  for (const [key, value] of Object.entries(headers ?? {}))
    if (key.toLowerCase() === name) return value;
  return '';
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// Fakes shared by the reporting tests: an HTTP service that records requests and answers from a
// queue, a lifecycle service whose changes the test sends, and a console capture.
import type { HttpResponse, HttpService } from '@/platform/http';
import { httpSeam } from '@/platform/http';
import type { AppLifecycleListener, AppLifecycleState } from '@/platform/lifecycle';
import { lifecycleSeam } from '@/platform/lifecycle';

export const testSettings = {
  baseUrl: 'https://usage.test.example:8443/ignored/path',
  appKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
  appToken: '3fa2c9d1',
};

/**
 * What a test can queue for one request: a response to return, an Error to throw, or a promise
 * that keeps the request open until the test settles it.
 */
export type Answer = HttpResponse | Error | Promise<HttpResponse>;

export function jsonReply(
  body: string,
  status = 200,
  contentType: string | null = 'application/json',
): HttpResponse {
  // The body is handed over as UTF-8 bytes, so code under test has to decode it just as it would a
  // real response.
  return { status, contentType, body: new TextEncoder().encode(body) };
}

export interface FakeHttp {
  readonly urls: string[];
  // Answers for the next requests, in order; an empty queue answers {}.
  readonly answers: Answer[];
}

export function installFakeHttp(): FakeHttp {
  const fake: FakeHttp = { urls: [], answers: [] };
  const service: HttpService = {
    get: async (url) => {
      // Recorded before the answer is chosen, so a request that fails still shows up in urls.
      fake.urls.push(url);
      const answer = fake.answers.shift() ?? jsonReply('{}');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  httpSeam.override(service);
  return fake;
}

export interface FakeLifecycle {
  send(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

export function installFakeLifecycle(): FakeLifecycle {
  const listeners: AppLifecycleListener[] = [];
  lifecycleSeam.override({
    subscribe: (listener) => {
      listeners.push(listener);
      // Unsubscribing does nothing here: listenerCount counts each subscription made since the
      // install, and send still reaches all of them.
      return () => undefined;
    },
  });
  return {
    send: (state) => listeners.forEach((listener) => listener(state)),
    get listenerCount() {
      return listeners.length;
    },
  };
}

export function resetPlatformFakes(): void {
  httpSeam.reset();
  lifecycleSeam.reset();
}

// The query of a request URL as ordered pairs.
export function queryOf(url: string): [string, string][] {
  // Pairs are split before they are decoded, so an encoded "&" or "=" stays inside its value:
  // a=1%262 gives ["a", "1&2"].
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value ?? '')];
  });
}

export function queryValue(url: string, key: string): string | undefined {
  // Takes the first pair with that key. A missing key gives undefined, while a key without "="
  // gives an empty string.
  return queryOf(url).find(([name]) => name === key)?.[1];
}

export function captureConsole(): { lines: () => string[]; restore: () => void } {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    // Built from the recorded calls each time it is called, so read it before restore. Arguments
    // are joined with spaces, one string per console.log call.
    lines: () => spy.mock.calls.map((call) => call.map(String).join(' ')),
    restore: () => spy.mockRestore(),
  };
}

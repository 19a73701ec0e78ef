import { createSeam } from './seam';

// One finished HTTP exchange: the status, the Content-Type header and the raw body.
export interface HttpResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

// Plain GET over the platform's fetch, with its default headers and no time-out of its own.
export interface HttpService {
  get(url: string): Promise<HttpResponse>;
}

const fetchHttp: HttpService = {
  get: async (url) => {
    const response = await fetch(url, { method: 'GET' });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  },
};

export const httpSeam = createSeam<HttpService>(fetchHttp);

export function httpService(): HttpService {
  return httpSeam.get();
}

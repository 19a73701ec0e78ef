import { createSeam } from './seam';

// A host name could not be resolved, or the resolver could not be reached.
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

// A network operation gave up waiting.
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

export interface HostAddress {
  // Textual form, e.g. "93.184.216.34" or "2606:2800::1".
  readonly address: string;
  // 4 bytes for IPv4, 16 for IPv6.
  readonly rawAddress: Uint8Array;
}

export interface HostLookupService {
  // Addresses of `host` (IPv4 first, IPv6 when it has none); fails with SocketError when the
  // name cannot be resolved.
  lookup(host: string): Promise<readonly HostAddress[]>;
}

// Neither React Native nor a browser exposes the system resolver, so names are resolved over
// DNS-over-HTTPS.
export const dnsResolverUrl = 'https://cloudflare-dns.com/dns-query';
const lookupTimeoutMs = 10000;

const recordTypes = { A: 1, AAAA: 28 } as const;

interface DnsJsonReply {
  Status?: number;
  Answer?: { type?: number; data?: string }[];
}

export function parseIpAddress(text: string): Uint8Array | undefined {
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (v4) {
    const bytes = v4.slice(1).map(Number);
    return bytes.every((b) => b <= 255) ? Uint8Array.from(bytes) : undefined;
  }
  if (!/^[0-9a-fA-F:]+$/.test(text)) return undefined;
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groups = (part: string): string[] => (part === '' ? [] : part.split(':'));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if ((halves.length === 1 && missing !== 0) || missing < 0) return undefined;
  const all = [...head, ...Array<string>(missing).fill('0'), ...tail];
  if (all.some((g) => g.length === 0 || g.length > 4)) return undefined;
  const bytes = new Uint8Array(16);
  all.forEach((g, i) => {
    const value = parseInt(g, 16);
    bytes[2 * i] = value >> 8;
    bytes[2 * i + 1] = value & 0xff;
  });
  return bytes;
}

async function resolve(host: string, type: number): Promise<HostAddress[]> {
  const url = `${dnsResolverUrl}?name=${encodeURIComponent(host)}&type=${type}`;
  let reply: DnsJsonReply;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), lookupTimeoutMs);
  try {
    const response = await fetch(url, {
      headers: { accept: 'application/dns-json' },
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`resolver answered ${response.status}`);
    reply = (await response.json()) as DnsJsonReply;
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
  } finally {
    clearTimeout(timer);
  }
  // A reply of the wrong form counts as a failed look-up too.
  if (typeof reply !== 'object' || reply === null || reply.Status !== 0) {
    const status = typeof reply === 'object' && reply !== null ? reply.Status : undefined;
    throw new SocketError(`Failed host lookup: '${host}' (DNS status ${String(status)})`);
  }
  const addresses: HostAddress[] = [];
  for (const answer of Array.isArray(reply.Answer) ? reply.Answer : []) {
    if (typeof answer !== 'object' || answer === null) continue;
    if (answer.type !== type || typeof answer.data !== 'string') continue;
    const rawAddress = parseIpAddress(answer.data);
    if (rawAddress) addresses.push({ address: answer.data, rawAddress });
  }
  return addresses;
}

export async function lookupOverHttps(host: string): Promise<readonly HostAddress[]> {
  const v4 = await resolve(host, recordTypes.A);
  return v4.length > 0 ? v4 : resolve(host, recordTypes.AAAA);
}

// An offline browser fails at once instead of waiting for the request to fail (React Native's
// navigator has no onLine).
const httpsHostLookup: HostLookupService = {
  lookup(host) {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      return Promise.reject(new SocketError(`Failed host lookup: '${host}' (offline)`));
    }
    return lookupOverHttps(host);
  },
};

export const hostLookupSeam = createSeam<HostLookupService>(httpsHostLookup);

export function hostLookupService(): HostLookupService {
  return hostLookupSeam.get();
}

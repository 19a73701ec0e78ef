/*
 * Checks address parsing on its own, then the DNS-over-HTTPS lookup against a faked global fetch.
 * The fake picks its reply by the record type in the URL and logs the URL, so a test can compare
 * the addresses with the queries that led to them. The time-out test swaps in a fake that settles
 * only on abort and drives it with fake timers.
 */
import { SocketError, dnsResolverUrl, lookupOverHttps, parseIpAddress } from './hostLookup';

describe('parseIpAddress', () => {
  test.each([
    ['93.184.216.34', [93, 184, 216, 34]],
    [
      '2606:2800:220:1:248:1893:25c8:1946',
      [0x26, 0x06, 0x28, 0, 0x02, 0x20, 0, 1, 0x02, 0x48, 0x18, 0x93, 0x25, 0xc8, 0x19, 0x46],
    ],
    ['::1', [...Array<number>(15).fill(0), 1]],
    ['fe80::', [0xfe, 0x80, ...Array<number>(14).fill(0)]],
  ])('%s', (text, bytes) => {
    expect(Array.from(parseIpAddress(text) ?? [])).toEqual(bytes);
  });

  // Each text fails at a different check: 256 exceeds a byte, "1::2::3" splits into three halves,
  // seven groups without "::" leave one missing, and "12345" is longer than four digits.
  test.each(['256.1.1.1', '1.2.3', '1::2::3', '1:2:3:4:5:6:7', '12345::', 'example.com', ''])(
    '%s is no address',
    (text) => {
      expect(parseIpAddress(text)).toBeUndefined();
    },
  );
});

describe('lookupOverHttps', () => {
  const realFetch = global.fetch;
  let replies: Record<number, unknown>;
  let requested: string[];

  beforeEach(() => {
    requested = [];
    replies = {};
    // Throwing inside this async function gives a rejected promise, as a failed request does.
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      requested.push(url);
      const type = Number(new URL(url).searchParams.get('type'));
      const reply = replies[type];
      if (reply instanceof Error) throw reply;
      return { ok: true, status: 200, json: async () => reply } as Response;
    }) as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
  });

  test('answers the A records with their bytes, skipping other records', async () => {
    replies[1] = {
      Status: 0,
      Answer: [
        { type: 5, data: 'alias.example.net.' },
        { type: 1, data: '93.184.216.34' },
      ],
    };
    const addresses = await lookupOverHttps('example.com');
    expect(addresses.map((a) => [a.address, Array.from(a.rawAddress)])).toEqual([
      ['93.184.216.34', [93, 184, 216, 34]],
    ]);
    expect(requested).toEqual([`${dnsResolverUrl}?name=example.com&type=1`]);
  });

  test('falls back to AAAA records when there is no A record', async () => {
    // Status 0 without an Answer is a valid empty result, not a failure, so the second query, type
    // 28, is sent.
    replies[1] = { Status: 0 };
    replies[28] = { Status: 0, Answer: [{ type: 28, data: '::1' }] };
    const addresses = await lookupOverHttps('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress).toHaveLength(16);
  });

  test.each([
    ['an unreachable resolver', new TypeError('Network request failed')],
    ['an unknown name', { Status: 3 }],
    ['a reply of the wrong form', null],
  ])('%s fails with a socket error', async (_name, reply) => {
    replies[1] = reply;
    await expect(lookupOverHttps('nowhere.invalid')).rejects.toBeInstanceOf(SocketError);
  });

  test('a resolver that does not answer in time fails with a socket error', async () => {
    // Fake timers must be on before the lookup starts, or its time-out would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      ) as typeof fetch;
      const lookup = lookupOverHttps('example.com');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(lookup).rejects.toBeInstanceOf(SocketError);
      await jest.advanceTimersByTimeAsync(10000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

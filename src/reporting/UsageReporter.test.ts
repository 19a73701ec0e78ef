/*
 * Drives UsageReporter with a fake network, app lifecycle, console and clock, so that half-hour
 * timers and failed requests can be played through at once. A test queues its replies in
 * http.answers, starts a ping directly or through createUsageEventService, lets the promises
 * finish, and then reads the URLs sent, the lines printed and the number of armed timers. The
 * fakes live in shared variables that are set up anew before each test and reset after it. The
 * last groups compare signatures with Node's own HMAC and check the host parsing and the closing
 * of the splash-delay stream.
 */
import { createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import { createUsageEventService, hostOf, pingIntervalMs, UsageReporter } from './UsageReporter';
import {
  captureConsole,
  installFakeHttp,
  installFakeLifecycle,
  jsonReply,
  queryOf,
  queryValue,
  resetPlatformFakes,
  testSettings,
  type FakeHttp,
  type FakeLifecycle,
} from './testing/fakes';

const start = new Date('2024-05-01T10:00:00Z').getTime();

let http: FakeHttp;
let lifecycle: FakeLifecycle;
let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  // Date.now() returns exactly start until a test moves the clock, which makes the _cb and t
  // values in the URLs predictable.
  jest.useFakeTimers({ now: start });
  http = installFakeHttp();
  lifecycle = installFakeLifecycle();
  output = captureConsole();
});

afterEach(() => {
  output.restore();
  resetPlatformFakes();
  jest.useRealTimers();
});

/**
 * Stands in for the interstitial controller and records the intervals that ping replies pass on.
 */
function controllerSpy() {
  return { setMinInterval: jest.fn<void, [number]>() };
}

// Lets every pending promise chain (request, decoding, reply) run to its end.
async function settle(): Promise<void> {
  // Advancing by zero milliseconds runs the promise callbacks but leaves the 30-minute ping timers
  // unfired.
  await jest.advanceTimersByTimeAsync(0);
}

function flags(url: string): { l?: string; f?: string } {
  return { l: queryValue(url, 'l'), f: queryValue(url, 'f') };
}

describe('ping requests', () => {
  it('starts with a first ping whose query is _v, a, l, f, _cb in that order', async () => {
    const service = createUsageEventService(controllerSpy(), testSettings);
    await settle();

    expect(UsageReporter.instance).toBe(service);
    expect(http.urls).toHaveLength(1);
    const url = http.urls[0];
    expect(url.startsWith('https://usage.test.example/v3/ping/?')).toBe(true);
    // Comparing a list of pairs checks the order of the parameters as well as their values. _cb
    // equals start because settling does not move the clock.
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', testSettings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(start)],
    ]);
    // The service subscribes to the lifecycle once, on creation; a second subscription would make
    // every resume ping twice.
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('sets the flags: first ping, after pause and resume, by timer', async () => {
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    // The pause cancels the first ping's timer and sets the resumed flag; the resume then pings at
    // once and takes that flag.
    lifecycle.send('paused');
    lifecycle.send('resumed');
    await settle();
    // Only the timer armed by the resume ping is left to fire, hence three requests and not four.
    await jest.advanceTimersByTimeAsync(pingIntervalMs);

    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('clears both flags when the ping fails, and still arms the next one', async () => {
    // The flags are taken while the query is built, before the request goes out, so a failure does
    // not bring them back: the next ping sends l=0, not l=1.
    http.answers.push(new TypeError('Network request failed'));
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    expect(output.lines()).toContain('TypeError: Network request failed');
    // The timer is armed in the finally block of ping(), so a failed request does not end the
    // series.
    expect(jest.getTimerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
    ]);
  });

  it('takes each flag once', () => {
    const service = new UsageReporter(controllerSpy(), testSettings);
    // The constructor neither pings nor subscribes, so both flags are still untouched here. The
    // array elements are evaluated left to right: the first call gets 1 and clears the flag, the
    // second gets 0.
    expect([service.takeFirstPingFlag(), service.takeFirstPingFlag()]).toEqual([1, 0]);
    expect(service.takeResumedFlag()).toBe(0);
    // A pause sets the flag without starting a ping that would take it before the next line does.
    service.onLifecycleChange('paused');
    expect([service.takeResumedFlag(), service.takeResumedFlag()]).toEqual([1, 0]);
  });

  it('prints the ping and report URLs with the app key masked', async () => {
    const service = createUsageEventService(controllerSpy(), testSettings);
    await settle();
    await service.reportAdImpression();

    const printed = output.lines().join('\n');
    expect(printed).toContain('Ping url -> https://usage.test.example/v3/ping/?_v=3&a=***&l=1');
    expect(printed).toContain(
      'Report url -> https://usage.test.example/v3/event/?_v=3&a=***&n=admob',
    );
    expect(printed).not.toContain(testSettings.appKey);
    // The mask belongs to the printed copy alone; the request itself must carry the real key.
    expect(http.urls.every((url) => queryValue(url, 'a') === testSettings.appKey)).toBe(true);
  });
});

describe('printed URLs', () => {
  // A one-character key that also occurs elsewhere in the URLs.
  const keyInItsSignature = [...'abcdefghijklmnopqrstuvwxyz'].find((key) =>
    new UsageReporter(controllerSpy(), { ...testSettings, appKey: key })
      .sign(`${key}:${start}:admob:i`)
      .includes(key),
  );

  it.each([
    ['a digit of the flags and the clock', '0'],
    ['a letter of the signature', keyInItsSignature ?? ''],
  ])('mask the value of "a" alone, with a key that is %s', async (_case, appKey) => {
    // Guards the search above: if no letter occurred in its own signature, the key would be empty
    // and the case would show nothing.
    expect(appKey).not.toBe('');
    const service = createUsageEventService(controllerSpy(), { ...testSettings, appKey });
    await settle();
    // The clock still stands at start, so this signs the same text as the search for the key did.
    await service.reportAdImpression();

    // The parsed ping reply is printed too, and there the key is masked wherever it occurs; only
    // the URL lines matter here.
    const printed = output.lines().filter((line) => line.includes(' url -> '));
    // replace() with a string changes the first match only, so the expected line keeps the key's
    // other occurrences. With the key 0, f=0 and the zeros in _cb must stay readable, which
    // masking by plain text search would spoil.
    expect(printed).toEqual([
      `Ping url -> ${http.urls[0].replace(`&a=${appKey}&`, '&a=***&')}`,
      `Report url -> ${http.urls[1].replace(`&a=${appKey}&`, '&a=***&')}`,
    ]);
    expect(http.urls.every((url) => queryValue(url, 'a') === appKey)).toBe(true);
  });
});

describe('ping timer', () => {
  it('pings every 30 minutes after each ping has ended', async () => {
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    // One millisecond short of the interval nothing may be sent; the next millisecond fires the
    // timer.
    await jest.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(3);
    // A fired timer is gone and its ping arms one new timer, so the count stays at one instead of
    // growing.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps the earlier timer when a resume without pause pings again', async () => {
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    // The first ping's timer now has 20 minutes left.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.send('inactive');
    // No pause came before, so nothing cancels the first timer; the extra ping adds its own, due
    // at minute 40.
    lifecycle.send('resumed');
    await settle();
    expect(http.urls).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(2);

    // Both timers fire, 20 and 30 minutes from now.
    await jest.advanceTimersByTimeAsync(20 * 60 * 1000);
    // Minute 30: the first ping's timer has fired. The ping it starts arms a timer for minute 60,
    // beyond the end of this test.
    expect(http.urls).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    // Minute 40: the timer of the resume ping has fired as well.
    expect(http.urls).toHaveLength(4);
  });

  it('cancels every armed timer on pause, also one a later ping replaced', async () => {
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    // A resume without a pause gives a second armed timer; a reporter that remembered only the
    // latest one would leave the first running after the pause below.
    lifecycle.send('resumed');
    await settle();
    expect(jest.getTimerCount()).toBe(2);

    lifecycle.send('paused');
    expect(jest.getTimerCount()).toBe(0);
    // Three full intervals pass, and the count stays at the two pings sent before the pause.
    await jest.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.urls).toHaveLength(2);
  });

  it('lets a ping in flight during a pause arm its timer when it ends', async () => {
    // A placeholder for the type checker; the promise executor below runs synchronously and puts
    // the real resolve function here.
    let answer: (response: ReturnType<typeof jsonReply>) => void = () => undefined;
    http.answers.push(new Promise((resolve) => (answer = resolve)));
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    // The ping is still waiting for its reply and has armed no timer yet, so the pause finds
    // nothing to cancel.
    lifecycle.send('paused');
    answer(jsonReply('{"isEnabled": true}'));
    await settle();

    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(2);
    // The pause set the resumed flag while the first ping was in flight, after that ping had built
    // its query. The next ping takes it, though a timer and not a resume started it.
    expect(flags(http.urls[1])).toEqual({ l: '0', f: '1' });
  });

  it('ignores inactive and detached', async () => {
    createUsageEventService(controllerSpy(), testSettings);
    await settle();
    lifecycle.send('inactive');
    lifecycle.send('detached');
    await settle();
    // Neither state pings or cancels: still one request and, below, the one timer it armed.
    expect(http.urls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('ping reply', () => {
  // One ping reply and its expected effects. A missing status means 200 and a missing contentType
  // means application/json, while null is passed on as null. The two arrays hold the values handed
  // to setMinInterval and to the splash-delay stream, in order; fails says whether a failure line
  // is printed.
  interface Case {
    reply: string;
    status?: number;
    contentType?: string | null;
    enabled: boolean;
    intervals: number[];
    splash: number[];
    fails: boolean;
  }

  // A new reporter starts with the switch on, so enabled: false shows that the reply was applied.
  // Keys are applied in the reporter's own order, not the reply's: isEnabled takes effect even
  // when it is written after a faulty interstitialDelay. Intervals written 30000.0 or 3e4 must
  // fail, although JSON.parse would read both as 30000. The splash range 700 to 700 has one
  // possible draw, which makes the result predictable.
  const cases: [string, Case][] = [
    [
      'switch off',
      { reply: '{"isEnabled": false}', enabled: false, intervals: [], splash: [], fails: false },
    ],
    [
      'switch and interval, other keys ignored',
      {
        reply: '{"isEnabled": true, "interstitialDelay": 45000, "x": [1]}',
        enabled: true,
        intervals: [45000],
        splash: [],
        fails: false,
      },
    ],
    [
      'other keys ignored however deeply they nest',
      {
        reply: `{"isEnabled": false, "junk": ${'['.repeat(20000)}${']'.repeat(20000)}, "interstitialDelay": 5000}`,
        enabled: false,
        intervals: [5000],
        splash: [],
        fails: false,
      },
    ],
    [
      'absent and null keys have no effect',
      {
        reply: '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": 1}',
        enabled: true,
        intervals: [],
        splash: [],
        fails: false,
      },
    ],
    [
      'interval as text, switch already applied',
      {
        reply: '{"interstitialDelay": "30000", "isEnabled": false}',
        enabled: false,
        intervals: [],
        splash: [],
        fails: true,
      },
    ],
    [
      'interval with a fraction',
      {
        reply: '{"isEnabled": false, "interstitialDelay": 1.5}',
        enabled: false,
        intervals: [],
        splash: [],
        fails: true,
      },
    ],
    [
      'interval written with a zero fraction',
      {
        reply: '{"interstitialDelay": 30000.0}',
        enabled: true,
        intervals: [],
        splash: [],
        fails: true,
      },
    ],
    [
      'interval with an exponent',
      {
        reply: '{"interstitialDelay": 3e4}',
        enabled: true,
        intervals: [],
        splash: [],
        fails: true,
      },
    ],
    [
      'switch as text',
      { reply: '{"isEnabled": "false"}', enabled: true, intervals: [], splash: [], fails: true },
    ],
    [
      'a JSON array',
      { reply: '[{"isEnabled": false}]', enabled: true, intervals: [], splash: [], fails: true },
    ],
    [
      'a body that is not JSON',
      { reply: '<html>502</html>', enabled: true, intervals: [], splash: [], fails: true },
    ],
    ['an empty body', { reply: '', enabled: true, intervals: [], splash: [], fails: true }],
    [
      'splash range',
      {
        reply: '{"splashDelayMin": 700, "splashDelayMax": 700}',
        enabled: true,
        intervals: [],
        splash: [700],
        fails: false,
      },
    ],
    [
      'splash maximum below minimum, earlier keys stay applied',
      {
        reply:
          '{"splashDelayMin": 9, "splashDelayMax": 3, "isEnabled": false, "interstitialDelay": 6000}',
        enabled: false,
        intervals: [6000],
        splash: [],
        fails: true,
      },
    ],
    [
      'splash bound as text',
      {
        reply: '{"splashDelayMin": "1", "splashDelayMax": 3}',
        enabled: true,
        intervals: [],
        splash: [],
        fails: true,
      },
    ],
    [
      'error status with a JSON object',
      {
        reply: '{"isEnabled": false, "interstitialDelay": 0}',
        status: 503,
        enabled: false,
        intervals: [0],
        splash: [],
        fails: false,
      },
    ],
    [
      'Latin-1 body named by its content type',
      {
        reply: '{"isEnabled": false, "note": "caf\u00e9"}',
        contentType: 'application/json; charset=ISO-8859-1',
        enabled: false,
        intervals: [],
        splash: [],
        fails: false,
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    // The Latin-1 case needs its body byte by byte: the accented letter becomes the single byte
    // 0xE9, which is not valid UTF-8 on its own. The test is against true because contentType may
    // be undefined or null.
    const body =
      c.contentType?.includes('8859-1') === true
        ? {
            status: 200,
            contentType: c.contentType,
            body: Uint8Array.from(c.reply, (ch) => ch.charCodeAt(0)),
          }
        : jsonReply(
            c.reply,
            c.status ?? 200,
            c.contentType === undefined ? 'application/json' : c.contentType,
          );
    http.answers.push(body);
    const controller = controllerSpy();
    // Built directly, without createUsageEventService, so that the one ping is started and awaited
    // by the test itself.
    const service = new UsageReporter(controller, testSettings);
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));

    await service.ping();

    expect(service.remoteEnabled).toBe(c.enabled);
    expect(controller.setMinInterval.mock.calls.map(([value]) => value)).toEqual(c.intervals);
    expect(splash).toEqual(c.splash);
    // Failures are printed as the error's name and message, so the word Error marks them. None of
    // the replies in the table contains that word, so the printed reply is not counted.
    const failures = output.lines().filter((line) => /Error/.test(line));
    expect(failures).toHaveLength(c.fails ? 1 : 0);
    // Holds for the failing cases too: whatever the reply was, the next ping is armed.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('prints the parsed reply', async () => {
    http.answers.push(jsonReply('{ "isEnabled" : true, "interstitialDelay": 60000 }'));
    await new UsageReporter(controllerSpy(), testSettings).ping();
    // The spaces of the reply are gone, which shows that the line is written from the parsed value
    // and not copied from the body.
    expect(output.lines()).toContain('{"isEnabled":true,"interstitialDelay":60000}');
  });

  it('keeps the switch off until a later reply turns it on', async () => {
    http.answers.push(
      jsonReply('{"isEnabled": false}'),
      jsonReply('{}'),
      jsonReply('{"isEnabled": true}'),
    );
    const service = new UsageReporter(controllerSpy(), testSettings);
    const seen: boolean[] = [];
    // The empty object in the middle has no isEnabled key and so must leave the switch off, rather
    // than return it to its initial true.
    for (let i = 0; i < 3; i += 1) {
      await service.ping();
      seen.push(service.remoteEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('draws the splash delay within the range', async () => {
    const service = new UsageReporter(controllerSpy(), testSettings);
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    // Enough draws to see both ends of the range: if 2, 3 and 4 are equally likely, the chance
    // that one is missing after 50 draws is about 5 in a billion.
    for (let i = 0; i < 50; i += 1) {
      http.answers.push(jsonReply('{"splashDelayMin": 2, "splashDelayMax": 4}'));
      await service.ping();
    }
    expect(new Set(splash)).toEqual(new Set([2, 3, 4]));
  });

  // Any reply at all: the ping completes, arms its next timer and lets nothing escape, and the
  // ping that timer starts does the same.
  it('survives arbitrary replies', async () => {
    const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];
    const encode = (text: string) => new TextEncoder().encode(text);
    // Drawing from the real key names gets many replies past the parser and into the type checks,
    // where random JSON values then meet the wrong types.
    const replyObject = fc
      .dictionary(fc.constantFrom(...keys, 'other'), fc.jsonValue(), { maxKeys: 5 })
      .map((object) => encode(JSON.stringify(object)));
    const body = fc.oneof(
      fc.uint8Array({ maxLength: 200 }),
      fc.json().map(encode),
      fc.string().map(encode),
      replyObject,
    );
    // fc.option also yields null, which stands for a reply without a content type.
    const contentType = fc.option(
      fc.constantFrom(
        'application/json',
        'text/plain; charset=utf-8',
        'application/json; charset=latin1',
        'text/html; charset="x-unknown"',
        ';;charset=',
      ),
    );
    // About one answer in ten is a failed request instead of a reply.
    const answer = fc.oneof(
      {
        weight: 9,
        arbitrary: fc.record({ status: fc.integer({ min: 100, max: 599 }), contentType, body }),
      },
      { weight: 1, arbitrary: fc.string().map((message) => new Error(message)) },
    );

    await fc.assert(
      fc.asyncProperty(answer, answer, async (first, second) => {
        // beforeEach runs once for the whole property, not for each run, so the timers and URLs of
        // the previous run must go or the counts below would be off.
        jest.clearAllTimers();
        http.urls.length = 0;
        // The first answer goes to the ping started here, the second to the ping its timer starts.
        http.answers.push(first, second);
        const controller = controllerSpy();
        const service = new UsageReporter(controller, testSettings);

        // A rejection would go unhandled in the app, because the timer and the lifecycle handler
        // start pings without awaiting them.
        await expect(service.ping()).resolves.toBeUndefined();
        expect(jest.getTimerCount()).toBe(1);
        await jest.advanceTimersByTimeAsync(pingIntervalMs);
        expect(http.urls).toHaveLength(2);
        expect(jest.getTimerCount()).toBe(1);
        // There may be no call at all; a value that does get through must be a whole number that a
        // double holds exactly.
        for (const [value] of controller.setMinInterval.mock.calls) {
          expect(Number.isSafeInteger(value)).toBe(true);
        }
        expect(typeof service.remoteEnabled).toBe('boolean');
      }),
      { numRuns: 3000 },
    );
  });
});

describe('impression events', () => {
  it('sends _v, a, n, e, t, _s with the signature of appKey:t:admob:i', async () => {
    // Moves the clock off its starting value, so that t must come from the time of the report.
    jest.setSystemTime(start + 1234);
    const service = new UsageReporter(controllerSpy(), testSettings);
    await service.reportAdImpression();

    const t = String(start + 1234);
    expect(http.urls[0].startsWith('https://usage.test.example/v3/event/?')).toBe(true);
    // The t parameter and the signed text must use the same clock reading, or the signature would
    // not match the t sent. The expected signature comes from sign() itself, which the sign tests
    // below check separately.
    expect(queryOf(http.urls[0])).toEqual([
      ['_v', '3'],
      ['a', testSettings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', service.sign(`${testSettings.appKey}:${t}:admob:i`)],
    ]);
  });

  it('prints and swallows a failed request', async () => {
    http.answers.push(new TypeError('Network request failed'));
    const service = new UsageReporter(controllerSpy(), testSettings);
    // Resolving matters to the caller, which gets no error to handle: the failure shows up on the
    // console only.
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(output.lines()).toContain('TypeError: Network request failed');
  });
});

describe('sign', () => {
  // Computes the signature independently with Node's crypto module. Lower-casing comes last, on
  // the finished base64url text.
  const oracle = (token: string, text: string) =>
    createHmac('sha1', Buffer.from(token, 'utf8'))
      .update(text, 'utf8')
      .digest('base64url')
      .toLowerCase();

  it('is the lower-cased unpadded base64url HMAC-SHA1 keyed by the app token', () => {
    const service = new UsageReporter(controllerSpy(), testSettings);
    const text = `${testSettings.appKey}:1714557600000:admob:i`;
    expect(service.sign(text)).toBe(oracle(testSettings.appToken, text));
  });

  it('always has 27 characters without upper case or "="', () => {
    // The texts go beyond ASCII to check that they are signed as UTF-8 bytes; the tokens include
    // the empty string.
    fc.assert(
      fc.property(fc.string(), fc.string({ unit: 'grapheme', maxLength: 80 }), (token, text) => {
        const signature = new UsageReporter(controllerSpy(), {
          ...testSettings,
          appToken: token,
        }).sign(text);
        // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, and
        // the padding that would fill up to 28 is left off.
        expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        expect(signature).toBe(oracle(token, text));
      }),
      { numRuns: 500 },
    );
  });
});

describe('hostOf', () => {
  // The second address loses its user info, port, path and capitals. In the third, the brackets
  // keep the colons of the IPv6 address from being taken for the start of a port.
  it.each([
    ['https://usage.appbuilder.example', 'usage.appbuilder.example'],
    ['http://user:pw@Usage.Example:8080/base?q#f', 'usage.example'],
    ['https://[::1]:443/x', '[::1]'],
  ])('%s -> %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it('fails for an address without a host', () => {
    // Without a scheme and // the pattern finds no authority, so the host is empty. toThrow with a
    // string looks for it anywhere in the message.
    expect(() => hostOf('usage.example/v3')).toThrow('No host');
  });
});

describe('shutdown', () => {
  it('closes the splash-delay stream', () => {
    const service = createUsageEventService(controllerSpy(), testSettings);
    // Acts on the instance that createUsageEventService registered last, which is the one created
    // on the line above.
    UsageReporter.shutdown();
    expect(service.splashDelays.isClosed).toBe(true);
  });
});

import { httpService } from '@/platform/http';
import { lifecycleService, type AppLifecycleState } from '@/platform/lifecycle';
import { decodeBody } from './decodeBody';
import { formatJson, parseJson, type JsonValue } from './json';
import { randomIntInRange } from './randomIntInRange';
import { signEventText } from './sign';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';

// The endpoint and keys of the usage service (the description's usage-report settings).
export interface UsageEndpointSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly appToken: string;
}

// What the service needs of the interstitial controller: the minimum interval from the ping reply.
export interface MinIntervalReceiver {
  setMinInterval(value: number): void;
}

export const pingIntervalMs = 30 * 60 * 1000;

// Printed in place of the app key: the key is a secret of the app's account.
const maskedKey = '***';

type Timer = ReturnType<typeof setTimeout>;

type Query = readonly (readonly [string, string])[];

let current: UsageReporter | null = null;

// The link to the usage endpoint: pings at start, on every resume and 30 minutes after each ping,
// applies the ping reply (remote switch and interstitial interval), reports interstitial impressions
// in signed requests. Everything it does goes to the console, never to the user.
export class UsageReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private firstPingPending = true;
  private resumedFromBackground = false;
  // Every ping arms its own timer and an earlier one still fires; all are kept so that a pause
  // stops them all.
  private readonly armedTimers = new Set<Timer>();
  private remoteEnabledValue = true;

  constructor(
    readonly interstitialController: MinIntervalReceiver,
    readonly settings: UsageEndpointSettings,
  ) {}

  static get instance(): UsageReporter {
    if (current === null) throw new Error('No initialized');
    return current;
  }

  static shutdown(): void {
    UsageReporter.instance.splashDelays.close();
  }

  // The remote switch for interstitials.
  get remoteEnabled(): boolean {
    return this.remoteEnabledValue;
  }

  takeFirstPingFlag(): 0 | 1 {
    if (!this.firstPingPending) return 0;
    this.firstPingPending = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      for (const timer of this.armedTimers) clearTimeout(timer);
      this.armedTimers.clear();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  // Completes once the reply is applied or the failure printed, and the next ping is armed.
  // Never rejects.
  async ping(): Promise<void> {
    try {
      const query: Query = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ];
      const url = this.requestUrl(this.pingPath, query);
      console.log(`Ping url -> ${this.printedUrl(this.pingPath, query)}`);
      const response = await httpService().get(url);
      const reply = parseJson(decodeBody(response.body, response.contentType));
      this.print(formatJson(reply));
      this.applyReply(reply);
    } catch (error) {
      this.printFailure(error);
    } finally {
      this.armPingTimer();
    }
  }

  // Sends one signed interstitial-impression event. Never rejects.
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = this.sign(`${this.settings.appKey}:${t}:admob:i`);
      const query: Query = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const url = this.requestUrl(this.eventPath, query);
      console.log(`Report url -> ${this.printedUrl(this.eventPath, query)}`);
      await httpService().get(url);
    } catch (error) {
      this.printFailure(error);
    }
  }

  sign(text: string): string {
    return signEventText(this.settings.appToken, text);
  }

  // Applies the reply's keys in order; a value of the wrong type stops at that key, and the keys
  // before it stay applied.
  private applyReply(reply: JsonValue): void {
    if (!(reply instanceof Map)) {
      throw new TypeError(`Ping reply is not a JSON object: ${formatJson(reply)}`);
    }
    const isEnabled = reply.get('isEnabled');
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
      this.remoteEnabledValue = isEnabled;
    }
    const delay = reply.get('interstitialDelay');
    if (delay != null) {
      if (typeof delay !== 'number') throw wrongType('interstitialDelay', 'an integer', delay);
      this.interstitialController.setMinInterval(delay);
    }
    const min = reply.get('splashDelayMin');
    const max = reply.get('splashDelayMax');
    if (min != null && max != null) {
      if (typeof min !== 'number') throw wrongType('splashDelayMin', 'an integer', min);
      if (typeof max !== 'number') throw wrongType('splashDelayMax', 'an integer', max);
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private armPingTimer(): void {
    const timer = setTimeout(() => {
      this.armedTimers.delete(timer);
      void this.ping();
    }, pingIntervalMs);
    this.armedTimers.add(timer);
  }

  private requestUrl(path: string, query: Query): string {
    const pairs = query.map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    );
    return `https://${hostOf(this.settings.baseUrl)}${path}?${pairs.join('&')}`;
  }

  // The request URL as printed: the app key (the value of "a") masked, everything else as sent.
  private printedUrl(path: string, query: Query): string {
    return this.requestUrl(
      path,
      query.map(([key, value]) => [key, key === 'a' ? maskedKey : value] as const),
    );
  }

  private print(text: string): void {
    console.log(this.redact(text));
  }

  private printFailure(error: unknown): void {
    try {
      this.print(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    } catch {
      console.log('Usage report failed');
    }
  }

  // Printed replies and failures never carry the app's keys.
  private redact(text: string): string {
    let result = text;
    for (const secret of [this.settings.appKey, this.settings.appToken]) {
      if (secret === '') continue;
      result = result.split(secret).join(maskedKey);
      const encoded = encodeURIComponent(secret);
      if (encoded !== secret) result = result.split(encoded).join(maskedKey);
    }
    return result;
  }
}

function wrongType(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`Ping reply "${key}" is not ${expected}: ${formatJson(value)}`);
}

// The host of an absolute address, without user info and port.
export function hostOf(address: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(address);
  const authority = match?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:[0-9]*$/, '');
  if (host === '') throw new Error(`No host in usage endpoint address: ${address}`);
  return host.toLowerCase();
}

// Creates the service once, makes it the singleton, observes the app lifecycle and starts the
// first ping without waiting for it.
export function createUsageEventService(
  interstitialController: MinIntervalReceiver,
  settings: UsageEndpointSettings,
): UsageReporter {
  const service = new UsageReporter(interstitialController, settings);
  current = service;
  lifecycleService().subscribe((state) => service.onLifecycleChange(state));
  void service.ping();
  return service;
}

/*
 * Checks that the SDK start is requested once and that its outcome reaches the static flags and
 * the console. A fake ads service goes into the platform seam before each test, so a start stays
 * pending until the test answers or fails it. The outcome arrives through promise callbacks, which
 * is why the tests flush promises before reading flags or printed lines.
 */
import { adsSeam } from '@/platform/ads';
import { AdsSdkInitializer } from './AdsSdkInitializer';
import { AdMobBannerUnit } from './banner/AdMobBannerUnit';
import { AdMobInterstitialUnit } from './interstitial/AdMobInterstitialUnit';
import { AdMobNativeUnit } from './native/AdMobNativeUnit';
import { createFakeAds, flushPromises } from './testing/fakeAds';

let fake: ReturnType<typeof createFakeAds>;
let log: jest.SpyInstance;

beforeEach(() => {
  fake = createFakeAds();
  adsSeam.override(fake.service);
  // The flags are static and outlive a test; with the started flag still set, ensureInitialized
  // would return early and this fake would see no call.
  AdsSdkInitializer.resetForTest();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  adsSeam.reset();
  AdsSdkInitializer.resetForTest();
});

const printed = () => log.mock.calls.map((call) => call[0] as string);

test('building interstitial and banner units requests the SDK start once in total; native units never do', () => {
  new AdMobNativeUnit('native');
  expect(fake.initializeCalls).toBe(0);
  new AdMobInterstitialUnit('i1');
  new AdMobInterstitialUnit('i2');
  new AdMobBannerUnit('b1');
  expect(fake.initializeCalls).toBe(1);
  expect(AdsSdkInitializer.started).toBe(true);
  // The fake has not answered yet, so the start is requested but not complete.
  expect(AdsSdkInitializer.initialised).toBe(false);
});

test('prints "Admob adapters:" before each adapter line, then "Admob isFinished: true"', async () => {
  AdsSdkInitializer.ensureInitialized();
  expect(printed()).toEqual([]);
  fake.answerInitialize([
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
    { name: 'com.example.MediationAdapter', description: 'Timeout' },
  ]);
  await flushPromises();
  expect(printed()).toEqual([
    'Admob adapters:',
    'com.google.android.gms.ads.MobileAds::Ready',
    'Admob adapters:',
    'com.example.MediationAdapter::Timeout',
    'Admob isFinished: true',
  ]);
  expect(AdsSdkInitializer.initialised).toBe(true);
});

test('a start without adapters prints only the finish line', async () => {
  AdsSdkInitializer.ensureInitialized();
  fake.answerInitialize([]);
  await flushPromises();
  expect(printed()).toEqual(['Admob isFinished: true']);
});

test('a failed start leaves the SDK uninitialised and prints no Admob line', async () => {
  AdsSdkInitializer.ensureInitialized();
  fake.failInitialize();
  await flushPromises();
  expect(AdsSdkInitializer.initialised).toBe(false);
  // The failure text passed to debugPrint begins with "Ads SDK", so filtering on "Admob" ignores
  // it wherever it is printed.
  expect(printed().filter((line) => line.startsWith('Admob'))).toEqual([]);
});

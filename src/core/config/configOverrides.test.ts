/*
 * Runs the override rules against a table of accepted and rejected samples, then checks how
 * assertOverrides reports and throws. The table is keyed by OverrideName, so a rule without
 * samples fails type checking. Two further tests tie the rules to the configuration: the shipped
 * defaults must satisfy them, and the variable names read in config.ts must equal the rule names.
 * Environments are passed in as plain objects, so process.env is neither read nor changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import defaults from './config.defaults.json';
import {
  assertOverrides,
  checkOverrides,
  ConfigOverrideError,
  overrideRules,
  type OverrideName,
} from './configOverrides';

/**
 * Shared by the four variables with the address rule. It needs a scheme, "://" and a non-empty
 * host, so the market link passes while mailto fails for want of the slashes.
 */
const addressCases = {
  good: [
    'https://usage.example.com',
    'http://127.0.0.1:8080/base/',
    'https://user@host.example/path?q=1#top',
    'https://[::1]:443/',
    'market://details?id=com.example.app',
  ],
  bad: [
    'usage.example.com',
    'https://',
    'https:///path',
    '//host.example/path',
    'mailto:someone@example.com',
    'https://host.example/a b',
    'https://host.example:port/',
    ' https://host.example',
  ],
};

/**
 * App ids join their two digit groups with "~" and unit ids with "/"; each list rejects the
 * other's separator, which catches swapped ids.
 */
const adMobAppId = {
  good: ['ca-app-pub-3940256099942544~3347511713'],
  bad: ['ca-app-pub-3940256099942544/3347511713', 'pub-3940256099942544~1', 'ca-app-pub-~1'],
};

/**
 * The trailing blank in the last bad sample shows that the pattern is anchored at its end.
 */
const adMobUnitId = {
  good: ['ca-app-pub-3940256099942544/6300978111'],
  bad: ['ca-app-pub-3940256099942544~6300978111', '6300978111', 'ca-app-pub-1/2 '],
};

/**
 * envFlag turns every non-empty text except "true" into false, so "TRUE" or "1" would quietly
 * switch a prompt off if the rule let it through.
 */
const switchCases = {
  good: ['true', 'false'],
  bad: ['yes', 'no', '1', '0', 'TRUE', 'False', ' true'],
};

/**
 * The Record type demands an entry for each rule name. Many bad samples break one part of the
 * form: a DSN without its key, host or numeric project id, or a token of 7 or 9 characters instead
 * of 8.
 */
const cases: Record<OverrideName, { good: string[]; bad: string[] }> = {
  EXPO_PUBLIC_APPLICATION_ID: {
    good: ['com.example.app', 'org.example.my_app2'],
    bad: ['app', 'com.example.', 'com..example', '1com.example', 'com.example-app'],
  },
  EXPO_PUBLIC_SENTRY_DSN: {
    good: [
      'https://4f1c2a9be07d4c5e9a3b61d8f20c7e55@o482913.ingest.example/5827341',
      'http://key@localhost:9000/1',
      'https://key@host.example/sub/path/42',
    ],
    bad: [
      'https://host.example/5827341',
      'https://key@host.example/',
      'https://key@host.example/project',
      'key@host.example/1',
      'ftp://key@host.example/1',
      'https://key@/1',
      'https://bad key@host.example/1',
    ],
  },
  EXPO_PUBLIC_BUILDER_APP_ID: { good: ['48213', '1'], bad: ['48213a', '-1', '4.8'] },
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: adMobAppId,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: adMobAppId,
  EXPO_PUBLIC_ADMOB_BANNER_UNIT: adMobUnitId,
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT: adMobUnitId,
  EXPO_PUBLIC_ADMOB_NATIVE_UNIT: adMobUnitId,
  EXPO_PUBLIC_USAGE_ENDPOINT: addressCases,
  EXPO_PUBLIC_USAGE_APP_KEY: {
    good: ['3f9c2b7e-51d4-4a86-9e0b-7c1d2a4f6e83', '3F9C2B7E-51D4-4A86-9E0B-7C1D2A4F6E83'],
    bad: [
      'bad key&x=1',
      '3f9c2b7e51d44a869e0b7c1d2a4f6e83',
      '3f9c2b7e-51d4-4a86-9e0b-7c1d2a4f6e8',
      '3f9c2b7e-51d4-4a86-9e0b-7c1d2a4f6e83&x=1',
      'zf9c2b7e-51d4-4a86-9e0b-7c1d2a4f6e83',
    ],
  },
  EXPO_PUBLIC_USAGE_APP_TOKEN: {
    good: ['9e4b71c2', '00000000'],
    bad: ['9E4B71C2', '9e4b71c', '9e4b71c23', '9e4b71cg', '9e4b 71c'],
  },
  EXPO_PUBLIC_STORE_URL: addressCases,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: addressCases,
  EXPO_PUBLIC_AD_PUBLISHER_ID: {
    good: ['pub-3940256099942544'],
    bad: ['3940256099942544', 'ca-app-pub-3940256099942544', 'pub-'],
  },
  EXPO_PUBLIC_PRIVACY_POLICY_URL: addressCases,
  EXPO_PUBLIC_LICENSE_PROMPT: switchCases,
  EXPO_PUBLIC_LAUNCH_NOTICE: switchCases,
  EXPO_PUBLIC_DEVICE_SIMULATION: { good: ['android'], bad: ['ios', 'Android', 'true'] },
};

/**
 * Flattens the samples into [name, value] rows, which test.each spreads over the callback's two
 * parameters; the builder id's good list, for example, gives two rows. The const assertion keeps
 * each row a tuple, so name stays an OverrideName.
 */
const table = (kind: 'good' | 'bad') =>
  (Object.keys(cases) as OverrideName[]).flatMap((name) =>
    cases[name][kind].map((value) => [name, value] as const),
  );

describe('checkOverrides', () => {
  test.each(table('good'))('%s accepts %j', (name, value) => {
    expect(checkOverrides({ [name]: value })).toEqual({ problems: [], emptyNames: [] });
  });

  test.each(table('bad'))('%s rejects %j, naming the variable but not the value', (name, value) => {
    // Comparing the whole array proves there is exactly one problem and that its text holds
    // nothing beyond the name and the expected form.
    expect(checkOverrides({ [name]: value }).problems).toEqual([
      `${name} is not ${overrideRules[name].expected}.`,
    ]);
  });

  test('the shipped defaults pass their own rules', () => {
    // The two prompts and the device simulation are absent because config.ts gives them literal
    // fallbacks instead of entries in the defaults file.
    const shipped: Partial<Record<OverrideName, string>> = {
      EXPO_PUBLIC_APPLICATION_ID: defaults.applicationId,
      EXPO_PUBLIC_SENTRY_DSN: defaults.errorReportDsn,
      EXPO_PUBLIC_BUILDER_APP_ID: defaults.builderAppId,
      EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: defaults.admobAndroidAppId,
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: defaults.admobIosAppId,
      EXPO_PUBLIC_ADMOB_BANNER_UNIT: defaults.bannerUnitId,
      EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT: defaults.interstitialUnitId,
      EXPO_PUBLIC_ADMOB_NATIVE_UNIT: defaults.nativeUnitId,
      EXPO_PUBLIC_USAGE_ENDPOINT: defaults.usageEndpointBase,
      EXPO_PUBLIC_USAGE_APP_KEY: defaults.usageAppKey,
      EXPO_PUBLIC_USAGE_APP_TOKEN: defaults.usageAppToken,
      EXPO_PUBLIC_STORE_URL: defaults.storeUrl,
      EXPO_PUBLIC_DEVELOPER_PAGE_URL: defaults.developerPageUrl,
      EXPO_PUBLIC_AD_PUBLISHER_ID: defaults.adPublisherId,
      EXPO_PUBLIC_PRIVACY_POLICY_URL: defaults.privacyPolicyUrl,
    };
    expect(checkOverrides(shipped).problems).toEqual([]);
  });

  test('every EXPO_PUBLIC_* variable the app reads has a rule', () => {
    const source = readFileSync(join(__dirname, 'config.ts'), 'utf8');
    // Finds the names in the source text, which works because config.ts spells out each read; a
    // computed name would escape the match.
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((match) => match[1]);
    // Fails in both directions: for a variable read without a rule and for a rule whose variable
    // is no longer read. Sorting makes declaration order irrelevant.
    expect([...new Set(read)].sort()).toEqual(Object.keys(overrideRules).sort());
  });

  test('variables without a rule and unset ones are left alone', () => {
    expect(
      checkOverrides({ PATH: '', EXPO_PUBLIC_OTHER: 'x', EXPO_PUBLIC_SENTRY_DSN: undefined }),
    ).toEqual({ problems: [], emptyNames: [] });
  });
});

describe('assertOverrides', () => {
  test('an empty value keeps the default and says so once, naming the variable', () => {
    const lines: string[] = [];
    assertOverrides(
      {
        EXPO_PUBLIC_SENTRY_DSN: '',
        EXPO_PUBLIC_LICENSE_PROMPT: '',
        EXPO_PUBLIC_LAUNCH_NOTICE: 'true',
      },
      (line) => lines.push(line),
    );
    // Lines come in the order of the rules, and the valid launch notice adds none.
    expect(lines).toEqual([
      'EXPO_PUBLIC_SENTRY_DSN is empty: the default value is used.',
      'EXPO_PUBLIC_LICENSE_PROMPT is empty: the default value is used.',
    ]);
  });

  test('every bad override is listed in one error, without any value', () => {
    const lines: string[] = [];
    const dsn = 'not-a-dsn://secret';
    // Wrapped in a function because it runs twice: once to check the error's class, once to read
    // its message. The empty launch notice would log a line if logging came before the throw.
    const run = () =>
      assertOverrides(
        {
          EXPO_PUBLIC_SENTRY_DSN: dsn,
          EXPO_PUBLIC_USAGE_ENDPOINT: 'usage.example.com',
          EXPO_PUBLIC_LAUNCH_NOTICE: '',
        },
        (line) => lines.push(line),
      );
    expect(run).toThrow(ConfigOverrideError);
    try {
      run();
    } catch (error) {
      const message = (error as Error).message;
      expect(message).toContain('EXPO_PUBLIC_SENTRY_DSN');
      expect(message).toContain('EXPO_PUBLIC_USAGE_ENDPOINT');
      expect(message).not.toContain('secret');
      expect(message).not.toContain('usage.example.com');
    }
    // Nothing is reported as taken when the build stops.
    expect(lines).toEqual([]);
  });
});

// Checks the EXPO_PUBLIC_* replacements of the build-time settings (src/core/config/config.ts) before a
// build uses them. app.config.ts runs this through Node at every export and start, so the module
// stays plain TypeScript without React Native imports.

export interface OverrideRule {
  // What a good value looks like, for the message that rejects a bad one.
  readonly expected: string;
  accepts(value: string): boolean;
}

function pattern(expected: string, form: RegExp): OverrideRule {
  return { expected, accepts: (value) => form.test(value) };
}

// scheme://host, with optional user info, port, path, query and fragment; no blanks.
const addressForm =
  /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^\s/?#@]*@)?(?:\[[0-9A-Fa-f:.]+\]|[^\s/?#@:[\]]+)(?::\d+)?(?:[/?#]\S*)?$/;

const address = pattern('an address with a scheme and a host, e.g. https://host/path', addressForm);
const admobAppId = pattern('an AdMob app id, ca-app-pub-<digits>~<digits>', /^ca-app-pub-\d+~\d+$/);
const admobUnitId = pattern(
  'an AdMob unit id, ca-app-pub-<digits>/<digits>',
  /^ca-app-pub-\d+\/\d+$/,
);
const trueOrFalse = pattern('true or false', /^(?:true|false)$/);

const rules = {
  EXPO_PUBLIC_APPLICATION_ID: pattern(
    'an application id such as com.example.app',
    /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/,
  ),
  // The form the error-report client parses; anything else switches reporting off at run time.
  EXPO_PUBLIC_SENTRY_DSN: pattern(
    'a DSN of the form https://publickey@host/projectId',
    /^https?:\/\/\w+(?::\w*)?@(?:\[[0-9A-Fa-f:.]+\]|[\w.-]+)(?::\d+)?\/(?:[\w.-]+\/)*\d+$/,
  ),
  EXPO_PUBLIC_BUILDER_APP_ID: pattern('decimal digits', /^\d+$/),
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: admobAppId,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: admobAppId,
  EXPO_PUBLIC_ADMOB_BANNER_UNIT: admobUnitId,
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT: admobUnitId,
  EXPO_PUBLIC_ADMOB_NATIVE_UNIT: admobUnitId,
  EXPO_PUBLIC_USAGE_ENDPOINT: address,
  EXPO_PUBLIC_USAGE_APP_KEY: pattern(
    'a UUID, 8-4-4-4-12 hexadecimal digits',
    /^[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}$/,
  ),
  EXPO_PUBLIC_USAGE_APP_TOKEN: pattern('8 lower-case hexadecimal digits', /^[0-9a-f]{8}$/),
  EXPO_PUBLIC_STORE_URL: address,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: address,
  EXPO_PUBLIC_AD_PUBLISHER_ID: pattern('a publisher id, pub-<digits>', /^pub-\d+$/),
  EXPO_PUBLIC_PRIVACY_POLICY_URL: address,
  EXPO_PUBLIC_LICENSE_PROMPT: trueOrFalse,
  EXPO_PUBLIC_LAUNCH_NOTICE: trueOrFalse,
  EXPO_PUBLIC_DEVICE_SIMULATION: pattern('android', /^android$/),
} as const satisfies Record<string, OverrideRule>;

export type OverrideName = keyof typeof rules;

export const overrideRules: Readonly<Record<OverrideName, OverrideRule>> = rules;

export interface OverrideCheck {
  // One line per rejected variable; names the variable and the expected form, never the value.
  readonly problems: readonly string[];
  // Variables set to the empty text: they keep their default.
  readonly emptyNames: readonly OverrideName[];
}

export function checkOverrides(env: Readonly<Record<string, string | undefined>>): OverrideCheck {
  const problems: string[] = [];
  const emptyNames: OverrideName[] = [];
  for (const name of Object.keys(rules) as OverrideName[]) {
    const value = env[name];
    if (value === undefined) continue;
    if (value === '') emptyNames.push(name);
    else if (!rules[name].accepts(value)) {
      problems.push(`${name} is not ${rules[name].expected}.`);
    }
  }
  return { problems, emptyNames };
}

export class ConfigOverrideError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Bad configuration override:\n  ${problems.join('\n  ')}`);
    this.name = 'ConfigOverrideError';
  }
}

// Throws when any override is malformed; reports each empty one once through `log`.
export function assertOverrides(
  env: Readonly<Record<string, string | undefined>>,
  log: (line: string) => void,
): void {
  const { problems, emptyNames } = checkOverrides(env);
  if (problems.length > 0) throw new ConfigOverrideError(problems);
  for (const name of emptyNames) log(`${name} is empty: the default value is used.`);
}

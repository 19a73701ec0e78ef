// Type-only: each platform adapter's native and web variants must export the same shape.
// (Never imported at run time.)

export type SameShape<A, B> = [A] extends [B] ? true : false;
export function assertSameShape<A, B>(
  ..._check: SameShape<A, B> extends true ? [] : [never]
): void {}

import * as deviceNative from './device';
import * as deviceWeb from './device.web';
assertSameShape<typeof deviceNative, typeof deviceWeb>();
assertSameShape<typeof deviceWeb, typeof deviceNative>();

import * as appInfoNative from './appInfo';
import * as appInfoWeb from './appInfo.web';
assertSameShape<typeof appInfoNative, typeof appInfoWeb>();
assertSameShape<typeof appInfoWeb, typeof appInfoNative>();

import * as trackingNative from './tracking';
import * as trackingWeb from './tracking.web';
assertSameShape<typeof trackingNative, typeof trackingWeb>();
assertSameShape<typeof trackingWeb, typeof trackingNative>();

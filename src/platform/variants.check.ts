// Type-only: each platform module's native (index.ts) and web (index.web.ts) variants must export
// the same shape, both ways.
// (Never imported at run time.)

export type SameShape<A, B> = [A] extends [B] ? true : false;
/**
 * Turns a type comparison into a compile error. When A extends B the rest parameter is an empty
 * tuple and the bare call compiles; otherwise the call needs an argument of type never, so leaving
 * it out fails the type check. One call tests one direction only.
 */
export function assertSameShape<A, B>(
  ..._check: SameShape<A, B> extends true ? [] : [never]
): void {}

import * as deviceNative from './device/index';
import * as deviceWeb from './device/index.web';
// Extra exports on the left side still satisfy extends, which is why the calls come in pairs. If
// native alone exported a helper, this line would compile and the next would fail.
assertSameShape<typeof deviceNative, typeof deviceWeb>();
assertSameShape<typeof deviceWeb, typeof deviceNative>();

import * as trackingNative from './tracking/index';
import * as trackingWeb from './tracking/index.web';
// The typeof of a module covers its exported values, here the seam and the service getter;
// type-only exports such as TrackingService take no part.
assertSameShape<typeof trackingNative, typeof trackingWeb>();
assertSameShape<typeof trackingWeb, typeof trackingNative>();

import * as assetBytesNative from './assetBytes/index';
import * as assetBytesWeb from './assetBytes/index.web';
assertSameShape<typeof assetBytesNative, typeof assetBytesWeb>();
assertSameShape<typeof assetBytesWeb, typeof assetBytesNative>();

import * as imageCropNative from './imageCrop/index';
import * as imageCropWeb from './imageCrop/index.web';
assertSameShape<typeof imageCropNative, typeof imageCropWeb>();
assertSameShape<typeof imageCropWeb, typeof imageCropNative>();

import * as shareNative from './share/index';
import * as shareWeb from './share/index.web';
// Both variants also re-export safeFileName, so it belongs to the compared shape along with the
// seam and the getter.
assertSameShape<typeof shareNative, typeof shareWeb>();
assertSameShape<typeof shareWeb, typeof shareNative>();

import * as tempFilesNative from './tempFiles/index';
import * as tempFilesWeb from './tempFiles/index.web';
// Both seams are typed with the TempFileService from ./types, so a difference here would come from
// an export that is added, dropped or retyped on one side.
assertSameShape<typeof tempFilesNative, typeof tempFilesWeb>();
assertSameShape<typeof tempFilesWeb, typeof tempFilesNative>();

import * as wallpaperNative from './wallpaper/index';
import * as wallpaperWeb from './wallpaper/index.web';
// The web variant's createWallpaperService is not exported and so does not count as a difference.
assertSameShape<typeof wallpaperNative, typeof wallpaperWeb>();
assertSameShape<typeof wallpaperWeb, typeof wallpaperNative>();

import * as adsNative from './ads/index';
import * as adsWeb from './ads/index.web';
assertSameShape<typeof adsNative, typeof adsWeb>();
assertSameShape<typeof adsWeb, typeof adsNative>();

import * as errorReportingNative from './errorReporting/index';
import * as errorReportingWeb from './errorReporting/index.web';
assertSameShape<typeof errorReportingNative, typeof errorReportingWeb>();
assertSameShape<typeof errorReportingWeb, typeof errorReportingNative>();

import * as analyticsNative from './analytics/index';
import * as analyticsWeb from './analytics/index.web';
assertSameShape<typeof analyticsNative, typeof analyticsWeb>();
assertSameShape<typeof analyticsWeb, typeof analyticsNative>();

import * as guardedZoneNative from './guardedZone/index';
import * as guardedZoneWeb from './guardedZone/index.web';
assertSameShape<typeof guardedZoneNative, typeof guardedZoneWeb>();
assertSameShape<typeof guardedZoneWeb, typeof guardedZoneNative>();

import * as permissionsNative from './permissions/index';
import * as permissionsWeb from './permissions/index.web';
assertSameShape<typeof permissionsNative, typeof permissionsWeb>();
assertSameShape<typeof permissionsWeb, typeof permissionsNative>();

import * as connectivityNative from './connectivity/index';
import * as connectivityWeb from './connectivity/index.web';
assertSameShape<typeof connectivityNative, typeof connectivityWeb>();
assertSameShape<typeof connectivityWeb, typeof connectivityNative>();

import * as browserHistoryNative from './browserHistory/index';
import * as browserHistoryWeb from './browserHistory/index.web';
// Nothing collects the modules automatically: a new platform module with two variants needs its
// own imports and pair of calls.
assertSameShape<typeof browserHistoryNative, typeof browserHistoryWeb>();
assertSameShape<typeof browserHistoryWeb, typeof browserHistoryNative>();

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

import * as trackingNative from './tracking';
import * as trackingWeb from './tracking.web';
assertSameShape<typeof trackingNative, typeof trackingWeb>();
assertSameShape<typeof trackingWeb, typeof trackingNative>();

import * as assetBytesNative from './assetBytes';
import * as assetBytesWeb from './assetBytes.web';
assertSameShape<typeof assetBytesNative, typeof assetBytesWeb>();
assertSameShape<typeof assetBytesWeb, typeof assetBytesNative>();

import * as imageCropNative from './imageCrop';
import * as imageCropWeb from './imageCrop.web';
assertSameShape<typeof imageCropNative, typeof imageCropWeb>();
assertSameShape<typeof imageCropWeb, typeof imageCropNative>();

import * as shareNative from './share';
import * as shareWeb from './share.web';
assertSameShape<typeof shareNative, typeof shareWeb>();
assertSameShape<typeof shareWeb, typeof shareNative>();

import * as tempFilesNative from './tempFiles';
import * as tempFilesWeb from './tempFiles.web';
assertSameShape<typeof tempFilesNative, typeof tempFilesWeb>();
assertSameShape<typeof tempFilesWeb, typeof tempFilesNative>();

import * as wallpaperNative from './wallpaper';
import * as wallpaperWeb from './wallpaper.web';
assertSameShape<typeof wallpaperNative, typeof wallpaperWeb>();
assertSameShape<typeof wallpaperWeb, typeof wallpaperNative>();

import * as adsNative from './ads';
import * as adsWeb from './ads.web';
assertSameShape<typeof adsNative, typeof adsWeb>();
assertSameShape<typeof adsWeb, typeof adsNative>();

import * as errorReportingNative from './errorReporting';
import * as errorReportingWeb from './errorReporting.web';
assertSameShape<typeof errorReportingNative, typeof errorReportingWeb>();
assertSameShape<typeof errorReportingWeb, typeof errorReportingNative>();

import * as analyticsNative from './analytics';
import * as analyticsWeb from './analytics.web';
assertSameShape<typeof analyticsNative, typeof analyticsWeb>();
assertSameShape<typeof analyticsWeb, typeof analyticsNative>();

import * as guardedZoneNative from './guardedZone';
import * as guardedZoneWeb from './guardedZone.web';
assertSameShape<typeof guardedZoneNative, typeof guardedZoneWeb>();
assertSameShape<typeof guardedZoneWeb, typeof guardedZoneNative>();

import * as permissionsNative from './permissions';
import * as permissionsWeb from './permissions.web';
assertSameShape<typeof permissionsNative, typeof permissionsWeb>();
assertSameShape<typeof permissionsWeb, typeof permissionsNative>();

import * as connectivityNative from './connectivity';
import * as connectivityWeb from './connectivity.web';
assertSameShape<typeof connectivityNative, typeof connectivityWeb>();
assertSameShape<typeof connectivityWeb, typeof connectivityNative>();

import * as browserHistoryNative from './browserHistory';
import * as browserHistoryWeb from './browserHistory.web';
assertSameShape<typeof browserHistoryNative, typeof browserHistoryWeb>();
assertSameShape<typeof browserHistoryWeb, typeof browserHistoryNative>();

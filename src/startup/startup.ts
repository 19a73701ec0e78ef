// The process entry and the start-up sequence, in the order in which it runs.
import React, { type ComponentType } from 'react';

import { bootstrapServices } from '@/ads/bootstrap/bootstrapServices';
import { analyticsService } from '@/platform/analytics';
import {
  errorReportingService,
  type ErrorReportEvent,
  type ErrorReportOptions,
  type ErrorReportScope,
} from '@/platform/errorReporting';
import { guardedZoneService, stackTraceOf } from '@/platform/guardedZone';
import { createSeam } from '@/platform/seam';
import { AnalyticsSwitch } from '@/reporting/AnalyticsSwitch';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { setDebugPrint, silentDebugPrint } from '@/core/debugPrint';
import { lazyChunk } from '@/core/lazyChunk';
import type { AppDescription } from '@/core/description/AppDescription';
import type { NavigationInterceptor } from '@/core/navigation';
import { appBinding } from './appBinding';
import {
  buildAppDescription,
  readGeneratedContent,
  type GeneratedContent,
} from './generatedContent';

export type AppRootView = ComponentType<{ description: AppDescription }>;

// What start-up hands over to other parts of the app; tests replace them.
export interface StartupServices {
  readGeneratedContent(): GeneratedContent;
  // Resolves to the navigation interceptors it set up, in their order.
  bootstrapServices(description: AppDescription): Promise<readonly NavigationInterceptor[]>;
  // The root view's code: on the web a chunk of its own, fetched while the services start.
  loadAppRoot(): Promise<AppRootView>;
}

const appRootChunk = lazyChunk(() =>
  import('@/screens/root/AppRoot').then((module): AppRootView => module.AppRoot),
);

function loadAppRoot(): Promise<AppRootView> {
  return appRootChunk.load();
}

export const startupSeam = createSeam<StartupServices>({
  readGeneratedContent,
  bootstrapServices,
  loadAppRoot,
});

export function main(): void {
  // Fetched from the first moment, ahead of the fonts; start-up waits for it only to attach.
  startupSeam
    .get()
    .loadAppRoot()
    .catch(() => undefined);
  appBinding().ensureInitialized();
  const content = startupSeam.get().readGeneratedContent();
  const description = buildAppDescription(content);
  runGuardedApp(description);
}

export function runGuardedApp(description: AppDescription): void {
  // Never restored: from here on debug prints produce no output.
  setDebugPrint(silentDebugPrint);
  guardedZoneService().run(() => startErrorReportingAndApp(description), onZoneError);
}

function onZoneError(error: unknown, stackTrace: string | undefined): void {
  // A failed capture has nowhere left to go.
  reportZoneError(error, stackTrace).catch(() => undefined);
}

function handleZoneError(error: unknown): void {
  onZoneError(error, stackTraceOf(error));
}

export async function startErrorReportingAndApp(description: AppDescription): Promise<void> {
  const reporting = errorReportingService();
  await reporting.init(
    (options) => configureErrorReportOptions(options, description),
    () => runAppRunner(description),
  );
  reporting.configureScope((scope) => setErrorReportScope(scope, description));
}

// applicationId+version+versionCode@builderVersion
export function releaseString(description: AppDescription): string {
  return `${description.applicationId}+${description.version}+${description.versionCode}@${description.builderVersion}`;
}

export function configureErrorReportOptions(
  options: ErrorReportOptions,
  description: AppDescription,
): void {
  options.dsn = description.errorReportSettings.dsn;
  options.release = releaseString(description);
  options.beforeSend = tagEventWithActivity;
}

// Adds the tag "activity" when the hint is a text; never drops an event.
export function tagEventWithActivity<E extends ErrorReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function setErrorReportScope(scope: ErrorReportScope, description: AppDescription): void {
  scope.setUser({ id: description.errorReportSettings.builderAppId });
  scope.setTag('builderVersion', description.builderVersion);
  scope.setTag('appId', description.applicationId);
  scope.setTag('appVersion', description.version);
  scope.setTag('versionCode', String(description.versionCode));
}

export async function reportZoneError(
  error: unknown,
  stackTrace: string | undefined,
): Promise<void> {
  await errorReportingService().captureException(error, stackTrace);
}

// Starts the services and returns at once; the app is attached when they are up. The root
// view's code loads meanwhile. A failed bootstrap, or then a failed load, leaves the app
// unattached and goes to the zone's handler.
export function runAppRunner(description: AppDescription): void {
  const services = startupSeam.get();
  const appRoot = services.loadAppRoot();
  // Its failure is handled once the bootstrap is done.
  appRoot.catch(() => undefined);
  services
    .bootstrapServices(description)
    .then(async (interceptors) => launchApp(description, await appRoot, interceptors))
    .catch(handleZoneError);
}

// Hands the dispatcher all its interceptors, in the order they are asked: the bootstrap's, then
// the analytics switch. Then attaches the root.
export function launchApp(
  description: AppDescription,
  AppRoot: AppRootView,
  bootstrapInterceptors: readonly NavigationInterceptor[],
): void {
  NavigationDispatcher.instance.setInterceptors([
    ...bootstrapInterceptors,
    AnalyticsSwitch.instance,
  ]);
  appBinding().runApp(React.createElement(AppRoot, { description }));
  void setAnalyticsUserId(description);
}

export async function setAnalyticsUserId(description: AppDescription): Promise<void> {
  if (description.analyticsUserId !== undefined) {
    analyticsService().setUserId(description.analyticsUserId);
  }
}

// The two prompts the root view runs when it starts: the licence agreement, then a one-time
// launch notice. Both are switched off in the shipped configuration.
import React from 'react';

import { appConfig } from '@/core/config/config';
import { debugPrint } from '@/core/debugPrint';
import { preferencesService } from '@/platform/preferences';
import type { NavigatorKey } from '@/screens/root/NavigatorKey';
import { LaunchNoticeDialog, LicenseAgreementDialog } from './LaunchDialogs';

export const LICENSE_AGREEMENT_ACCEPTED = 'licenseAgreementAccepted';
export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export interface LaunchPromptSwitches {
  licenseAgreement: boolean;
  launchNotice: boolean;
}

export const configuredLaunchPrompts: LaunchPromptSwitches = {
  licenseAgreement: appConfig.licenseAgreementPromptEnabled,
  launchNotice: appConfig.launchNoticePromptEnabled,
};

// Runs `callback` once the next frame has been drawn.
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

// A failed read counts as no value.
async function readFlag(key: string): Promise<boolean | undefined> {
  try {
    return await preferencesService().getBool(key);
  } catch (error) {
    debugPrint(`Could not read preference ${key}: ${String(error)}`);
    return undefined;
  }
}

// Completes when the routine has done its part, not when a dialog closes.
export async function askLicenseAgreement(
  navigatorKey: NavigatorKey,
  switches: LaunchPromptSwitches = configuredLaunchPrompts,
): Promise<void> {
  if (!switches.licenseAgreement) {
    void showLaunchNotice(navigatorKey, switches);
    return;
  }
  if ((await readFlag(LICENSE_AGREEMENT_ACCEPTED)) === true) return;
  afterNextFrame(() => {
    void navigatorKey.showDialog((close) => (
      <LicenseAgreementDialog
        onAccept={() => {
          close();
          return preferencesService().setBool(LICENSE_AGREEMENT_ACCEPTED, true);
        }}
      />
    ));
  });
}

export async function showLaunchNotice(
  navigatorKey: NavigatorKey,
  switches: LaunchPromptSwitches = configuredLaunchPrompts,
): Promise<void> {
  if (!switches.launchNotice) return;
  if ((await readFlag(LAUNCH_NOTICE_SHOWN)) === true) return;
  afterNextFrame(() => {
    void navigatorKey.showDialog((close) => <LaunchNoticeDialog onClose={close} />);
  });
  // A scheduled notice counts as shown.
  await preferencesService().setBool(LAUNCH_NOTICE_SHOWN, true);
}

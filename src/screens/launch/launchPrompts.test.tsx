/*
 * Tests the start-up prompts against a replaced preference service and, where a dialog should be
 * seen, a real dialog host. The prompts are scheduled for the next frame, so a test first awaits
 * the routine, then lets a frame pass, then looks at the screen. The recorded preference calls
 * show which prompts were considered at all, even when nothing was displayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { setDebugPrint, consoleDebugPrint } from '@/core/debugPrint';
import { preferencesSeam, type PreferencesService } from '@/platform/preferences';
import { DialogHost } from '@/screens/root/DialogHost';
import { NavigatorKey } from '@/screens/root/NavigatorKey';
import {
  askLicenseAgreement,
  configuredLaunchPrompts,
  LAUNCH_NOTICE_SHOWN,
  LICENSE_AGREEMENT_ACCEPTED,
} from './launchPrompts';

// An in-memory preference store that records what it is asked.
function memoryPreferences(initial: Record<string, boolean> = {}): {
  store: Record<string, boolean>;
  calls: string[];
  service: Partial<PreferencesService>;
} {
  // A copy, so a test's writes do not reach the object it passed in. A key that was not given
  // reads as undefined, which the prompts treat as not yet shown or accepted.
  const store = { ...initial };
  const calls: string[] = [];
  return {
    store,
    calls,
    service: {
      getBool: async (key) => {
        calls.push(`get ${key}`);
        return store[key];
      },
      setBool: async (key, value) => {
        calls.push(`set ${key}`);
        store[key] = value;
      },
    },
  };
}

function renderHost(key: NavigatorKey): void {
  render(
    <PaperProvider>
      <DialogHost navigatorKey={key} />
    </PaperProvider>,
  );
}

// Lets the next frame and everything it starts run.
const nextFrame = (): Promise<void> =>
  act(async () => {
    // The prompt asked for its frame earlier, so its callback runs before this one; the timeout
    // then gives promises and state updates started there a turn to finish. Wrapping it in act
    // applies the renders.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

// The preference override and the debug print are shared by the whole module, so without this one
// test's fakes would leak into the next.
afterEach(() => {
  preferencesSeam.reset();
  setDebugPrint(consoleDebugPrint);
});

test('both prompts are off in the shipped configuration: no dialog, no preference touched', async () => {
  // Pins the switches read from the app configuration, which the call below uses by default.
  expect(configuredLaunchPrompts).toEqual({ licenseAgreement: false, launchNotice: false });
  const preferences = memoryPreferences();
  preferencesSeam.override(preferences.service);
  const key = new NavigatorKey();
  const showDialog = jest.spyOn(key, 'showDialog');
  await askLicenseAgreement(key);
  await nextFrame();
  // An empty list shows that the switches are checked before any preference is read.
  expect(preferences.calls).toEqual([]);
  expect(showDialog).not.toHaveBeenCalled();
});

describe('launch notice switched on', () => {
  const noticeOnly = { licenseAgreement: false, launchNotice: true };

  test('shows once after the first frame and is remembered at once', async () => {
    const preferences = memoryPreferences();
    preferencesSeam.override(preferences.service);
    const key = new NavigatorKey();
    renderHost(key);

    // With the agreement off, the notice routine is started but not awaited, so its read and write
    // may still be running when this returns; nextFrame lets them finish.
    await askLicenseAgreement(key, noticeOnly);
    expect(screen.queryByText('Welcome')).toBeNull();
    await nextFrame();
    // Checked before OK is pressed: the flag is written when the notice is scheduled, not when it
    // is closed.
    expect(preferences.store[LAUNCH_NOTICE_SHOWN]).toBe(true);
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('launch-notice-ok'));
    expect(screen.queryByText('Welcome')).toBeNull();

    // The next start finds the flag and shows nothing.
    const showDialog = jest.spyOn(key, 'showDialog');
    // The spy was placed after the first notice, so it counts this second start alone, which reads
    // the flag from the same store.
    await askLicenseAgreement(key, noticeOnly);
    await nextFrame();
    expect(showDialog).not.toHaveBeenCalled();
  });

  test('a notice due before the dialog layer is there waits for it', async () => {
    preferencesSeam.override(memoryPreferences().service);
    const key = new NavigatorKey();
    // No host is rendered yet, so the dialog is requested on a key without a layer.
    await askLicenseAgreement(key, noticeOnly);
    await nextFrame();
    // The navigator (and the layer with it) appears later, for example once fonts have loaded.
    renderHost(key);
    // findByText keeps looking for a while, since the waiting dialog may appear after the host's
    // first render.
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  test('a failed read counts as not shown and goes to the debug print', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    const setBool = jest.fn(async () => undefined);
    preferencesSeam.override({
      getBool: async () => {
        // Rejects the read; the routine catches it, prints it and goes on as if the flag were
        // undefined, so the write and the dialog below still follow.
        throw new Error('storage unavailable');
      },
      setBool,
    });
    const key = new NavigatorKey();
    renderHost(key);
    await askLicenseAgreement(key, noticeOnly);
    await nextFrame();
    expect(printed.join('\n')).toContain('storage unavailable');
    expect(setBool).toHaveBeenCalledWith(LAUNCH_NOTICE_SHOWN, true);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});

describe('licence agreement switched on', () => {
  // The notice is on here as well, so its absence in these tests comes from the order of the
  // prompts and not from its switch.
  const both = { licenseAgreement: true, launchNotice: true };

  test('an accepted agreement shows nothing, and the notice does not follow', async () => {
    const preferences = memoryPreferences({ [LICENSE_AGREEMENT_ACCEPTED]: true });
    preferencesSeam.override(preferences.service);
    const key = new NavigatorKey();
    const showDialog = jest.spyOn(key, 'showDialog');
    await askLicenseAgreement(key, both);
    await nextFrame();
    expect(showDialog).not.toHaveBeenCalled();
    // Exactly one read: the accepted flag ends the routine before the notice's own flag is looked
    // up.
    expect(preferences.calls).toEqual([`get ${LICENSE_AGREEMENT_ACCEPTED}`]);
  });

  test('not yet accepted: the dialog asks, and accepting stores the answer', async () => {
    const preferences = memoryPreferences();
    preferencesSeam.override(preferences.service);
    const key = new NavigatorKey();
    renderHost(key);
    await askLicenseAgreement(key, both);
    await nextFrame();
    expect(screen.getByText('User agreement')).toBeTruthy();
    // Accepting closes the dialog first and stores the answer afterwards, so both results are
    // checked once another frame has passed.
    fireEvent.press(screen.getByTestId('license-accept'));
    await nextFrame();
    expect(screen.queryByText('User agreement')).toBeNull();
    expect(preferences.store[LICENSE_AGREEMENT_ACCEPTED]).toBe(true);
    // The launch notice starts only when the agreement prompt is switched off.
    expect(preferences.calls).not.toContain(`get ${LAUNCH_NOTICE_SHOWN}`);
  });
});

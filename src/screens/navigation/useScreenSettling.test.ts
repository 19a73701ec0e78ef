/*
 * Drives the hook with a fake navigation object and fake timers, so a test decides when a screen
 * event arrives and how much time has passed. Every event and every step of the clock goes through
 * `act`, so the hook has rendered again before `result.current` is read.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TRANSITION_LIMIT_MS, useScreenSettling, WEB_SETTLE_MS } from './useScreenSettling';

// The screen events the hook listens to.
function screenEvents() {
  const listeners = new Map<string, Set<(event: { data: { closing: boolean } }) => void>>();
  const navigation = {
    addListener(type: string, listener: (event: { data: { closing: boolean } }) => void) {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      // The hook calls this on cleanup to remove its listener.
      return () => set.delete(listener);
    },
  } as unknown as NativeStackNavigationProp<ParamListBase>;
  // Both event types carry `closing`, but the hook reads it only for `transitionEnd`.
  const emit = (type: 'focus' | 'transitionEnd', closing = false): void =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  return { navigation, emit };
}

const wait = (ms: number): void => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back `Platform.OS`, which the browser test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on a phone a screen settles when its opening transition ends, at the latest after the limit', () => {
  const { navigation, emit } = screenEvents();
  const { result } = renderHook(() => useScreenSettling(navigation));
  emit('focus');
  // The focus restarted the timer begun at mount, so at 999 of 1000 ms the screen is still
  // settling.
  wait(TRANSITION_LIMIT_MS - 1);
  expect(result.current).toBe(true);
  // The end of a closing transition is ignored; only an opening one settles the screen.
  emit('transitionEnd', true);
  expect(result.current).toBe(true);
  emit('transitionEnd', false);
  expect(result.current).toBe(false);

  // Uncovered by a pop: settling again until that transition ends, or the limit passes.
  emit('focus');
  expect(result.current).toBe(true);
  emit('transitionEnd', false);
  expect(result.current).toBe(false);
  emit('focus');
  wait(TRANSITION_LIMIT_MS);
  expect(result.current).toBe(false);
});

test('in a browser a screen settles a fixed time after it appears or is uncovered', () => {
  // Has to come before the hook is rendered, because its effect reads the platform once to choose
  // the limit.
  jest.replaceProperty(Platform, 'OS', 'web');
  const { navigation, emit } = screenEvents();
  const { result } = renderHook(() => useScreenSettling(navigation));
  emit('focus');
  // 349 ms is still too early; the one further millisecond below reaches the 350.
  wait(WEB_SETTLE_MS - 1);
  expect(result.current).toBe(true);
  wait(1);
  expect(result.current).toBe(false);
  emit('focus');
  expect(result.current).toBe(true);
  wait(WEB_SETTLE_MS);
  expect(result.current).toBe(false);
});

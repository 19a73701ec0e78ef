/*
 * Checks the mapping from AppState values to lifecycle states, then the subscription built on it.
 * AppState is mocked to capture the registered handler, so the test can send changes by hand and
 * see which ones reach the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { lifecycleService, lifecycleStateOf } from './lifecycle';

describe('app lifecycle', () => {
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', null],
    ['extension', null],
  ] as [AppStateStatus, string | null][])('%s is %s', (status, state) => {
    expect(lifecycleStateOf(status)).toBe(state);
  });

  it('reports AppState changes until unsubscribed', () => {
    const handlers: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (status: AppStateStatus) => void);
      return { remove };
    });
    const seen: string[] = [];
    const stop = lifecycleService().subscribe((state) => seen.push(state));
    handlers.forEach((handler) => {
      handler('background');
      // 'unknown' maps to null and is dropped, so only two of the three changes are seen.
      handler('unknown');
      handler('active');
    });
    stop();
    expect(seen).toEqual(['paused', 'resumed']);
    // Stopping must remove the AppState subscription itself, exactly once.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

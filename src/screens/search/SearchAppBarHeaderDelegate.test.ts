/*
 * Checks which differences between two delegates ask for a rebuild, by changing one input at a
 * time against an otherwise equal delegate.
 */
import { SearchAppBarHeaderDelegate } from './SearchAppBarHeaderDelegate';

describe('header rebuild test', () => {
  // Shared by all delegates because the ticker provider is compared by identity; a fresh object
  // per call would make each comparison fail.
  const tickers = {};
  const background = null;
  // Each call makes a new callback and a new empty action list, so the equal case also shows that
  // neither forces a rebuild.
  function delegate(
    overrides: Partial<{ title: string; forced: boolean; height: number; ticker: object }> = {},
  ) {
    return new SearchAppBarHeaderDelegate(
      true,
      overrides.height ?? 56,
      80,
      24,
      undefined,
      overrides.forced ?? false,
      undefined,
      [],
      overrides.title ?? 'League',
      background,
      overrides.ticker ?? tickers,
      () => undefined,
    );
  }

  test('equal inputs need no rebuild, also with a new callback', () => {
    expect(delegate().shouldRebuild(delegate())).toBe(false);
  });

  test.each([
    ['title', { title: 'Other' }],
    ['forced elevation', { forced: true }],
    ['header height', { height: 100 }],
    ['ticker provider', { ticker: {} }],
  ])('a changed %s needs a rebuild', (_name, overrides) => {
    expect(delegate(overrides).shouldRebuild(delegate())).toBe(true);
  });
});

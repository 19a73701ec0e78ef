import Fuse from 'fuse.js';

import type { AppDescription } from '@/core/description/AppDescription';
import type { ScreenDescription } from '@/core/description/screens';

// Screens whose search keywords match the query approximately, best match first. Screens with
// identical keyword lists share one key and come out together, in entry order.
export function searchScreens(query: string, description: AppDescription): ScreenDescription[] {
  if (query.length === 0) return [];
  const byKey = new Map<string, ScreenDescription[]>();
  for (const entry of description.screenEntries) {
    const screen = entry.screen;
    if (screen.searchKeywords.length === 0) continue;
    const key = screen.searchKeywords.join(' ');
    const filed = byKey.get(key);
    if (filed) filed.push(screen);
    else byKey.set(key, [screen]);
  }
  if (byKey.size === 0) return [];

  // Default matcher settings (Bitap, threshold 0.6, location 0, distance 100, case-insensitive,
  // sorted by score) except the field-length weighting: the order is the Bitap score alone, and
  // equal scores keep the keys' order.
  const matcher = new Fuse([...byKey.keys()], { ignoreFieldNorm: true });
  const found = new Set<ScreenDescription>();
  for (const result of matcher.search(query)) {
    for (const screen of byKey.get(result.item) ?? []) found.add(screen);
  }
  return [...found];
}

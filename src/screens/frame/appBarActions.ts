import type { AppBarAction } from '@/core/description/screens';

export interface AppBarActionLayout {
  // Shown as buttons, in list order.
  readonly buttons: readonly AppBarAction[];
  // Listed in the overflow menu, in list order; empty when there is no menu.
  readonly menuEntries: readonly AppBarAction[];
}

// Up to three actions are buttons; from four on, the first two are buttons and the rest go
// into the overflow menu.
export function layoutAppBarActions(
  actions: readonly AppBarAction[] | undefined,
): AppBarActionLayout {
  if (actions === undefined) return { buttons: [], menuEntries: [] };
  if (actions.length < 4) return { buttons: actions, menuEntries: [] };
  return { buttons: actions.slice(0, 2), menuEntries: actions.slice(2) };
}

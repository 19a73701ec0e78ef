// The side drawer's data: header texts and its rows (screen entries and dividers).
import type { ScreenDescription } from './screens';

// A row that opens one screen.
export class DrawerEntry {
  readonly kind = 'entry' as const;

  constructor(
    readonly screen: ScreenDescription,
    readonly extraFlag1: boolean,
    readonly extraFlag2: boolean,
  ) {}
}

// A divider line between rows.
export class DrawerDivider {
  readonly kind = 'divider' as const;

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerEntry | DrawerDivider;

export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly extraFlag: boolean,
  ) {}
}

// Screen descriptions: the constant record of every screen of the app.
import type { ComponentType } from 'react';

import type { AppNavigator } from '@/core/navigation';
import type { ValueEquatable } from '@/core/equality';
import type { AppDescription } from './AppDescription';
import type { DashboardComponent } from './components';
import type { GalleryContent } from './gallery';
import type { AssetImage, IconGlyph } from './look';
import type { AppTheme } from './theme';

export type NavigationType = 'drawer' | 'backButton' | 'none' | 'null';

// A runtime permission the navigation gate checks before a screen opens.
export type RuntimePermission = string;

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

// A state error: an operation asked for an element that is not there.
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export class NativeAdSettings implements ValueEquatable {
  constructor(readonly nativeKeys: readonly string[]) {}

  equalityKey(): readonly unknown[] {
    return [this.nativeKeys];
  }
}

// The overflow-menu entry of an app-bar action. The app bar calls `value` with its navigator
// when the entry is chosen.
export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  value(context?: AppNavigator): void;
}

// An app-bar action: the button shown in the bar and its overflow-menu entry. Constant record.
export class AppBarAction {
  constructor(
    readonly button: ComponentType,
    readonly menuEntry: AppBarMenuEntry,
  ) {}
}

export interface ScreenDescriptionValues {
  route: string;
  icon: IconGlyph;
  title: string;
  extraText1: string;
  extraText2: string;
  searchKeywords: readonly string[];
  navigationType: NavigationType;
  showTitle: boolean;
  appBarActions: readonly AppBarAction[];
  theme?: AppTheme;
  background?: AssetImage;
  showBanner: boolean;
  extraFlag1: boolean;
  bannerKeys: readonly string[];
  interstitialKeys: readonly string[];
  requiredPermissions: readonly RuntimePermission[];
  nativeAdSettings?: NativeAdSettings;
  extraFlag2: boolean;
  extraText3: string;
}

// Base of every screen description; compares by value (same kind and equal fields).
export abstract class ScreenDescription implements ValueEquatable {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  // Fields 4, 5, 13, 18 and 19 carry their content values; nothing reads them.
  readonly extraText1: string;
  readonly extraText2: string;
  readonly searchKeywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly showTitle: boolean;
  protected readonly screenAppBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly background?: AssetImage;
  readonly showBanner: boolean;
  readonly extraFlag1: boolean;
  readonly bannerKeys: readonly string[];
  readonly interstitialKeys: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];
  readonly nativeAdSettings?: NativeAdSettings;
  readonly extraFlag2: boolean;
  readonly extraText3: string;

  protected constructor(values: ScreenDescriptionValues) {
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.extraText1 = values.extraText1;
    this.extraText2 = values.extraText2;
    this.searchKeywords = values.searchKeywords;
    this.navigationType = values.navigationType;
    this.showTitle = values.showTitle;
    this.screenAppBarActions = values.appBarActions;
    this.theme = values.theme;
    this.background = values.background;
    this.showBanner = values.showBanner;
    this.extraFlag1 = values.extraFlag1;
    this.bannerKeys = values.bannerKeys;
    this.interstitialKeys = values.interstitialKeys;
    this.requiredPermissions = values.requiredPermissions;
    this.nativeAdSettings = values.nativeAdSettings;
    this.extraFlag2 = values.extraFlag2;
    this.extraText3 = values.extraText3;
  }

  // Actions of the screen's app bar; absent means none.
  get appBarActions(): readonly AppBarAction[] | undefined {
    return this.screenAppBarActions;
  }

  equalityKey(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.extraText1,
      this.extraText2,
      this.searchKeywords,
      this.navigationType,
      this.showTitle,
      this.screenAppBarActions,
      this.theme,
      this.background,
      this.showBanner,
      this.extraFlag1,
      this.bannerKeys,
      this.interstitialKeys,
      this.requiredPermissions,
      this.nativeAdSettings,
      this.extraFlag2,
      this.extraText3,
    ];
  }
}

// A dashboard layout entry: the route of the entry holding a component and its key there.
export class LayoutReference implements ValueEquatable {
  constructor(
    readonly entryRoute: string,
    readonly componentKey: string,
  ) {}

  equalityKey(): readonly unknown[] {
    return [this.entryRoute, this.componentKey];
  }
}

export interface DashboardDescriptionValues extends ScreenDescriptionValues {
  showAppBar: boolean;
  appBarExtent: number;
  extraDashboardFlags: readonly [boolean, boolean, boolean];
  layout: readonly LayoutReference[];
  gridColumns: number;
}

export class DashboardDescription extends ScreenDescription {
  readonly showAppBar: boolean;
  readonly appBarExtent: number;
  readonly extraDashboardFlags: readonly [boolean, boolean, boolean];
  // Cache of `resolveComponents`; not part of equality.
  resolvedComponents?: readonly (DashboardComponent | undefined)[];
  readonly layout: readonly LayoutReference[];
  readonly gridColumns: number;

  constructor(values: DashboardDescriptionValues) {
    super(values);
    this.showAppBar = values.showAppBar;
    this.appBarExtent = values.appBarExtent;
    this.extraDashboardFlags = values.extraDashboardFlags;
    this.layout = values.layout;
    this.gridColumns = values.gridColumns;
  }

  // The dashboard's components in layout order, resolved once and cached. A key that the entry
  // lacks leaves its position empty; a route that no entry has fails with "No element".
  resolveComponents(description: AppDescription): readonly (DashboardComponent | undefined)[] {
    if (this.resolvedComponents !== undefined) return this.resolvedComponents;
    const resolved = this.layout.map((reference) => {
      const entry = description.screenEntries.find(
        (candidate) => candidate.screen.route === reference.entryRoute,
      );
      if (entry === undefined) throw new StateError('No element');
      return entry.components.get(reference.componentKey);
    });
    this.resolvedComponents = resolved;
    return resolved;
  }

  equalityKey(): readonly unknown[] {
    return [
      ...super.equalityKey(),
      this.showAppBar,
      this.appBarExtent,
      this.extraDashboardFlags,
      this.layout,
      this.gridColumns,
    ];
  }
}

export interface PhotoGalleryDescriptionValues extends ScreenDescriptionValues {
  content: GalleryContent;
  columns: number;
  tileStyle: GridTileStyle;
  extraGalleryFlags: readonly [boolean, boolean];
}

export class PhotoGalleryDescription extends ScreenDescription {
  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly extraGalleryFlags: readonly [boolean, boolean];

  constructor(values: PhotoGalleryDescriptionValues) {
    super(values);
    this.content = values.content;
    this.columns = values.columns;
    this.tileStyle = values.tileStyle;
    this.extraGalleryFlags = values.extraGalleryFlags;
  }

  equalityKey(): readonly unknown[] {
    return [
      ...super.equalityKey(),
      this.content,
      this.columns,
      this.tileStyle,
      this.extraGalleryFlags,
    ];
  }
}

export interface AboutPageDescriptionValues extends ScreenDescriptionValues {
  publisherName: string;
  developerPageUrl: string;
  extraList: readonly unknown[];
  ownAppBarActions?: readonly AppBarAction[];
}

export class AboutPageDescription extends ScreenDescription {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly extraList: readonly unknown[];
  private readonly ownAppBarActions?: readonly AppBarAction[];

  constructor(values: AboutPageDescriptionValues) {
    super(values);
    this.publisherName = values.publisherName;
    this.developerPageUrl = values.developerPageUrl;
    this.extraList = values.extraList;
    this.ownAppBarActions = values.ownAppBarActions;
  }

  // Answers its own value (absent in the content), not the base field: no actions.
  get appBarActions(): readonly AppBarAction[] | undefined {
    return this.ownAppBarActions;
  }

  equalityKey(): readonly unknown[] {
    return [
      ...super.equalityKey(),
      this.publisherName,
      this.developerPageUrl,
      this.extraList,
      this.ownAppBarActions,
    ];
  }
}

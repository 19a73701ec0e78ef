// Components that dashboards show: picture tiles, the store card, text sections, native-ad cards.
import { appConfig } from '@/core/config/config';
import type { ValueEquatable } from '@/core/equality';
import { AssetImage, type Color, CornerShape, EdgeInsets, IconTheme, TextStyle } from './look';
import type { DashboardDescription, ScreenDescription } from './screens';

// How many grid cells a component covers; no `cellsAlong` means as high as its content.
export class GridTileSize implements ValueEquatable {
  constructor(
    readonly cellsAcross: number,
    readonly cellsAlong?: number,
    readonly extent?: number,
  ) {}

  static count(cellsAcross: number, cellsAlong: number): GridTileSize {
    return new GridTileSize(cellsAcross, cellsAlong);
  }

  static fit(cellsAcross: number): GridTileSize {
    return new GridTileSize(cellsAcross);
  }

  get isFit(): boolean {
    return this.cellsAlong === undefined && this.extent === undefined;
  }

  equalityKey(): readonly unknown[] {
    return [this.cellsAcross, this.cellsAlong, this.extent];
  }
}

let nextKeyNumber = 1;

// Identity of a component's view. A created key equals only itself; `id` is unique too,
// so it serves as a React key.
export class ViewKey {
  readonly id: string;

  constructor(id?: string) {
    this.id = id ?? `component-${nextKeyNumber++}`;
  }

  toString(): string {
    return `[${this.id}]`;
  }
}

// Common type of every component of a screen entry's map; compares by identity.
export abstract class DashboardComponent {
  abstract readonly tileSize: GridTileSize;
}

export interface DashboardTileValues {
  backgroundColor: Color;
  columnSpan: number;
  iconTheme: IconTheme;
  picture?: AssetImage;
  key?: ViewKey;
  rowSpan: number;
  margin: EdgeInsets;
  shape: CornerShape;
  subtitleStyle?: TextStyle;
  title: string;
  titleStyle?: TextStyle;
  onTap?: () => void;
}

// The caption area of every tile is fully transparent.
export const TILE_CAPTION_COLOR: Color = 0x00f1f7f5;

// A picture tile with a caption.
export class DashboardTile extends DashboardComponent {
  readonly key: ViewKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSize: GridTileSize;
  readonly margin: EdgeInsets;
  readonly shape: CornerShape;
  readonly backgroundColor: Color;
  readonly picture?: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionColor: Color;
  readonly iconTheme: IconTheme;
  readonly onTap?: () => void;

  constructor(values: DashboardTileValues) {
    super();
    this.backgroundColor = values.backgroundColor;
    this.columnSpan = values.columnSpan;
    this.iconTheme = values.iconTheme;
    this.picture = values.picture;
    this.key = values.key ?? new ViewKey();
    this.rowSpan = values.rowSpan;
    this.margin = values.margin;
    this.shape = values.shape;
    this.subtitleStyle = values.subtitleStyle;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.onTap = values.onTap;
    this.subtitle = '';
    this.captionColor = TILE_CAPTION_COLOR;
    // Spans are not validated: the grid clamps `cellsAcross` to its columns.
    this.tileSize = GridTileSize.count(values.columnSpan, values.rowSpan);
  }
}

export interface DashboardButtonValues {
  targetScreen: ScreenDescription;
  backgroundColor: Color;
  columnSpan: number;
  iconTheme: IconTheme;
  rowSpan: number;
  margin: EdgeInsets;
  shape: CornerShape;
  subtitleStyle?: TextStyle;
  title: string;
  titleStyle?: TextStyle;
  picture?: AssetImage;
}

// A tile that opens a screen through the navigation dispatcher.
export class DashboardButton extends DashboardTile {
  readonly targetScreen: ScreenDescription;

  constructor(values: DashboardButtonValues) {
    super({
      backgroundColor: values.backgroundColor,
      columnSpan: values.columnSpan,
      iconTheme: values.iconTheme,
      picture: values.picture,
      rowSpan: values.rowSpan,
      margin: values.margin,
      shape: values.shape,
      subtitleStyle: values.subtitleStyle,
      title: values.title,
      titleStyle: values.titleStyle,
    });
    this.targetScreen = values.targetScreen;
  }
}

export interface LinkCardValues {
  iconTheme: IconTheme;
  picture: AssetImage;
  margin: EdgeInsets;
  shape: CornerShape;
  subtitleStyle?: TextStyle;
  titleStyle?: TextStyle;
}

export const LINK_CARD_TITLE = 'Get the app on Google Play';
export const LINK_CARD_BACKGROUND: Color = 0x00b5daea;

// A tile that opens the app's store page.
export class LinkCard extends DashboardTile {
  readonly url: string;
  readonly cardColumns: number;
  readonly cardRows: number;

  constructor(values: LinkCardValues) {
    super({
      backgroundColor: LINK_CARD_BACKGROUND,
      columnSpan: 2,
      iconTheme: values.iconTheme,
      picture: values.picture,
      rowSpan: 1,
      margin: values.margin,
      shape: values.shape,
      subtitleStyle: values.subtitleStyle,
      title: LINK_CARD_TITLE,
      titleStyle: values.titleStyle,
    });
    this.url = appConfig.storeUrl;
    this.cardColumns = 2;
    this.cardRows = 1;
  }
}

export interface NativeAdCardValues {
  dashboard: DashboardDescription;
  picture: AssetImage;
  rows: number;
  margin: EdgeInsets;
  shape: CornerShape;
}

export const NATIVE_AD_CARD_BACKGROUND: Color = 0xffb5daea;

// A card that shows a native ad chosen by its dashboard's native-ad settings.
export class NativeAdCard extends DashboardComponent {
  readonly key: ViewKey;
  readonly dashboard: DashboardDescription;
  readonly tileSize: GridTileSize;
  readonly backgroundColor: Color;
  readonly picture: AssetImage;
  readonly shape: CornerShape;
  readonly margin: EdgeInsets;

  constructor(values: NativeAdCardValues) {
    super();
    this.dashboard = values.dashboard;
    this.picture = values.picture;
    this.margin = values.margin;
    this.shape = values.shape;
    this.backgroundColor = NATIVE_AD_CARD_BACKGROUND;
    this.tileSize = GridTileSize.count(2, values.rows);
    this.key = new ViewKey();
  }
}

export interface TitleListGroupValues {
  key?: ViewKey;
  title: string;
  titleStyle?: TextStyle;
  secondStyle?: TextStyle;
  insets: EdgeInsets;
}

// A text section: 2 cells across, as high as its text and insets.
export class TitleListGroup extends DashboardComponent {
  readonly key?: ViewKey;
  readonly title: string;
  readonly tileSize: GridTileSize;
  readonly titleStyle?: TextStyle;
  readonly secondStyle?: TextStyle;
  readonly insets: EdgeInsets;

  constructor(values: TitleListGroupValues) {
    super();
    this.key = values.key;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.secondStyle = values.secondStyle;
    this.insets = values.insets;
    this.tileSize = GridTileSize.fit(2);
  }
}

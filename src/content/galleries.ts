// The 19 photo galleries: their descriptions with pictures, and the entries with the button that
// opens each gallery on its dashboard.
import {
  DashboardButton,
  PhotoGalleryEntry,
  GalleryPhoto,
  PhotoListContent,
  AssetImage,
  EdgeInsets,
  GridTileStyle,
  PhotoGalleryDescription,
} from '@/core/description';
import { contentStatic, type ContentStatic } from './contentStatic';
import galleryData from './galleries.json';
import { FIRST_LEAGUE_DASHBOARD_ROUTE, SECOND_LEAGUE_DASHBOARD_ROUTE } from './ids';
import {
  aboutActionsStatic,
  assetPath,
  BLACK,
  borderedShape,
  latoTileStyle,
  NO_PERMISSIONS,
  PHOTO_GALLERY_ICON,
  roundedShape,
  tileIconTheme,
  TRANSPARENT,
  TRANSPARENT_TILE_BACKGROUND,
} from './shared';
import { galleryThemes } from './themes';

export interface GalleryPictureData {
  readonly title: string;
  readonly file: string;
}

/**
 * One gallery as the JSON file describes it. Its index in the list acts as a second identity, used
 * to pick the theme, the dashboard and the drawer section.
 */
export interface GalleryData {
  // Component id: the route without its leading "/".
  readonly id: string;
  readonly title: string;
  readonly nickname: string;
  readonly colors: readonly string[];
  readonly crest: string;
  readonly columns: number;
  /**
   * Height of the gallery's dashboard button, passed on as its row span.
   */
  readonly buttonRows: number;
  /**
   * File name only; the folder is the gallery's id, as for the pictures.
   */
  readonly cover: string;
  readonly pictures: readonly GalleryPictureData[];
}

/**
 * The order matters: themes, dashboard layouts and the special cases for positions 0 and 18 all go
 * by index, so moving a gallery changes each of them.
 */
export const GALLERY_DATA: readonly GalleryData[] = galleryData.galleries;

// The dashboard that shows each gallery's button: galleries 0 to 14 on the first league
// dashboard, 15 to 18 on the second.
export function showingDashboardRoute(position: number): string {
  return position < 15 ? FIRST_LEAGUE_DASHBOARD_ROUTE : SECOND_LEAGUE_DASHBOARD_ROUTE;
}

// "photo", "gallery", then each picture's title twice.
export function galleryKeywords(pictures: readonly { title: string }[]): string[] {
  // Two pictures titled x and y give photo, gallery, x, x, y, y. With no pictures just the two
  // fixed words remain.
  const keywords = ['photo', 'gallery'];
  for (const picture of pictures) keywords.push(picture.title, picture.title);
  return keywords;
}

/**
 * The position must be valid in both GALLERY_DATA and galleryThemes. Reading the theme's value
 * here builds it, and the app theme before it, on first use.
 */
export function buildPhotoGallery(position: number): PhotoGalleryDescription {
  const data = GALLERY_DATA[position];
  const theme = galleryThemes[position].value;
  // The asset path uses the stored file name, while fileName is made from the title, so the two
  // usually differ.
  const photos = data.pictures.map(
    (picture) =>
      new GalleryPhoto({
        image: new AssetImage(assetPath(data.id, picture.file)),
        title: picture.title,
        description: '',
        fileName: `${picture.title}.jpg`,
      }),
  );
  const content = new PhotoListContent(photos);
  const bannerKeys = ['adMobBanner'];
  const interstitialKeys = ['adMobInterstitial'];
  const searchKeywords = galleryKeywords(data.pictures);
  return new PhotoGalleryDescription({
    route: `/${data.id}`,
    icon: PHOTO_GALLERY_ICON,
    title: data.title,
    extraText1: '',
    extraText2: '',
    searchKeywords,
    navigationType: 'backButton',
    showTitle: true,
    appBarActions: aboutActionsStatic.value,
    theme,
    background: undefined,
    showBanner: true,
    extraFlag1: true,
    bannerKeys,
    interstitialKeys,
    requiredPermissions: NO_PERMISSIONS,
    nativeAdSettings: undefined,
    extraFlag2: false,
    extraText3: 'null',
    content,
    columns: data.columns,
    tileStyle: GridTileStyle.imageOnly,
    extraGalleryFlags: [true, true],
  });
}

/**
 * Importing creates only the wrappers. Each closure keeps its position, and the gallery is built
 * when its value is first read.
 */
export const photoGalleryStatics: readonly ContentStatic<PhotoGalleryDescription>[] =
  GALLERY_DATA.map((data, position) =>
    contentStatic(`photoGallery:${data.id}`, () => buildPhotoGallery(position)),
  );

/**
 * Takes the gallery from its static instead of calling buildPhotoGallery, so the button's target,
 * the entry's screen and the drawer item are one object.
 */
export function buildPhotoGalleryEntry(position: number): PhotoGalleryEntry {
  const data = GALLERY_DATA[position];
  const gallery = photoGalleryStatics[position].value;
  // The first gallery has no right margin; the others get 5 on every side.
  const buttonMargin = position === 0 ? EdgeInsets.fromLTRB(5, 5, 0, 5) : EdgeInsets.all(5);
  // Only the last gallery, position 18, has a border line around its button.
  const shape = position === 18 ? borderedShape(10) : roundedShape(10);
  const cover = new AssetImage(assetPath(data.id, data.cover));
  const button = new DashboardButton({
    targetScreen: gallery,
    backgroundColor: TRANSPARENT_TILE_BACKGROUND,
    columnSpan: 2,
    iconTheme: tileIconTheme(),
    rowSpan: data.buttonRows,
    margin: buttonMargin,
    shape,
    subtitleStyle: latoTileStyle(BLACK),
    title: data.title,
    titleStyle: latoTileStyle(TRANSPARENT),
    picture: cover,
  });
  // The button is keyed by the route of the dashboard that shows it, not by a component id. The
  // references made by galleryRefs rely on this.
  return new PhotoGalleryEntry(gallery, new Map([[showingDashboardRoute(position), button]]));
}

export const photoGalleryEntryStatics: readonly ContentStatic<PhotoGalleryEntry>[] =
  GALLERY_DATA.map((data, position) =>
    contentStatic(`photoGalleryEntry:${data.id}`, () => buildPhotoGalleryEntry(position)),
  );

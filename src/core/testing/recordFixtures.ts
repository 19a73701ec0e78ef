// Screen descriptions and pictures for tests: small records with plain values.
import {
  AssetImage,
  Brightness,
  type ColorSchemeValues,
  type DashboardDescriptionValues,
  DashboardDescription,
  GalleryPhoto,
  GridTileStyle,
  IconFontFamily,
  IconGlyph,
  PhotoGalleryDescription,
  type PhotoGalleryDescriptionValues,
  PhotoListContent,
  ScreenDescription,
  type ScreenDescriptionValues,
} from '@/core/description';

// The values every test screen shares; a test overrides the ones it looks at.
export function fixtureScreenValues(
  route: string,
  title = route,
  overrides: Partial<ScreenDescriptionValues> = {},
): ScreenDescriptionValues {
  return {
    route,
    icon: new IconGlyph(0xf00a, IconFontFamily.fontAwesome5Solid),
    title,
    extraText1: '',
    extraText2: '',
    searchKeywords: [],
    navigationType: 'backButton',
    showTitle: true,
    appBarActions: [],
    showBanner: false,
    extraFlag1: true,
    bannerKeys: [],
    interstitialKeys: [],
    requiredPermissions: [],
    extraFlag2: false,
    extraText3: 'null',
    ...overrides,
  };
}

// A gallery of three columns, no pictures unless given.
export function fixtureGallery(
  route: string,
  title = route,
  overrides: Partial<PhotoGalleryDescriptionValues> = {},
): PhotoGalleryDescription {
  return new PhotoGalleryDescription({
    ...fixtureScreenValues(route, title),
    content: new PhotoListContent([]),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    extraGalleryFlags: [true, true],
    ...overrides,
  });
}

// A two-column dashboard with an app bar and no tiles unless given.
export function fixtureDashboard(
  route: string,
  title = route,
  overrides: Partial<DashboardDescriptionValues> = {},
): DashboardDescription {
  return new DashboardDescription({
    ...fixtureScreenValues(route, title),
    showAppBar: true,
    appBarExtent: 56,
    extraDashboardFlags: [false, false, false],
    layout: [],
    gridColumns: 2,
    ...overrides,
  });
}

// A packaged picture whose file name is its title.
export function fixturePhoto(
  title: string,
  path = `downloaded_assets/g/${title}.jpg`,
): GalleryPhoto {
  return new GalleryPhoto({
    image: new AssetImage(path),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
}

export class FixtureScreen extends ScreenDescription {
  constructor(route: string, title = route, requiredPermissions: readonly string[] = []) {
    super(fixtureScreenValues(route, title, { requiredPermissions }));
  }
}

// Twelve different colours, colour n being 0xFF0000nn, so a colour taken from the wrong role shows.
export const distinctSchemeValues: ColorSchemeValues = {
  primary: 0xff000001,
  primaryVariant: 0xff000002,
  secondary: 0xff000003,
  secondaryVariant: 0xff000004,
  surface: 0xff000005,
  background: 0xff000006,
  error: 0xff000007,
  onPrimary: 0xff000008,
  onSecondary: 0xff000009,
  onSurface: 0xff00000a,
  onBackground: 0xff00000b,
  onError: 0xff00000c,
  brightness: Brightness.light,
};

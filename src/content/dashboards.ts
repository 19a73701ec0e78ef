// The four dashboards: descriptions, their own components and their layouts.
import {
  DashboardButton,
  LinkCard,
  NativeAdCard,
  TitleListGroup,
  DashboardEntry,
  type DashboardEntryComponent,
  AssetImage,
  EdgeInsets,
  DashboardDescription,
  type DashboardDescriptionValues,
  LayoutReference,
  NativeAdSettings,
  type AppTheme,
} from '@/core/description';
import { APP_NAME, MENU_DASHBOARD_TITLE } from './appIdentity';
import { contentStatic } from './contentStatic';
import { getFont } from '@/screens/theme/fonts';
import { GALLERY_DATA, showingDashboardRoute } from './galleries';
import {
  FIRST_LEAGUE_AD_CARD_IDS,
  FIRST_LEAGUE_BUTTON_ID,
  FIRST_LEAGUE_DASHBOARD_ROUTE,
  FIRST_LEAGUE_SECTION_ID,
  LINK_CARD_ID,
  MENU_DASHBOARD_ROUTE,
  SECOND_LEAGUE_AD_CARD_ID,
  SECOND_LEAGUE_BUTTON_ID,
  SECOND_LEAGUE_DASHBOARD_ROUTE,
  SECOND_LEAGUE_SECTION_ID,
  START_BUTTON_ID,
  START_DASHBOARD_ROUTE,
} from './ids';
import {
  aboutActionsStatic,
  assetPath,
  BLACK,
  borderedShape,
  DASHBOARD_ICON,
  latoTileStyle,
  NO_PERMISSIONS,
  roundedShape,
  TILE_BACKGROUND,
  tileIconTheme,
  TRANSPARENT,
  TRANSPARENT_TILE_BACKGROUND,
} from './shared';
import {
  firstLeagueDashboardTheme,
  menuDashboardTheme,
  secondLeagueDashboardTheme,
  startDashboardTheme,
} from './themes';

/**
 * With no folder given, the file sits directly under the asset root:
 * downloaded_assets/file_1637127589166.jpg.
 */
export const START_BACKGROUND_PATH = assetPath(undefined, 'file_1637127589166.jpg');

/**
 * Holds just the values that differ between the four dashboards. Whatever is the same for all of
 * them is fixed in dashboard() below, so a new difference needs a field here as well.
 */
interface DashboardSettings {
  route: string;
  title: string;
  navigationType: 'none' | 'backButton';
  showTitle: boolean;
  /**
   * Left out by every dashboard but the start one, which then passes undefined on as its
   * background.
   */
  background?: AssetImage;
  showBanner: boolean;
  bannerKeys: string[];
  showAppBar: boolean;
  theme: AppTheme;
  layout: LayoutReference[];
}

/**
 * Merges the settings with the common values. All four dashboards therefore get the same
 * interstitial key, native ad key, icon, two-column grid and About action list. The theme must
 * already be built, which is why callers pass a static's value and not the static.
 */
function dashboard(settings: DashboardSettings): DashboardDescription {
  const values: DashboardDescriptionValues = {
    route: settings.route,
    icon: DASHBOARD_ICON,
    title: settings.title,
    extraText1: '',
    extraText2: '',
    searchKeywords: [],
    navigationType: settings.navigationType,
    showTitle: settings.showTitle,
    appBarActions: aboutActionsStatic.value,
    theme: settings.theme,
    background: settings.background,
    showBanner: settings.showBanner,
    extraFlag1: true,
    bannerKeys: settings.bannerKeys,
    interstitialKeys: ['adMobInterstitial'],
    requiredPermissions: NO_PERMISSIONS,
    nativeAdSettings: new NativeAdSettings(['adMobNative']),
    extraFlag2: false,
    extraText3: 'null',
    showAppBar: settings.showAppBar,
    appBarExtent: 56.0,
    extraDashboardFlags: [false, false, false],
    layout: settings.layout,
    gridColumns: 2,
  };
  return new DashboardDescription(values);
}

// References to the buttons of the galleries at these positions, on their showing dashboard.
function galleryRefs(positions: readonly number[]): LayoutReference[] {
  // Each position must exist in GALLERY_DATA, otherwise data is undefined and reading its id
  // throws. The second argument has to equal the key under which buildPhotoGalleryEntry stores the
  // button; both take it from showingDashboardRoute, so they stay in step. Only the data table is
  // read here, so laying out a dashboard builds no gallery.
  return positions.map((position) => {
    const data = GALLERY_DATA[position];
    return new LayoutReference(`/${data.id}`, showingDashboardRoute(position));
  });
}

/**
 * Both ends are included: range(5, 8) gives 5, 6, 7, 8. When from is greater than to, the result
 * is empty.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

/**
 * The single layout item is a button that belongs to the menu dashboard's entry, hence the menu
 * route next to the button id. References carry strings, not objects, so building this description
 * does not build the menu. That also lets dashboards refer to each other without their statics
 * reading one another in a circle.
 */
export const startDashboardStatic = contentStatic('dashboard:start', () =>
  dashboard({
    route: START_DASHBOARD_ROUTE,
    title: 'Enter',
    navigationType: 'none',
    showTitle: false,
    background: new AssetImage(START_BACKGROUND_PATH),
    showBanner: false,
    bannerKeys: [],
    showAppBar: false,
    theme: startDashboardTheme.value,
    layout: [new LayoutReference(MENU_DASHBOARD_ROUTE, START_BUTTON_ID)],
  }),
);

/**
 * The first two references name buttons kept in the entries of the two league dashboards, the
 * third the link card in the menu's own entry. A route or id changed here must change in those
 * entries too.
 */
export const menuDashboardStatic = contentStatic('dashboard:menu', () =>
  dashboard({
    route: MENU_DASHBOARD_ROUTE,
    title: MENU_DASHBOARD_TITLE,
    navigationType: 'none',
    showTitle: true,
    showBanner: true,
    bannerKeys: ['adMobBanner'],
    showAppBar: true,
    theme: menuDashboardTheme.value,
    layout: [
      new LayoutReference(FIRST_LEAGUE_DASHBOARD_ROUTE, FIRST_LEAGUE_BUTTON_ID),
      new LayoutReference(SECOND_LEAGUE_DASHBOARD_ROUTE, SECOND_LEAGUE_BUTTON_ID),
      new LayoutReference(MENU_DASHBOARD_ROUTE, LINK_CARD_ID),
    ],
  }),
);

/**
 * Places galleries 0 to 14 once each, in groups of 2, 3, 4, 3 and 3 with a native ad card between
 * groups. Together with the section title that makes 20 references. The positions must stay below
 * 15, since showingDashboardRoute sends higher ones to the second league.
 */
export const firstLeagueDashboardStatic = contentStatic('dashboard:firstLeague', () => {
  // Shortens references to components that this dashboard's own entry holds.
  const own = (id: string) => new LayoutReference(FIRST_LEAGUE_DASHBOARD_ROUTE, id);
  // The entry static below unpacks the same tuple in the same order, so card1 means the same id in
  // the layout and in the component map.
  const [card1, card2, card3, card4] = FIRST_LEAGUE_AD_CARD_IDS;
  return dashboard({
    route: FIRST_LEAGUE_DASHBOARD_ROUTE,
    title: APP_NAME,
    navigationType: 'backButton',
    showTitle: true,
    showBanner: true,
    bannerKeys: ['adMobBanner'],
    showAppBar: true,
    theme: firstLeagueDashboardTheme.value,
    layout: [
      own(FIRST_LEAGUE_SECTION_ID),
      ...galleryRefs([0, 1]),
      own(card1),
      ...galleryRefs([2, 3, 4]),
      own(card2),
      ...galleryRefs(range(5, 8)),
      own(card3),
      ...galleryRefs([9, 10, 11]),
      own(card4),
      ...galleryRefs([12, 13, 14]),
    ],
  });
});

/**
 * Same pattern as the first league, with galleries 15 to 18 in two pairs around one ad card, six
 * references in all.
 */
export const secondLeagueDashboardStatic = contentStatic('dashboard:secondLeague', () => {
  const own = (id: string) => new LayoutReference(SECOND_LEAGUE_DASHBOARD_ROUTE, id);
  return dashboard({
    route: SECOND_LEAGUE_DASHBOARD_ROUTE,
    title: 'Wallpaper Hovu 2',
    navigationType: 'backButton',
    showTitle: true,
    showBanner: true,
    bannerKeys: ['adMobBanner'],
    showAppBar: true,
    theme: secondLeagueDashboardTheme.value,
    layout: [
      own(SECOND_LEAGUE_SECTION_ID),
      ...galleryRefs([15, 16]),
      own(SECOND_LEAGUE_AD_CARD_ID),
      ...galleryRefs([17, 18]),
    ],
  });
});

/**
 * The map's keys are what the second argument of a LayoutReference names. If two pairs had the
 * same key, the later one would replace the earlier without an error.
 */
function entry(
  description: DashboardDescription,
  components: [string, DashboardEntryComponent][],
): DashboardEntry {
  return new DashboardEntry(description, new Map(components));
}

/**
 * The id serves here only as the asset folder of the picture. It does not register the card, so
 * the caller must also use it as the key in the component map.
 */
function nativeAdCard(
  owner: DashboardDescription,
  id: string,
  file: string,
  rows: number,
): NativeAdCard {
  return new NativeAdCard({
    dashboard: owner,
    picture: new AssetImage(assetPath(id, file)),
    rows,
    margin: EdgeInsets.all(5),
    shape: borderedShape(10),
  });
}

/**
 * Colours carry alpha in the top byte, so this is an opaque dark blue.
 */
function sectionTitleStyle() {
  return getFont('Lato', {
    inherit: true,
    color: 0xff000072,
    fontSize: 30.0,
    fontWeight: 700,
    italic: false,
  });
}

/**
 * Only the colour varies between the sections: the first league passes an opaque red, the second
 * the same red with alpha 00, which is fully transparent.
 */
function sectionSecondStyle(color: number) {
  return getFont('Lato', { inherit: true, color, fontSize: 20.0, fontWeight: 700, italic: true });
}

/**
 * The component list is empty because the one button seen on the start dashboard opens the menu
 * and is therefore stored in the menu's entry.
 */
export const startDashboardEntryStatic = contentStatic('dashboardEntry:start', () =>
  entry(startDashboardStatic.value, []),
);

/**
 * An entry holds the components that lead to its screen, even when another dashboard displays
 * them. Reading the description through its static makes the button's target and the entry's
 * screen the same object.
 */
export const menuDashboardEntryStatic = contentStatic('dashboardEntry:menu', () => {
  const menu = menuDashboardStatic.value;
  // The title style is fully transparent and the subtitle style black, so only the subtitle's
  // colour can be seen.
  const linkCard = new LinkCard({
    iconTheme: tileIconTheme(),
    picture: new AssetImage(assetPath(LINK_CARD_ID, 'file_1637076398566.png')),
    margin: EdgeInsets.fromLTRB(10, 20, 10, 20),
    shape: roundedShape(12),
    subtitleStyle: latoTileStyle(BLACK),
    titleStyle: latoTileStyle(TRANSPARENT),
  });
  // Shown on the start dashboard: a transparent tile over its background picture.
  const enterButton = new DashboardButton({
    targetScreen: menu,
    backgroundColor: TRANSPARENT_TILE_BACKGROUND,
    columnSpan: 5,
    iconTheme: tileIconTheme(),
    rowSpan: 5,
    margin: EdgeInsets.all(0),
    shape: roundedShape(0),
    subtitleStyle: latoTileStyle(TRANSPARENT),
    title: 'Dashboard button',
    titleStyle: latoTileStyle(TRANSPARENT),
  });
  // The link card is placed by the menu's own layout and the enter button by the start
  // dashboard's. Both are looked up under the menu route, so both keys belong in this map.
  return entry(menu, [
    [LINK_CARD_ID, linkCard],
    [START_BUTTON_ID, enterButton],
  ]);
});

/**
 * Reads only the league's description, never the menu that displays its button, so the entries can
 * be built in any order.
 */
export const firstLeagueDashboardEntryStatic = contentStatic('dashboardEntry:firstLeague', () => {
  const league = firstLeagueDashboardStatic.value;
  const section = new TitleListGroup({
    title: 'WALLPAPER HOVU 1',
    titleStyle: sectionTitleStyle(),
    secondStyle: sectionSecondStyle(0xffff0000),
    insets: EdgeInsets.fromLTRB(55, 20, 0, 20),
  });
  const [card1, card2, card3, card4] = FIRST_LEAGUE_AD_CARD_IDS;
  // This tile sits on the menu dashboard and opens the league. Its picture comes from the folder
  // named after the button id.
  const button = new DashboardButton({
    targetScreen: league,
    backgroundColor: TILE_BACKGROUND,
    columnSpan: 2,
    iconTheme: tileIconTheme(),
    rowSpan: 2,
    margin: EdgeInsets.all(5),
    shape: borderedShape(10),
    subtitleStyle: latoTileStyle(BLACK),
    title: 'Button Hovu 1',
    titleStyle: latoTileStyle(TRANSPARENT),
    picture: new AssetImage(assetPath(FIRST_LEAGUE_BUTTON_ID, 'file_1637128755757.jpg')),
  });
  // Section and cards answer the own(...) references of this league's layout, while the button
  // answers the menu's reference. The order of the pairs does not place anything on screen; the
  // layouts do that.
  return entry(league, [
    [FIRST_LEAGUE_SECTION_ID, section],
    [card1, nativeAdCard(league, card1, 'file_1637139052564.jpg', 1)],
    [card2, nativeAdCard(league, card2, 'file_1637139188325.jpg', 2)],
    [card3, nativeAdCard(league, card3, 'file_1637139188325.jpg', 2)],
    [card4, nativeAdCard(league, card4, 'file_1637139272021.jpg', 1)],
    [FIRST_LEAGUE_BUTTON_ID, button],
  ]);
});

/**
 * Built like the first league's entry, with one ad card in place of four.
 */
export const secondLeagueDashboardEntryStatic = contentStatic('dashboardEntry:secondLeague', () => {
  const league = secondLeagueDashboardStatic.value;
  const section = new TitleListGroup({
    title: 'HOVU 2',
    titleStyle: sectionTitleStyle(),
    secondStyle: sectionSecondStyle(0x00ff0000),
    insets: EdgeInsets.fromLTRB(113, 20, 0, 15),
  });
  // One row high, where the first league's button takes two; both span two columns.
  const button = new DashboardButton({
    targetScreen: league,
    backgroundColor: TILE_BACKGROUND,
    columnSpan: 2,
    iconTheme: tileIconTheme(),
    rowSpan: 1,
    margin: EdgeInsets.all(5),
    shape: borderedShape(10),
    subtitleStyle: latoTileStyle(BLACK),
    title: 'Button Hovu 2',
    titleStyle: latoTileStyle(TRANSPARENT),
    picture: new AssetImage(assetPath(SECOND_LEAGUE_BUTTON_ID, 'file_1637129324740.jpg')),
  });
  // Each key must match a reference in the second league's layout or, for the button, in the
  // menu's layout.
  return entry(league, [
    [SECOND_LEAGUE_SECTION_ID, section],
    [
      SECOND_LEAGUE_AD_CARD_ID,
      nativeAdCard(league, SECOND_LEAGUE_AD_CARD_ID, 'file_1637148093326.jpg', 2),
    ],
    [SECOND_LEAGUE_BUTTON_ID, button],
  ]);
});

/*
 * Checks the generated content of the app: its identity, screens, drawer, pictures, fonts and
 * themes, and the order in which its lazily built statics come into being. freshContent loads a
 * separate copy of the content library with unbuilt statics and an observer that records the start
 * and end of each build, so a test can follow the order from a clean state. The description tests
 * share one copy built once, and the theme tests share another. Many checks use toBe, because
 * screens, entries, buttons and drawer rows must point to the same record and not to equal copies.
 */
import type {
  AppDescription,
  AssetImage,
  DashboardButton,
  DashboardDescription,
  DrawerEntry,
  LinkCard,
  PhotoGalleryDescription,
  PhotoListContent,
  TextStyle,
} from '@/core/description';
import { appConfig } from '@/core/config/config';

// The content entries pull in page components, which these tests do not render. Jest applies these
// mocks to the nested imports as well, even though freshContent loads the content index itself
// with requireActual.
jest.mock('@/screens/frame/DashboardPage', () => ({ DashboardPage: () => null }));
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
jest.mock('@/screens/about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('@/screens/frame/AboutActionButton', () => ({ AboutActionButton: () => null }));

// The ads SDK start prints its adapters.
let logSpy: jest.SpyInstance;
beforeAll(() => {
  // Muted for the whole file. Hooks run after the describe bodies, so code placed directly in a
  // describe body still sees the real console.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  logSpy.mockRestore();
});

/**
 * Type queries only, so they load nothing at run time. A real import here would create a further
 * copy of the library outside the isolated ones.
 */
type ContentModule = typeof import('./index');
type RecordsModule = typeof import('@/core/description');

// A fresh copy of the content library (its statics unbuilt) with a fake ads SDK start. Records
// must be checked against the classes of the same copy.
function freshContent(): {
  content: ContentModule;
  R: RecordsModule;
  initialize: jest.Mock;
  events: string[];
} {
  // Assigned inside the isolateModules callback. That callback runs synchronously, but the
  // compiler cannot tell, hence the definite assignment marks.
  let content!: ContentModule;
  let R!: RecordsModule;
  const events: string[] = [];
  const initialize = jest.fn(() => {
    events.push('ads SDK start');
    return Promise.resolve([]);
  });
  // Modules required in this callback get a registry of their own. Statics start unbuilt, and
  // classes differ from those of another copy, so instanceof works only with the R returned
  // alongside the content.
  jest.isolateModules(() => {
    const ads = jest.requireActual<typeof import('@/platform/ads')>('@/platform/ads');
    // Set before the content is loaded and in the same registry, so the content's ads start finds
    // this fake and not the platform call.
    ads.adsSeam.override({ initialize });
    content = jest.requireActual<ContentModule>('./index');
    R = jest.requireActual<RecordsModule>('@/core/description');
    // Turns each report into a text such as 'start bannerUnits' or 'end bannerUnits'. The fake SDK
    // start writes to the same list, which places it between the two.
    content.setContentBuildObserver((name, phase) => events.push(`${phase} ${name}`));
  });
  return { content, R, initialize, events };
}

/**
 * The cast is not checked at run time, so pass only screens whose content holds a photo list.
 */
function gallerySummary(screen: PhotoGalleryDescription) {
  return (screen.content as PhotoListContent).photos;
}

describe('the compiled-in description', () => {
  let description: AppDescription;
  let content: ContentModule;
  let R: RecordsModule;

  // One copy serves the whole block, so its tests must read the description and not change it.
  beforeAll(() => {
    ({ content, R } = freshContent());
    description = content.buildAppDescription();
  });

  it('carries the app identity and the settings records', () => {
    const { applicationId, version, versionCode, builderVersion } = description;
    expect([applicationId, version, versionCode, builderVersion]).toEqual([
      appConfig.applicationId,
      '4.0',
      1080,
      '2.0.10',
    ]);
    expect(description.interstitialIntervalMs).toBe(120000);
    expect(description.analyticsUserId).toBe('123');
    expect(description.appStoreSettings.applicationId).toBe(applicationId);
    expect(description.adPublisherSettings.publisherId).toBe(` ${appConfig.adPublisherId}`);
  });

  // The positions fixed here are used throughout the file: 0 to 18 are galleries, 19 the start
  // dashboard, 20 the menu, 21 and 22 the league dashboards and 23 the about page.
  it('has 24 screens with unique routes in the fixed order, starting on the start dashboard', () => {
    const screens = description.screenEntries.map((entry) => entry.screen);
    const routes = screens.map((screen) => screen.route);
    expect(routes).toHaveLength(24);
    // A Set drops repeats, so two screens with the same route would make its size smaller than 24.
    expect(new Set(routes).size).toBe(24);
    expect(screens.slice(0, 19).every((s) => s instanceof R.PhotoGalleryDescription)).toBe(true);
    expect(routes.slice(19)).toEqual([
      '/dashboard_1622191245_a1d0b4fac8',
      '/dashboard_1622192109_b69da91b7d',
      '/dashboard_1637077782_6cc931dfff',
      '/dashboard_1637129374_7fb0a2f6e5',
      '/about',
    ]);
    expect(description.initialRoute).toBe('/dashboard_1622191245_a1d0b4fac8');
    // Stops before position 23, because '/about' has no number and hex part to match.
    for (const route of routes.slice(0, 23)) {
      expect(route).toMatch(/^\/(dashboard|photogallery)_\d{10}_[0-9a-f]{10}$/);
    }
  });

  // The columns are name, component count and position in the screen-entry list.
  it.each([
    ['start', 1, 19],
    ['menu', 3, 20],
    ['first league', 20, 21],
    ['second league', 6, 22],
  ])('resolves the %s dashboard to %i components', (_name, count, position) => {
    const screen = description.screenEntries[position].screen as DashboardDescription;
    const components = screen.resolveComponents(description);
    expect(components).toHaveLength(count);
    // The length alone would also accept undefined items, so each one is checked.
    expect(components.every((component) => component !== undefined)).toBe(true);
  });

  it('resolves the league dashboards to their sections, gallery buttons and ad cards', () => {
    // Writes a dashboard as one letter per component: T for a title, N for an ad card and B for
    // everything else. 'TBBNBB' is one title, four buttons and one ad card, which agrees with the
    // count of 6 in the test above.
    const kinds = (position: number) =>
      (description.screenEntries[position].screen as DashboardDescription)
        .resolveComponents(description)
        .map((c) => (c instanceof R.TitleListGroup ? 'T' : c instanceof R.NativeAdCard ? 'N' : 'B'))
        .join('');
    expect(kinds(21)).toBe('TBBNBBBNBBBBNBBBNBBB');
    expect(kinds(22)).toBe('TBBNBB');
    const first = description.screenEntries[21].screen as DashboardDescription;
    const targets = first
      .resolveComponents(description)
      .filter((c): c is DashboardButton => c instanceof R.DashboardButton)
      .map((b) => b.targetScreen);
    // The 15 buttons of the first league dashboard lead to the galleries at positions 0 to 14, in
    // list order. Moving a gallery in the entry list without moving its button breaks this.
    expect(targets).toEqual(description.screenEntries.slice(0, 15).map((e) => e.screen));
  });

  it("opens the menu from the start dashboard's transparent button and links the store", () => {
    const start = description.screenEntries[19].screen as DashboardDescription;
    const menu = description.screenEntries[20];
    const [enter] = start.resolveComponents(description);
    // The button on the start dashboard is the very object stored in the menu's entry, so
    // resolving a dashboard's components has to look beyond its own entry.
    expect(enter).toBe(menu.components.get('dashboardbutton_1622197678_d7c6a275a1'));
    expect((enter as DashboardButton).targetScreen).toBe(menu.screen);
    // Index 2 is the last of the menu's three components.
    const link = (menu.screen as DashboardDescription).resolveComponents(description)[2];
    expect(link).toBeInstanceOf(R.LinkCard);
    expect((link as LinkCard).url).toBe(appConfig.storeUrl);
  });

  it('shares each gallery description between its entry, its button and the drawer', () => {
    const drawerScreens = description.drawer.items
      .filter((item): item is DrawerEntry => item instanceof R.DrawerEntry)
      .map((item) => item.screen);
    description.screenEntries.slice(0, 19).forEach((entry) => {
      // Takes the first value of the component map, which iterates in insertion order. The
      // gallery's button therefore has to be inserted first.
      const [galleryButton] = [...entry.components.values()] as DashboardButton[];
      expect(galleryButton.targetScreen).toBe(entry.screen);
      // Compares by identity, so a drawer row holding an equal copy of the gallery would count as
      // 0 and fail, as would a gallery listed twice.
      expect(drawerScreens.filter((screen) => screen === entry.screen)).toHaveLength(1);
    });
  });

  it('lays out the drawer rows in the fixed order', () => {
    // Draws the drawer as text: '-' for a divider, 'D' for a dashboard and 'G' for the remaining
    // screens. The pattern adds up to 27 rows: 4 dashboards, 4 dividers and 19 galleries.
    const rows = description.drawer.items.map((item) =>
      item instanceof R.DrawerDivider
        ? '-'
        : item.screen instanceof R.DashboardDescription
          ? 'D'
          : 'G',
    );
    expect(rows.join('')).toBe(`D-D-D-${'G'.repeat(15)}D-GGGG`);
    const dividers = description.drawer.items.filter((i) => i instanceof R.DrawerDivider);
    // The Set counts distinct objects, so the four dividers must be separate records; one record
    // used four times would give 1.
    expect(new Set(dividers).size).toBe(4);
    expect(rows).toHaveLength(27);
    expect(description.drawer.headerTitle).toBe('Header Title');
  });

  // The count is two fixed words plus two for each picture. Gallery 0 has 28 pictures, giving 2 +
  // 2 × 28 = 58, and gallery 9 has one, giving 2 + 2 × 1 = 4.
  it.each([
    [0, 58],
    [9, 4],
  ])('gives gallery %i %i keywords', (position, count) => {
    const screen = description.screenEntries[position].screen as PhotoGalleryDescription;
    expect(screen.searchKeywords).toHaveLength(count);
    expect(screen.searchKeywords.slice(0, 2)).toEqual(['photo', 'gallery']);
  });

  it('keeps picture rules: titles twice as keywords, file names, own folders', () => {
    const ownTitleGalleries: number[] = [];
    let pictures = 0;
    description.screenEntries.slice(0, 19).forEach((entry, position) => {
      const screen = entry.screen as PhotoGalleryDescription;
      const photos = gallerySummary(screen);
      pictures += photos.length;
      // slice(1) removes the leading slash, so the folder name follows the route. Changing a
      // gallery's route means moving its pictures too. The result holds letters, digits,
      // underscores and slashes, so it can go into the RegExp below without escaping.
      const folder = `downloaded_assets/${screen.route.slice(1)}/file_`;
      // Skips the two fixed words. A picture titled 'a' followed by one titled 'b' must give a, a,
      // b, b.
      expect(screen.searchKeywords.slice(2)).toEqual(photos.flatMap((p) => [p.title, p.title]));
      for (const p of photos) {
        expect(p.fileName).toBe(`${p.title}.jpg`);
        expect(p.image.path).toMatch(new RegExp(`^${folder}\\d{13}\\.jpg$`));
      }
      expect(new Set(photos.map((p) => p.image.path)).size).toBe(photos.length);
      // Collects the galleries whose own title is also among their keywords; the list below allows
      // this for positions 9 and 18 only.
      if (screen.searchKeywords.includes(screen.title)) ownTitleGalleries.push(position);
    });
    expect(pictures).toBe(153);
    expect(ownTitleGalleries).toEqual([9, 18]);
  });

  it('packages every one of the 181 pictures it names', () => {
    // A picture used in several places counts once. The galleries supply 153 different paths,
    // which leaves 28 for backgrounds and component pictures.
    const paths = new Set<string>();
    // Accepts undefined because a background or a component picture may be absent.
    const add = (image: AssetImage | undefined) => image && paths.add(image.path);
    for (const entry of description.screenEntries) {
      add(entry.screen.background);
      if (entry.screen instanceof R.PhotoGalleryDescription) {
        gallerySummary(entry.screen).forEach((p) => add(p.image));
      }
      for (const component of entry.components.values()) {
        if (component instanceof R.DashboardTile || component instanceof R.NativeAdCard) {
          add(component.picture);
        }
      }
    }
    expect(paths.size).toBe(181);
    expect([...paths].filter((p) => p.endsWith('.png'))).toEqual([
      'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1637076398566.png',
    ]);
    // Checks every named path against the packaged assets. A new picture therefore needs an asset
    // entry, and the count of 181 has to be raised in both places.
    const missing = [...paths].filter((p) => content.assetSource(p) === undefined);
    expect(missing).toEqual([]);
    expect(content.assetPaths).toHaveLength(181);
    expect(content.assetSource('downloaded_assets/nowhere.jpg')).toBeUndefined();
  });

  it('asks the font provider only for faces that are packaged', () => {
    const styles: TextStyle[] = [];
    const theme = description.theme;
    styles.push(...(theme.textSet1.styles as TextStyle[]));
    for (const entry of description.screenEntries) {
      const screenTheme = entry.screen.theme;
      // Style 6 is the app-bar title style checked in the theme tests. The optional chain skips
      // screens without an app-bar theme or text set.
      const bar = screenTheme?.appBarTheme?.textSet?.style(6);
      if (bar) styles.push(bar);
      for (const c of entry.components.values()) {
        if (c instanceof R.TitleListGroup) styles.push(c.titleStyle!, c.secondStyle!);
        if (c instanceof R.DashboardButton) styles.push(c.titleStyle!, c.subtitleStyle!);
      }
    }
    const files = content.fontFiles();
    for (const style of styles) {
      const key = content.fontKey(style.fontFamily!, style.fontWeight, style.italic);
      // Spells out the expected face name: Lato at 700 in italics gives 'Lato_700Bold_Italic', and
      // Roboto at 300 gives 'Roboto_300Light'. Weights other than 700 are expected to be named
      // Light, so a style with a new weight needs this expression extended.
      expect(key).toBe(
        `${style.fontFamily}_${style.fontWeight}${style.fontWeight === 700 ? 'Bold' : 'Light'}${style.italic ? '_Italic' : ''}`,
      );
      expect(files[key]).toBeDefined();
    }
  });
});

describe('build order of the content statics', () => {
  it('builds every record while the screen-entry list is read', () => {
    const { content, initialize } = freshContent();
    // This single read is the trigger; the checks below ask what it built along the way.
    const entries = content.screenEntriesStatic.value;
    const statics = [
      content.colorSchemeStatic,
      content.appThemeStatic,
      ...content.galleryThemes,
      content.startDashboardTheme,
      content.menuDashboardTheme,
      content.firstLeagueDashboardTheme,
      content.secondLeagueDashboardTheme,
      ...content.photoGalleryStatics,
      ...content.photoGalleryEntryStatics,
      content.startDashboardStatic,
      content.startDashboardEntryStatic,
      content.aboutPageEntryStatic,
    ];
    // Filters for the unbuilt ones, so a failure lists the statics that were left out instead of a
    // bare false.
    expect(statics.filter((s) => !s.isBuilt)).toEqual([]);
    expect(content.appTheme.value).toBe(content.appThemeStatic.value);
    expect(entries[0].screen.theme).toBe(content.galleryThemes[0].value);
    // Reading the entries must leave the banner list unbuilt, because its build is what starts the
    // ads SDK.
    expect(content.bannerUnitsStatic.isBuilt).toBe(false);
    expect(initialize).not.toHaveBeenCalled();
  });

  it('builds the scheme and the app theme inside the first gallery', () => {
    const { content, events } = freshContent();
    // Read for its effect alone: the builds it sets off fill the event list.
    void content.screenEntriesStatic.value;
    const firstGallery = 'photoGallery:photogallery_1622192922_64f782d5f2';
    const inner = events.slice(events.indexOf(`start ${firstGallery}`));
    // Nested builds end from the inside out. The gallery needs the app theme, which needs the
    // scheme, so the scheme ends first and the gallery last.
    expect(inner.indexOf('end colorScheme')).toBeLessThan(inner.indexOf('end appTheme'));
    expect(inner.indexOf('end appTheme')).toBeLessThan(inner.indexOf(`end ${firstGallery}`));
  });

  it('starts the ads SDK once, inside the banner list, before the interstitial list', () => {
    const { content, initialize, events } = freshContent();
    content.readGeneratedContent();
    expect(initialize).toHaveBeenCalledTimes(1);
    const start = events.indexOf('ads SDK start');
    expect(start).toBeGreaterThan(events.indexOf('start bannerUnits'));
    expect(start).toBeLessThan(events.indexOf('end bannerUnits'));
    expect(start).toBeLessThan(events.indexOf('start interstitialUnits'));
    const afterEntries = events.slice(events.indexOf('end screenEntries') + 1);
    // Lists what was still unbuilt after the entries. The app theme does not appear although it is
    // read next, because the entries had built it, and the drawer adds nothing but itself because
    // it finds its screens ready.
    expect(afterEntries.filter((e) => e.startsWith('end '))).toEqual([
      'end bannerUnits',
      'end interstitialUnits',
      'end drawer',
      'end nativeUnits',
      'end usageReportSettings',
    ]);
  });

  it.each([['drawer first'], ['entries first']])(
    'shares one gallery and one menu record whichever is read first (%s)',
    (order) => {
      const { content, R } = freshContent();
      // In the second case the drawer stays undefined here and is read after the entries two lines
      // below. Both orders must lead to the same shared records.
      const drawer = order === 'drawer first' ? content.drawerStatic.value : undefined;
      const entries = content.screenEntriesStatic.value;
      const rows = (drawer ?? content.drawerStatic.value).items;
      const gallery = entries[4].screen;
      expect(rows.some((row) => row instanceof R.DrawerEntry && row.screen === gallery)).toBe(true);
      // Row 2 is the menu: the drawer begins with the start dashboard, a divider and then the
      // menu.
      const menuRow = rows[2] as DrawerEntry;
      const start = entries[19].screen as DashboardDescription;
      const enter = entries[20].components.get('dashboardbutton_1622197678_d7c6a275a1');
      expect(menuRow.screen).toBe(entries[20].screen);
      expect((enter as DashboardButton).targetScreen).toBe(menuRow.screen);
      // The layout names the menu by route and not by object, so this link is compared with the
      // route text.
      expect(start.layout[0].entryRoute).toBe(menuRow.screen.route);
    },
  );
});

describe('fonts', () => {
  it('fails the static that asks for a family the provider does not know', () => {
    const { content } = freshContent();
    const broken = content.contentStatic('brokenStyle', () =>
      content.getFont('Nonexistent Sans', { fontSize: 20 }),
    );
    expect(() => broken.value).toThrow(content.UnknownFontFamilyError);
    // A failed build is not remembered as built, so this second read throws again instead of
    // returning an empty value.
    expect(() => broken.value).toThrow('Nonexistent Sans');
    expect(broken.isBuilt).toBe(false);
  });

  it('maps a style to its packaged face and CSS colour', () => {
    const { content } = freshContent();
    const style = content.getFont('Lato', {
      color: 0x80ff0000,
      fontSize: 20,
      fontWeight: 700,
      italic: true,
    });
    // The top byte of the colour is its opacity: 0x80 is 128, and 128 / 255 rounds to 0.502.
    // Weight and slant are absent from the result because the face name already carries them.
    expect(content.nativeTextStyle(style)).toEqual({
      color: 'rgba(255, 0, 0, 0.502)',
      fontSize: 20,
      fontFamily: 'Lato_700Bold_Italic',
    });
  });
});

describe('themes', () => {
  // Runs while Jest collects the tests, before the hooks. The tests below share this copy and its
  // two built statics, so none of them may rely on a theme being unbuilt.
  const { content, R } = freshContent();
  const scheme = content.colorSchemeStatic.value;
  const app = content.appThemeStatic.value;

  it('builds the colour scheme and its bar picks', () => {
    expect(scheme.colors).toEqual([
      0xff206150, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfff1f7f5, 0xffb00020,
      0xffffffff, 0xff000000, 0xff000000, 0xff000000, 0xffffffff,
    ]);
    expect(scheme.barColor).toBe(0xff206150);
    expect(scheme.onBarColor).toBe(0xffffffff);
    expect(app.pageBackgroundColor).toBe(0xfff1f7f5);
    // Copies the scheme with only the brightness changed, so the different bar picks come from the
    // brightness and not from other colours.
    const dark = new R.ColorScheme({ ...scheme, brightness: R.Brightness.dark });
    expect([dark.barColor, dark.onBarColor]).toEqual([scheme.color(5), scheme.color(10)]);
  });

  // Sets 1 and 3 are black and set 2 is white. Each has 13 styles with the same sizes, so the sets
  // differ in colour alone.
  it.each([
    [1, 0xff000000],
    [2, 0xffffffff],
    [3, 0xff000000],
  ] as const)('makes text set %i of the app theme Roboto 300 in one colour', (n, color) => {
    const set = app.textSet(n);
    expect(set.styles.map((s) => s?.color)).toEqual(Array(13).fill(color));
    expect(set.styles.map((s) => s?.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    expect(set.styles.every((s) => s?.fontFamily === 'Roboto' && s.fontWeight === 300)).toBe(true);
  });

  it('gives the app theme its icon themes and bordered radius-5 card shape', () => {
    expect([app.iconTheme1.color, app.iconTheme1.size]).toEqual([0xff000000, 20]);
    expect([app.iconTheme2.color, app.iconTheme2.size]).toEqual([0xffffffff, 20]);
    expect(app.cardShape.radius).toBe(5);
    expect(app.cardShape.side.style).toBe(R.BorderStyle.solid);
    expect(app.cardShape.side.color).toBe(0xff15473a);
    expect(app.appBarTheme).toBeUndefined();
  });

  // The themes are given as functions so that each is built inside its own test. In the colours
  // the first byte is the opacity: the title 0x00ffffff is fully transparent, and the start bar
  // 0x00206150 is the scheme's bar colour 0xff206150 with its opacity set to zero.
  it.each([
    ['gallery 0', () => content.galleryThemes[0].value, 0xff0c970c, 0x00ffffff, 10, 'none'],
    ['gallery 14', () => content.galleryThemes[14].value, 0xfffb6bca, 0x00ffffff, 10, 'none'],
    ['gallery 18', () => content.galleryThemes[18].value, 0xfffb6bca, 0x00ffffff, 10, 'solid'],
    ['start', () => content.startDashboardTheme.value, 0x00206150, 0xffffffff, 5, 'solid'],
    ['menu', () => content.menuDashboardTheme.value, 0xff6368ff, 0xffffffff, 5, 'solid'],
  ])('gives the %s theme its variant', (_name, theme, bar, title, radius, border) => {
    const t = theme();
    expect(t.appBarTheme?.barColor).toBe(bar);
    const style6 = t.appBarTheme?.textSet?.style(6);
    expect([style6?.fontFamily, style6?.fontSize, style6?.fontWeight, style6?.color]).toEqual([
      'Lato',
      20,
      700,
      title,
    ]);
    expect(t.appBarTheme?.iconTheme.size).toBe(34);
    expect(t.cardShape.radius).toBe(radius);
    expect(t.cardShape.side.style).toBe(border);
    expect(t.textSet1).toEqual(app.textSet1);
    expect(t.textSet2.style(1)?.color).toBe(0xffffffff);
  });

  it('leaves the variant-B league dashboard without an app-bar theme', () => {
    const t = content.firstLeagueDashboardTheme.value;
    expect(t.appBarTheme).toBeUndefined();
    // With no app-bar theme the bar colour comes from this fallback, which equals the scheme's
    // barColor. The card shape is the app theme's own object, so changing one changes both.
    expect(t.fallbackBarColor).toBe(0xff206150);
    expect(t.cardShape).toBe(app.cardShape);
  });

  it('derives the drawer theme without the screen theme’s bar, with two header styles', () => {
    const screen = content.galleryThemes[0].value;
    const drawer = content.buildDrawerTheme(screen);
    expect(drawer.appBarTheme).toBeUndefined();
    // Two styles are present, and the next two checks show that they are 5 and 7, taken over from
    // the screen theme. The screen's other styles of this set are not carried along.
    expect(drawer.textSet2.presentCount).toBe(2);
    expect(drawer.textSet2.style(5)).toEqual(screen.textSet2.style(5));
    expect(drawer.textSet2.style(7)).toEqual(screen.textSet2.style(7));
    expect(drawer.textSet1).toEqual(screen.textSet1);
    // Black at 0x3d, which is 61 / 255 or about 24 percent opacity.
    expect(drawer.dividerTheme?.color).toBe(0x3d000000);
    expect([drawer.dividerTheme?.thickness, drawer.dividerTheme?.indent]).toEqual([0.75, 15]);
  });

  it('makes backgrounds with and without a picture layer', () => {
    const picture = new R.AssetImage('downloaded_assets/file_1637127589166.jpg');
    // Without a picture there is no layer at all, rather than a layer with an empty image. The
    // colour is optional as well and stays undefined when it is not given.
    expect(content.coverImage(undefined)).toBeUndefined();
    expect(content.backgroundDecoration(undefined, 0xfff1f7f5).image).toBeUndefined();
    expect(content.backgroundDecoration(undefined).color).toBeUndefined();
    const layer = content.backgroundDecoration(picture, 0xfff1f7f5).image;
    expect([layer?.image, layer?.fit, layer?.alignment, layer?.repeat]).toEqual([
      picture,
      'cover',
      { x: 0, y: 0 },
      false,
    ]);
  });
});

/*
 * Checks the description records: how photos, contents and screens compare, what the built-in
 * gallery source answers, which values dashboard components fill in for themselves, and how a
 * dashboard turns its layout into components. Small builders put screens, galleries, buttons and a
 * reduced app description together, so a test spells out only what it is about. The resolution
 * suite shares one `home` dashboard, which stores its first resolution on the instance; a further
 * test that needs a fresh resolution must build its own dashboard.
 */
import React from 'react';
import { Text } from 'react-native';

import { valueEquals } from '@/core/equality';
import {
  AboutPageDescription,
  AppBarAction,
  type AppDescription,
  AssetImage,
  BuiltInContentSource,
  CornerShape,
  DashboardButton,
  DashboardDescription,
  DashboardEntry,
  type DashboardEntryComponent,
  EdgeInsets,
  type GalleryPhoto,
  IconTheme,
  LayoutReference,
  LinkCard,
  NativeAdCard,
  PhotoGalleryDescription,
  PhotoGalleryEntry,
  PhotoListContent,
  type ScreenDescriptionValues,
  type ScreenEntry,
  TitleListGroup,
} from './index';
import {
  fixtureDashboard,
  fixtureGallery,
  fixturePhoto,
  fixtureScreenValues,
} from '@/core/testing/recordFixtures';

/**
 * One shared instance, because `AppBarAction` has no `equalityKey`: screens built separately hold
 * the same action object, so the action cannot make them differ.
 */
const aboutAction = new AppBarAction(() => <Text>About</Text>, {
  label: 'About',
  height: 48,
  enabled: true,
  value: () => undefined,
});

// Screens here carry an About action, a banner and an interstitial.
function screenValues(route: string, title = route): ScreenDescriptionValues {
  return fixtureScreenValues(route, title, {
    appBarActions: [aboutAction],
    showBanner: true,
    bannerKeys: ['adMobBanner'],
    interstitialKeys: ['adMobInterstitial'],
  });
}

/**
 * The title falls back to the route, so two calls with the same route alone give equal dashboards.
 * `layout` comes before `title`, hence the empty list where a test changes just the title.
 */
function dashboard(route: string, layout: LayoutReference[] = [], title = route) {
  return fixtureDashboard(route, title, { ...screenValues(route, title), layout });
}

/**
 * Wraps the photos in a new content on each call. Contents compare by identity and are part of the
 * gallery's key, so two galleries made here for one route are not equal.
 */
function gallery(route: string, photos: GalleryPhoto[] = [], title = route) {
  return fixtureGallery(route, title, {
    ...screenValues(route, title),
    content: new PhotoListContent(photos),
  });
}

const photo = fixturePhoto;

function button(target: DashboardDescription | PhotoGalleryDescription): DashboardButton {
  return new DashboardButton({
    targetScreen: target,
    backgroundColor: 0x00b5daea,
    columnSpan: 2,
    iconTheme: new IconTheme(0xff000000, 1, 20),
    rowSpan: 1,
    margin: EdgeInsets.all(5),
    shape: CornerShape.circular(10),
    title: 'Button',
  });
}

/**
 * The double cast is needed because the object has a single member; reading another member of it
 * in a test gives undefined.
 */
function appWith(entries: ScreenEntry[]): AppDescription {
  // Layout resolution reads only the screen entries.
  return { screenEntries: entries } as unknown as AppDescription;
}

describe('GalleryPhoto', () => {
  it('compares by title, description, asset path and file name', () => {
    expect(valueEquals(photo('Night'), photo('Night'))).toBe(true);
    expect(valueEquals(photo('Night'), photo('Night', 'downloaded_assets/h/Night.jpg'))).toBe(
      false,
    );
    expect(valueEquals(photo('Night'), photo('Day'))).toBe(false);
  });

  it('contents with equal lists are still different contents', () => {
    const photos = [photo('a')];
    // Both contents wrap the very same array, so the false result can come only from the content
    // instances.
    expect(valueEquals(new PhotoListContent(photos), new PhotoListContent(photos))).toBe(false);
  });
});

describe('BuiltInContentSource', () => {
  it('answers with the content list itself, in a new response each time', async () => {
    const content = new PhotoListContent([photo('a'), photo('b')]);
    const source = new BuiltInContentSource(content);
    const first = await source.fetch();
    const second = await source.fetch();
    expect(first).not.toBe(second);
    // `toBe` pins that the list is handed on uncopied, although the response around it is new.
    expect(first.data).toBe(content.photos);
    expect(second.data).toBe(content.photos);
    expect(first.meta).toBeUndefined();
    expect(String(first)).toMatch(/^ContentSourceResponse\{data: .*, meta: null\}$/);
  });

  it('resumes an awaiting caller only after fetch has returned', async () => {
    const order: string[] = [];
    const source = new BuiltInContentSource(new PhotoListContent([]));
    // The async function runs at once up to its `await`, so `fetch` has already returned when
    // 'returned' is pushed below. The rest waits for a later turn even though the promise is
    // already resolved.
    const waiting = (async () => {
      const response = await source.fetch();
      order.push(`resumed with ${response.data.length}`);
    })();
    order.push('returned');
    await waiting;
    expect(order).toEqual(['returned', 'resumed with 0']);
  });
});

describe('dashboard components', () => {
  it('gives every tile built without a key a key of its own', () => {
    const target = dashboard('/d');
    const a = button(target);
    const b = button(target);
    expect(a.key).not.toBe(b.key);
    // Two distinct key objects could still carry the same id, so the ids are compared as well.
    expect(a.key.id).not.toBe(b.key.id);
    expect([a, b].filter((tile) => tile !== a)).toEqual([b]);
  });

  it('fills the construction values of a link card, a native-ad card and a text section', () => {
    const link = new LinkCard({
      iconTheme: new IconTheme(0xff000000, 1, 20),
      picture: new AssetImage('downloaded_assets/l/file_1.png'),
      margin: EdgeInsets.fromLTRB(10, 20, 10, 20),
      shape: CornerShape.circular(12),
    });
    expect([link.cardColumns, link.cardRows]).toEqual([
      link.tileSize.cellsAcross,
      link.tileSize.cellsAlong,
    ]);
    // Same red, green and blue as the native-ad card's default further down, but with alpha 0
    // instead of 0xff.
    expect(link.backgroundColor).toBe(0x00b5daea);
    expect(link.subtitle).toBe('');
    expect(link.captionColor).toBe(0x00f1f7f5);

    const card = new NativeAdCard({
      dashboard: dashboard('/d'),
      picture: new AssetImage('downloaded_assets/n/file_1.jpg'),
      rows: 2,
      margin: EdgeInsets.all(5),
      shape: CornerShape.circular(10),
    });
    expect(card.backgroundColor).toBe(0xffb5daea);
    expect([card.tileSize.cellsAcross, card.tileSize.cellsAlong]).toEqual([2, 2]);

    const section = new TitleListGroup({ title: 'T', insets: EdgeInsets.zero });
    expect(section.tileSize.cellsAlong).toBeUndefined();
    expect(section.tileSize.isFit).toBe(true);
  });
});

describe('screen descriptions', () => {
  it('compare by value, without the resolved-components cache', () => {
    const a = dashboard('/d');
    const b = dashboard('/d');
    // The empty layout looks up no entry and caches an empty list on `a` alone; `b` keeps an
    // undefined cache, yet both must stay equal.
    a.resolveComponents(appWith([new DashboardEntry(a, new Map())]));
    expect(a.resolvedComponents).toEqual([]);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, dashboard('/d', [], 'Other'))).toBe(false);
    expect(valueEquals(dashboard('/x'), gallery('/x'))).toBe(false);
  });

  it('the About description answers its own, absent, app-bar actions', () => {
    const about = new AboutPageDescription({
      ...screenValues('/about'),
      publisherName: 'P',
      developerPageUrl: 'https://dev.example',
      extraList: [],
    });
    // The base constructor did receive the About action through `screenValues`; the overriding
    // getter answers `ownAppBarActions`, which was not passed.
    expect(about.appBarActions).toBeUndefined();
    expect(gallery('/g').appBarActions).toEqual([aboutAction]);
  });
});

describe('DashboardDescription.resolveComponents', () => {
  const target = gallery('/gallery');
  // The order differs from that of `entries` on purpose. The third reference names an existing
  // route but a key its map lacks, which gives undefined rather than an error.
  const home = dashboard('/home', [
    new LayoutReference('/gallery', '/home'),
    new LayoutReference('/home', 'section'),
    new LayoutReference('/gallery', '/elsewhere'),
  ]);
  const galleryButton = button(target);
  const section = new TitleListGroup({ title: 'S', insets: EdgeInsets.zero });
  const entries: ScreenEntry[] = [
    new PhotoGalleryEntry(target, new Map([['/home', galleryButton]])),
    new DashboardEntry(home, new Map<string, DashboardEntryComponent>([['section', section]])),
  ];

  it('resolves in layout order, keeps a position for a missing key, and caches', () => {
    const app = appWith(entries);
    const resolved = home.resolveComponents(app);
    expect(resolved).toEqual([galleryButton, section, undefined]);
    expect(resolved[0]).toBe(galleryButton);
    // Without the cache this call would throw at the first reference, since the app passed here
    // has no entries.
    expect(home.resolveComponents(appWith([]))).toBe(resolved);
  });

  it('fails with "No element" for a reference to a route no entry has', () => {
    const broken = dashboard('/broken', [new LayoutReference('/missing', 'x')]);
    expect(() => broken.resolveComponents(appWith(entries))).toThrow('No element');
    // The cache is assigned only after the whole layout has been mapped, so a failed resolution
    // leaves nothing behind and a later call tries again.
    expect(broken.resolvedComponents).toBeUndefined();
  });
});

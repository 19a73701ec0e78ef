/*
 * Checks how pageOf turns a screen entry into a component and which screen that component ends up
 * showing. The screens behind it are mocked down to one line of text or nothing, so the assertions
 * see only the choice of entry and description. A page reads the app description from context
 * while it renders, so the rendering tests go through show, which wraps it in the provider.
 * Dashboards render at once, while the gallery first shows its frame and has to be awaited.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppDescriptionProvider } from '@/core/description/AppDescriptionContext';
import {
  AboutPageDescription,
  AboutPageEntry,
  type AppDescription,
  DashboardEntry,
  PhotoGalleryEntry,
  type ScreenEntry,
} from '@/core/description';
import { pageOf } from './entryPages';
import {
  FixtureScreen,
  fixtureDashboard,
  fixtureGallery,
  fixtureScreenValues,
} from '@/core/testing/recordFixtures';
import { FixtureEntry, fixtureDescription } from './testing/fixtures';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported binding.
jest.mock('@/screens/frame/DashboardPage', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DashboardPage: (props: { description: { title: string } }) => (
      <T>{`dashboard:${props.description.title}`}</T>
    ),
  };
});
jest.mock('@/screens/gallery/GalleryScreen', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GalleryScreen: (props: { description: { title: string } }) => (
      <T>{`gallery:${props.description.title}`}</T>
    ),
  };
});
jest.mock('@/screens/about/AboutPage', () => ({ AboutPage: () => null }));

/**
 * The start route is the first entry's route, or "/" for an empty list, which keeps the
 * description buildable with no entries.
 */
function appWith(entries: ScreenEntry[]): AppDescription {
  return fixtureDescription(entries, entries[0]?.screen.route ?? '/');
}

/**
 * The entry need not be listed in the app; the mismatch tests depend on passing one that isn't.
 */
function show(entry: ScreenEntry, app: AppDescription) {
  const Page = pageOf(entry);
  return render(
    <AppDescriptionProvider description={app}>
      <Page />
    </AppDescriptionProvider>,
  );
}

describe('pageOf', () => {
  it('is one stable component per entry', () => {
    const entry = new DashboardEntry(fixtureDashboard('/d'), new Map());
    expect(pageOf(entry)).toBe(pageOf(entry));
    // The page cache is keyed by the entry object, so an equal entry under the same route "/d"
    // still gets a page of its own.
    expect(pageOf(new DashboardEntry(fixtureDashboard('/d'), new Map()))).not.toBe(pageOf(entry));
  });

  it("shows the provided description's first entry under the same route", async () => {
    const earlier = new PhotoGalleryEntry(fixtureGallery('/g', 'Earlier'), new Map());
    const later = new PhotoGalleryEntry(fixtureGallery('/g', 'Later'), new Map());
    const shown = show(later, appWith([earlier, later]));
    // Until the gallery's code has loaded, the page shows its frame with the title.
    expect(shown.getByText('Earlier')).toBeTruthy();
    // The mock prefixes its text with "gallery:", so the bare title can only come from the frame,
    // and this absence shows the chunk is still pending.
    expect(shown.queryByText('gallery:Earlier')).toBeNull();
    expect(await shown.findByText('gallery:Earlier')).toBeTruthy();
  });

  it('falls back to its own screen when no entry has its route', () => {
    const own = new DashboardEntry(fixtureDashboard('/own', 'Own'), new Map());
    expect(show(own, appWith([])).getByText('dashboard:Own')).toBeTruthy();
  });

  it('fails when the route belongs to a screen of another kind', () => {
    const other = new DashboardEntry(fixtureDashboard('/same'), new Map());
    const about = new AboutPageEntry(
      new AboutPageDescription({
        ...fixtureScreenValues('/same'),
        publisherName: 'P',
        developerPageUrl: 'https://dev.example',
        extraList: [],
      }),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lookup runs in the page's own render, before the About view mounts, so the error
    // surfaces from render and not from pageOf.
    expect(() => show(about, appWith([other]))).toThrow(TypeError);
  });

  it('has no page for an entry of a kind the app does not show', () => {
    // Here pageOf itself throws, while choosing the page, so nothing has to be rendered.
    expect(() => pageOf(new FixtureEntry(new FixtureScreen('/x')))).toThrow(
      'No page for the screen entry under route "/x"',
    );
  });
});

// The page that shows each kind of screen entry: the dashboards at once, the later screens from
// their chunks.
import React, { type ComponentType } from 'react';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import {
  AboutPageDescription,
  AboutPageEntry,
  DashboardDescription,
  DashboardEntry,
  describedScreen,
  type DescriptionClass,
  PhotoGalleryDescription,
  PhotoGalleryEntry,
  type ScreenDescription,
  type ScreenEntry,
} from '@/core/description';
import { DashboardPage } from '@/screens/frame/DashboardPage';
import { LazyAboutPage, LazyGalleryScreen } from './lazyScreens';

// A page that shows `View` with the description under the entry's route.
function describedPage<D extends ScreenDescription>(
  entry: ScreenEntry,
  kind: DescriptionClass<D>,
  View: ComponentType<{ description: D }>,
  name: string,
): ComponentType {
  const Page = (): React.ReactElement => (
    <View description={describedScreen(entry, useAppDescription(), kind)} />
  );
  Page.displayName = name;
  return Page;
}

function buildPage(entry: ScreenEntry): ComponentType {
  const route = entry.screen.route;
  if (entry instanceof DashboardEntry) {
    return describedPage(
      entry,
      DashboardDescription,
      DashboardPage,
      `DashboardEntryPage(${route})`,
    );
  }
  if (entry instanceof PhotoGalleryEntry) {
    return describedPage(
      entry,
      PhotoGalleryDescription,
      LazyGalleryScreen,
      `PhotoGalleryEntryPage(${route})`,
    );
  }
  if (entry instanceof AboutPageEntry) {
    return describedPage(entry, AboutPageDescription, LazyAboutPage, 'AboutPageEntryPage');
  }
  throw new TypeError(`No page for the screen entry under route "${route}"`);
}

const pages = new WeakMap<ScreenEntry, ComponentType>();

// The entry's page as a component without props; one stable component per entry. It shows the
// screen under the entry's route in the provided app description.
export function pageOf(entry: ScreenEntry): ComponentType {
  let page = pages.get(entry);
  if (page === undefined) {
    page = buildPage(entry);
    pages.set(entry, page);
  }
  return page;
}

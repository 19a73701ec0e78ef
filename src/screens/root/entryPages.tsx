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
  PhotoGalleryDescription,
  PhotoGalleryEntry,
  type ScreenEntry,
} from '@/core/description';
import { DashboardPage } from '@/screens/frame/DashboardPage';
import { LazyAboutPage, LazyGalleryScreen } from './lazyScreens';

function buildPage(entry: ScreenEntry): ComponentType {
  if (entry instanceof DashboardEntry) {
    const Page = (): React.ReactElement => (
      <DashboardPage
        description={describedScreen(entry, useAppDescription(), DashboardDescription)}
      />
    );
    Page.displayName = `DashboardEntryPage(${entry.screen.route})`;
    return Page;
  }
  if (entry instanceof PhotoGalleryEntry) {
    const Page = (): React.ReactElement => (
      <LazyGalleryScreen
        description={describedScreen(entry, useAppDescription(), PhotoGalleryDescription)}
      />
    );
    Page.displayName = `PhotoGalleryEntryPage(${entry.screen.route})`;
    return Page;
  }
  if (entry instanceof AboutPageEntry) {
    const Page = (): React.ReactElement => (
      <LazyAboutPage
        description={describedScreen(entry, useAppDescription(), AboutPageDescription)}
      />
    );
    Page.displayName = 'AboutPageEntryPage';
    return Page;
  }
  throw new TypeError(`No page for the screen entry under route "${entry.screen.route}"`);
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

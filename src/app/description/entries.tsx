// Screen entries: a screen description with the dashboard components that belong to it.
import React, { type ComponentType } from 'react';

import { AboutPage } from '../../screens/about/AboutPage';
import { DashboardPage } from '../../screens/frame/DashboardPage';
import { GalleryScreen } from '../../screens/gallery/GalleryScreen';
import { useAppDescription } from '../AppDescriptionContext';
import type { AppDescription } from './AppDescription';
import type {
  DashboardButton,
  DashboardComponent,
  LinkCard,
  NativeAdCard,
  TitleListGroup,
} from './components';
import {
  AboutPageDescription,
  DashboardDescription,
  PhotoGalleryDescription,
  type ScreenDescription,
} from './screens';

/**
 * Matches a class with whatever constructor parameters, abstract or not, whose instances are D.
 * This lets the class serve both the instanceof check and the return type.
 */
type DescriptionClass<D extends ScreenDescription> = abstract new (...args: never[]) => D;

// The description under this entry's route in the provided app description: the first entry
// with that route, or this entry itself when none matches.
function describedScreen<D extends ScreenDescription>(
  entry: ScreenEntry,
  description: AppDescription,
  kind: DescriptionClass<D>,
): D {
  const route = entry.screen.route;
  const found = description.screenEntries.find((candidate) => candidate.screen.route === route);
  const screen = (found ?? entry).screen;
  // Entries are matched by route alone, so a gallery could sit under a dashboard's route. The
  // check stops it before the page gets a description of the wrong kind, and narrows the type to
  // D.
  if (!(screen instanceof kind)) {
    throw new TypeError(`The screen under route "${route}" is not a ${kind.name}`);
  }
  return screen;
}

/**
 * Base of the entries: subclasses supply the screen, its components and a page factory, while this
 * class caches the page.
 */
export abstract class ScreenEntry {
  private builder?: ComponentType;

  abstract get screen(): ScreenDescription;
  abstract get components(): ReadonlyMap<string, DashboardComponent>;

  // The screen's page as a component without props; one stable component per entry.
  get pageBuilder(): ComponentType {
    // Built on first use rather than in the constructor, where the subclass fields are not yet
    // set. Keeping it matters because a new component type would make React unmount the page and
    // lose its state.
    if (this.builder === undefined) this.builder = this.createPageBuilder();
    return this.builder;
  }

  /**
   * Called at most once per entry, through pageBuilder.
   */
  protected abstract createPageBuilder(): ComponentType;
}

export type DashboardEntryComponent = TitleListGroup | NativeAdCard | DashboardButton | LinkCard;

export class DashboardEntry extends ScreenEntry {
  constructor(
    private readonly dashboard: DashboardDescription,
    readonly components: ReadonlyMap<string, DashboardEntryComponent>,
  ) {
    super();
  }

  get screen(): DashboardDescription {
    return this.dashboard;
  }

  protected createPageBuilder(): ComponentType {
    // The arrow function keeps this bound to the entry. The description is looked up on render, so
    // a new app description with the same route reaches the page without a new component.
    const Page = (): React.ReactElement => {
      const description = useAppDescription();
      return (
        <DashboardPage description={describedScreen(this, description, DashboardDescription)} />
      );
    };
    // Uses the route of this entry's own dashboard, even when the provided description holds
    // another object under it.
    Page.displayName = `DashboardEntryPage(${this.dashboard.route})`;
    return Page;
  }
}

export class PhotoGalleryEntry extends ScreenEntry {
  constructor(
    private readonly gallery: PhotoGalleryDescription,
    // Route of the showing dashboard to the button that opens this gallery there.
    readonly components: ReadonlyMap<string, DashboardButton>,
  ) {
    super();
  }

  get screen(): PhotoGalleryDescription {
    return this.gallery;
  }

  /**
   * Same lookup as for a dashboard, but the route must lead to a PhotoGalleryDescription, or
   * rendering throws a TypeError.
   */
  protected createPageBuilder(): ComponentType {
    const Page = (): React.ReactElement => {
      const description = useAppDescription();
      return (
        <GalleryScreen description={describedScreen(this, description, PhotoGalleryDescription)} />
      );
    };
    Page.displayName = `PhotoGalleryEntryPage(${this.gallery.route})`;
    return Page;
  }
}

export class AboutPageEntry extends ScreenEntry {
  /**
   * Without components each entry gets its own empty map, since the default is evaluated per call.
   */
  constructor(
    private readonly about: AboutPageDescription,
    readonly components: ReadonlyMap<string, DashboardComponent> = new Map(),
  ) {
    super();
  }

  get screen(): AboutPageDescription {
    return this.about;
  }

  protected createPageBuilder(): ComponentType {
    const Page = (): React.ReactElement => {
      const description = useAppDescription();
      return <AboutPage description={describedScreen(this, description, AboutPageDescription)} />;
    };
    Page.displayName = 'AboutPageEntryPage';
    return Page;
  }
}

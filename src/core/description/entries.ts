// Screen entries: a screen description with the dashboard components that belong to it. The
// pages that show them are the screens' concern.
import type { AppDescription } from './AppDescription';
import type {
  DashboardButton,
  DashboardComponent,
  LinkCard,
  NativeAdCard,
  TitleListGroup,
} from './components';
import type {
  AboutPageDescription,
  DashboardDescription,
  PhotoGalleryDescription,
  ScreenDescription,
} from './screens';

export type DescriptionClass<D extends ScreenDescription> = abstract new (...args: never[]) => D;

// The description under this entry's route in `description`: the first entry with that route,
// or this entry itself when none matches.
export function describedScreen<D extends ScreenDescription>(
  entry: ScreenEntry,
  description: AppDescription,
  kind: DescriptionClass<D>,
): D {
  const route = entry.screen.route;
  const found = description.screenEntries.find((candidate) => candidate.screen.route === route);
  const screen = (found ?? entry).screen;
  if (!(screen instanceof kind)) {
    throw new TypeError(`The screen under route "${route}" is not a ${kind.name}`);
  }
  return screen;
}

export abstract class ScreenEntry {
  abstract get screen(): ScreenDescription;
  abstract get components(): ReadonlyMap<string, DashboardComponent>;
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
}

export class AboutPageEntry extends ScreenEntry {
  constructor(
    private readonly about: AboutPageDescription,
    readonly components: ReadonlyMap<string, DashboardComponent> = new Map(),
  ) {
    super();
  }

  get screen(): AboutPageDescription {
    return this.about;
  }
}

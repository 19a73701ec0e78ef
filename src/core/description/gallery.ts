// Gallery pictures and the source a gallery's state holder fetches them from.
import type { ValueEquatable } from '@/core/equality';
import type { AssetImage } from './look';

export interface GalleryPhotoValues {
  image: AssetImage;
  title: string;
  description: string;
  fileName: string;
}

// One picture of a gallery; compares by title, description, image and file name.
export class GalleryPhoto implements ValueEquatable {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(values: GalleryPhotoValues) {
    this.image = values.image;
    this.title = values.title;
    this.description = values.description;
    this.fileName = values.fileName;
  }

  equalityKey(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  toString(): string {
    return `GalleryPhoto{title: ${this.title}, image: ${this.image.path}}`;
  }
}

// A gallery's content; compares by identity, so each instance identifies its gallery.
export abstract class GalleryContent {}

export class PhotoListContent extends GalleryContent {
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
}

// Further information of a response; the system creates none.
export abstract class ContentSourceMeta {}

// The answer of a fetch; compares by identity.
export class ContentSourceResponse<
  T = GalleryPhoto,
  M extends ContentSourceMeta = ContentSourceMeta,
> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    const meta = this.meta === undefined ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${meta}}`;
  }
}

export abstract class ContentSource {
  // Everything the source has, in one answer. Failures reject the promise; fetch never throws.
  abstract fetch(): Promise<ContentSourceResponse<GalleryPhoto, ContentSourceMeta>>;
}

// Serves the compiled-in list of one gallery.
export class BuiltInContentSource extends ContentSource {
  constructor(readonly content: PhotoListContent) {
    super();
  }

  fetch(): Promise<ContentSourceResponse<GalleryPhoto, ContentSourceMeta>> {
    // The executor runs now, but awaiting callers resume only on a later turn.
    return new Promise((resolve) => {
      resolve(new ContentSourceResponse<GalleryPhoto, ContentSourceMeta>(this.content.photos));
    });
  }
}

export function newBuiltInContentSource(content: PhotoListContent): BuiltInContentSource {
  return new BuiltInContentSource(content);
}

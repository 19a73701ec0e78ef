// A named value of the generated content, built on its first read. A failed build stores
// nothing and passes the failure to the reader.

export type ContentBuildObserver = (name: string, phase: 'start' | 'end') => void;

let observer: ContentBuildObserver | undefined;

// Tests only: watch the order in which statics are built.
export function setContentBuildObserver(next: ContentBuildObserver | undefined): void {
  observer = next;
}

export class ContentStatic<T> {
  private built = false;
  private stored: T | undefined;

  constructor(
    readonly name: string,
    private readonly init: () => T,
  ) {}

  get value(): T {
    if (!this.built) {
      observer?.(this.name, 'start');
      this.stored = this.init();
      this.built = true;
      observer?.(this.name, 'end');
    }
    return this.stored as T;
  }

  get isBuilt(): boolean {
    return this.built;
  }
}

export function contentStatic<T>(name: string, init: () => T): ContentStatic<T> {
  return new ContentStatic(name, init);
}

// The viewer's pager position: its initial page, its viewport fraction and, once a pager is
// attached, its page position (fractional while a swipe is under way).
export class PageController {
  private reader: (() => number) | undefined;
  private lastPage: number;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.0,
  ) {
    this.lastPage = initialPage;
  }

  get page(): number {
    return this.reader?.() ?? this.lastPage;
  }

  // The page taken to the nearest whole page; a half goes to the next page.
  get roundedPage(): number {
    return Math.floor(this.page + 0.5);
  }

  attach(reader: () => number): () => void {
    this.reader = reader;
    return () => {
      if (this.reader === reader) {
        this.lastPage = reader();
        this.reader = undefined;
      }
    };
  }
}

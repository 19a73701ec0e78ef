/*
 * Drives the loading of one gallery's pictures and publishes its progress as a `GalleryState` for
 * a view to switch on. A first load and a refresh share the same first-page fetch and differ in
 * how they report a failure: the first gives a state without pictures, the second keeps the ones
 * fetched before. After a network failure during a refresh the holder watches connectivity, and
 * once a host look-up succeeds it announces the connection and drops the watch. The last fetched
 * pictures are held beside the emitted state, so a refresh can show them while it runs.
 */
import type { ContentSource, GalleryPhoto } from '@/core/description/gallery';
import { debugPrint } from '@/core/debugPrint';
import { StateHolder } from '@/core/state/StateHolder';
import { type ConnectivityResult, connectivityService } from '@/platform/connectivity';
import { SocketError, TimeoutError, hostLookupService } from '@/platform/hostLookup';

type Pictures = readonly GalleryPhoto[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly pictures: Pictures;
      readonly title: string;
      readonly message: string;
    }
  | { readonly kind: 'GalleryBackOnline'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryMoreLoaded'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryMoreFailed';
      readonly pictures: Pictures;
      readonly title: string;
      readonly message: string;
    };

export type GalleryStateKind = GalleryState['kind'];

interface FailureText {
  readonly title: string;
  readonly message: string;
}

export const networkFailureText: FailureText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const otherFailureText: FailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const emptyGalleryText: FailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

// Looked up to confirm that the connection is back.
export const connectivityCheckHost = 'example.com';

/**
 * Frozen because this one array is shared by all holders and states without pictures; a push into
 * it would show up everywhere.
 */
const noPictures: Pictures = Object.freeze([]);

export function picturesOfGalleryState(state: GalleryState): Pictures {
  // The default branch compiles only while each remaining kind has a `pictures` field, so a new
  // kind without one must join the cases above it.
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryFailed':
      return noPictures;
    default:
      return state.pictures;
  }
}

// Tiles that fill the screen's height, plus one more row.
export function galleryPageSize(size: { width: number; height: number }, columns: number): number {
  // Tiles are square, so width / columns is also the row height. At 360 by 600 with 3 columns the
  // edge is 120, giving (5 + 1) * 3 = 18.
  const count = (size.height / (size.width / columns) + 1) * columns;
  // A width of 0 makes the quotient infinite, or NaN if the height is 0 too, and truncation would
  // let both through. `start` turns this error into the general failure state.
  if (!Number.isFinite(count)) {
    throw new RangeError(`Page size is not a finite number: ${count}`);
  }
  // A partly visible row counts by its fraction, so the result need not be a multiple of
  // `columns`: 360 by 660 with 3 gives 19.5, cut to 19.
  return Math.trunc(count);
}

export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof TimeoutError) return true;
  // Aborted-by-timer requests reject with a DOMException named "TimeoutError".
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'TimeoutError'
  );
}

function failureDescription(error: unknown): string {
  // Anything can be thrown in JavaScript, so values that are not an Error are turned into text as
  // well.
  return error instanceof Error ? error.toString() : String(error);
}

export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: Pictures = noPictures;
  private pageSize = 0;
  private pageIndex = 0;
  private moreAvailable = true;
  private connectivitySubscription: (() => void) | undefined;

  constructor(private readonly contentSource: ContentSource) {
    super({ kind: 'GalleryInitial' });
  }

  get currentPageSize(): number {
    return this.pageSize;
  }

  get currentPageIndex(): number {
    return this.pageIndex;
  }

  get hasMore(): boolean {
    return this.moreAvailable;
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  // Completes, always normally, when the first load has ended.
  async start(size: { width: number; height: number }, columns: number): Promise<void> {
    try {
      this.emit({ kind: 'GalleryLoading' });
      // Computed inside the try, so a size that gives no finite count ends in GalleryFailed and
      // not in a rejected promise.
      this.pageSize = galleryPageSize(size, columns);
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryFailed', ...networkFailureText });
      } else {
        debugPrint(failureDescription(error));
        this.emit({ kind: 'GalleryFailed', ...otherFailureText });
      }
    }
  }

  // Completes, always normally, when the reload has ended.
  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryRefreshFailed', pictures: this.pictures, ...networkFailureText });
        // Only a network failure starts the watch; for other errors a returning connection would
        // be no reason to try again.
        this.watchConnectivity();
      } else {
        debugPrint(failureDescription(error));
        this.emit({ kind: 'GalleryRefreshFailed', pictures: this.pictures, ...otherFailureText });
      }
    }
  }

  // Fails with the fetch's failure; the callers classify it.
  async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.moreAvailable = true;
    const response = await this.contentSource.fetch();
    // Assigned only after the await, so a failed fetch leaves the earlier pictures in place for
    // GalleryRefreshFailed.
    this.pictures = response.data;
    // An empty answer is published as a failure but does not throw, so the callers' catch blocks
    // are skipped and no connectivity watch starts.
    if (this.pictures.length === 0) {
      this.emit({ kind: 'GalleryFailed', ...emptyGalleryText });
    } else {
      this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
    }
  }

  // The content sources deliver everything in their first page, so there is never more to fetch.
  async fetchNextPage(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore') return;
  }

  private watchConnectivity(): void {
    // A reload that fails after close must not leave a watch behind.
    if (this.isClosed) return;
    // A repeated failure replaces the earlier watch, so at most one subscription is held.
    this.cancelConnectivityWatch();
    this.connectivitySubscription = connectivityService().onConnectivityChanged((result) => {
      // A failure other than a failed look-up is left to the global handler.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    // Other results leave the watch in place, waiting for the next change.
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await hostLookupService().lookup(connectivityCheckHost);
    } catch (error) {
      if (error instanceof SocketError) return; // a later change tries again
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit({ kind: 'GalleryBackOnline', pictures: picturesOfGalleryState(this.state) });
      this.cancelConnectivityWatch();
    }
  }

  private cancelConnectivityWatch(): void {
    // The field is cleared before the call, so a repeated cancel finds nothing left to do.
    const cancel = this.connectivitySubscription;
    this.connectivitySubscription = undefined;
    cancel?.();
  }

  protected override onClose(): void {
    this.cancelConnectivityWatch();
  }
}

// Scale states of a zoomable photo page.
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export type ScaleStateListener = (state: ScaleState, fromGesture: boolean) => void;

// One scale state shared by every page of a photo gallery: settable from outside (the page
// animates to it) and updated by the page's own gestures.
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  setScaleState(state: ScaleState): void {
    this.publish(state, false);
  }

  // A gesture brought the page to `state`; unchanged states are not published again.
  updateFromGesture(state: ScaleState): void {
    if (state === this.current) return;
    this.publish(state, true);
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(state: ScaleState, fromGesture: boolean): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, fromGesture);
  }
}

// Scale bounds as multiples of the fitting scale (the picture fits inside the view) or of the
// covering scale (the picture covers it).
export interface ScaleBound {
  readonly of: 'fitting' | 'covering';
  readonly factor: number;
}

export const fitting = (factor = 1): ScaleBound => ({ of: 'fitting', factor });
export const covering = (factor = 1): ScaleBound => ({ of: 'covering', factor });

// A bound relative to the fitting scale, given covering / fitting.
export function relativeScale(bound: ScaleBound, coverFactor: number): number {
  'worklet';
  return bound.of === 'fitting' ? bound.factor : bound.factor * coverFactor;
}

// Covering scale over fitting scale for a picture of `picture` size in a `view`.
export function coverFactorOf(
  view: { width: number; height: number },
  picture: { width: number; height: number },
): number {
  'worklet';
  if (view.width <= 0 || view.height <= 0 || picture.width <= 0 || picture.height <= 0) return 1;
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  return Math.max(sx, sy) / Math.min(sx, sy);
}

// The scale state at a scale relative to the fitting scale.
export function scaleStateAt(scale: number, initial: number, cover: number): ScaleState {
  'worklet';
  const near = (a: number, b: number) => Math.abs(a - b) < 0.005 * Math.max(1, b);
  if (near(scale, initial)) return 'initial';
  if (near(scale, cover)) return 'covering';
  return scale < initial ? 'zoomedOut' : 'zoomedIn';
}

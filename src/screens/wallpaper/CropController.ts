import { imageCropService, type CropRect, type CropSource } from '@/platform/imageCrop';

// What a crop view lends its controller while it is on screen.
export interface CropViewHandle {
  // The decoded picture, once the view has decoded it.
  readonly source: Promise<CropSource>;
  // The current crop area in picture pixels, or undefined before the view has laid out.
  currentArea(): CropRect | undefined;
  // The area to use when the view never reported one.
  defaultArea(source: CropSource): CropRect;
}

export type CropCallback = (png: Uint8Array) => Promise<void>;

// Links the viewer's crop button to its crop view. A crop asked for after the view has left
// the screen still uses that view's last area and callback.
export class CropController {
  private view: CropViewHandle | undefined;
  private lastArea: CropRect | undefined;
  private callback: CropCallback | undefined;

  attach(view: CropViewHandle, callback: CropCallback): () => void {
    this.view = view;
    this.lastArea = undefined;
    this.callback = callback;
    return () => {
      if (this.view !== view) return;
      this.lastArea = view.currentArea() ?? this.lastArea;
    };
  }

  // Cuts the current area, encodes it as PNG off the JavaScript thread and hands the bytes to
  // the crop callback. Failures are not handled here.
  async crop(): Promise<void> {
    const view = this.view;
    const callback = this.callback;
    if (view === undefined || callback === undefined) throw new Error('No crop view attached');
    const area = view.currentArea() ?? this.lastArea;
    const source = await view.source;
    const png = await imageCropService().cropToPng(source, area ?? view.defaultArea(source));
    await callback(png);
  }
}

// The largest area of `ratio` (width / height) centred in a picture.
export function centredArea(source: { width: number; height: number }, ratio: number): CropRect {
  if (!Number.isFinite(ratio) || ratio <= 0) {
    return { originX: 0, originY: 0, width: source.width, height: source.height };
  }
  const width = Math.min(source.width, source.height * ratio);
  const height = width / ratio;
  return {
    originX: (source.width - width) / 2,
    originY: (source.height - height) / 2,
    width,
    height,
  };
}

// Width over height of the screen; a zero height gives the signed infinity of the width (0 for
// a zero width).
export function cropAspectRatio(size: { width: number; height: number }): number {
  if (size.height === 0) {
    if (size.width > 0) return Number.POSITIVE_INFINITY;
    if (size.width < 0) return Number.NEGATIVE_INFINITY;
    return 0;
  }
  return size.width / size.height;
}

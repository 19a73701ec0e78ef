import { coverFactorOf } from './ScaleState';

export interface PictureSize {
  width: number;
  height: number;
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// Covering scale over fitting scale of a picture in `view`; 1 while its size is unknown.
export function coverOf(view: PictureSize, picture: PictureSize | undefined): number {
  'worklet';
  return picture === undefined ? 1 : coverFactorOf(view, picture);
}

// How far a picture fitted in `view` and zoomed to `atScale` may move each way before its edge
// shows. A picture of unknown size counts as one of the view's shape.
export function panLimits(
  view: PictureSize,
  picture: PictureSize | undefined,
  atScale: number,
): { x: number; y: number } {
  'worklet';
  const { width, height } = view;
  const aspect = picture === undefined ? width / height : picture.width / picture.height;
  const fitWidth = Math.min(width, height * aspect);
  const fitHeight = fitWidth / aspect;
  return {
    x: Math.max(0, (fitWidth * atScale - width) / 2),
    y: Math.max(0, (fitHeight * atScale - height) / 2),
  };
}

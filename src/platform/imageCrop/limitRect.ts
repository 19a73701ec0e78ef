import type { CropRect } from './types';

// Limits a crop area to the picture and to whole pixels (at least one pixel each way).
export function limitRect(rect: CropRect, width: number, height: number): CropRect {
  const span = (start: number, length: number, size: number): [number, number] => {
    const from = Math.min(Math.max(0, Math.round(start)), Math.max(0, size - 1));
    const to = Math.min(size, Math.round(start + length));
    return [from, Math.max(1, to - from)];
  };
  const [originX, cropWidth] = span(rect.originX, rect.width, width);
  const [originY, cropHeight] = span(rect.originY, rect.height, height);
  return { originX, originY, width: cropWidth, height: cropHeight };
}

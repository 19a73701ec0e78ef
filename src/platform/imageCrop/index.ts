import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createSeam } from '@/platform/seam';
import { limitRect } from './limitRect';
import type { ImageCropService } from './types';

export * from './limitRect';
export * from './types';

let sourceCount = 0;
// The two newest sources are kept: a crop of the previous one may still be running.
const sources: File[] = [];

const nativeImageCrop: ImageCropService = {
  async decode(bytes) {
    // The manipulator and the image view read files, so the picture is written to the cache
    // under a fresh name (the image view caches by uri).
    const file = new File(Paths.cache, `crop_source_${Date.now()}_${++sourceCount}`);
    file.create({ overwrite: true });
    file.write(bytes);
    sources.push(file);
    while (sources.length > 2) {
      const old = sources.shift()!;
      if (old.exists) old.delete();
    }
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    try {
      return { uri: file.uri, width: image.width, height: image.height };
    } finally {
      image.release();
    }
  },
  async cropToPng(source, rect) {
    const area = limitRect(rect, source.width, source.height);
    const image = await ImageManipulator.manipulate(source.uri).crop(area).renderAsync();
    try {
      const result = await image.saveAsync({ format: SaveFormat.PNG });
      const output = new File(result.uri);
      const bytes = await output.bytes();
      output.delete();
      return bytes;
    } finally {
      image.release();
    }
  },
};

export const imageCropSeam = createSeam<ImageCropService>(nativeImageCrop);

export function imageCropService(): ImageCropService {
  return imageCropSeam.get();
}

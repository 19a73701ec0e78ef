/*
 * Decodes pictures and cuts PNG crops from them in the browser. `decode` measures a picture and
 * keeps its Blob under an object URL; `cropToPng` finds the Blob by that URL, limits the area and
 * posts both to one shared worker, or does the work on this thread when there is no worker. Each
 * worker job carries an id, which `pending` maps back to the promise waiting for the reply.
 */
import { createSeam } from '@/platform/seam';
import { limitRect } from './limitRect';
import type { CropRect, ImageCropService } from './types';

export * from './limitRect';
export * from './types';

// Runs in a worker: cut with createImageBitmap, encode with an OffscreenCanvas.
const workerSource = `
self.onmessage = async (event) => {
  const { id, blob, rect } = event.data;
  try {
    const bitmap = await createImageBitmap(blob, rect.originX, rect.originY, rect.width, rect.height);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await canvas.convertToBlob({ type: 'image/png' });
    const buffer = await png.arrayBuffer();
    self.postMessage({ id, buffer }, [buffer]);
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};`;

type WorkerReply = { id: number; buffer?: ArrayBuffer; error?: string };

/**
 * Undefined until the first crop, then a worker, or null when none could be made; null is
 * remembered, so creation is tried only once.
 */
let worker: Worker | null | undefined;
let nextJob = 0;
const pending = new Map<number, { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }>();

function cropWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return worker;
  try {
    const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
    worker = new Worker(url);
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const job = pending.get(event.data.id);
      if (job === undefined) return;
      pending.delete(event.data.id);
      // The worker transfers the buffer, so this array wraps it without another copy.
      if (event.data.buffer) job.resolve(new Uint8Array(event.data.buffer));
      else job.reject(new Error(event.data.error ?? 'Crop failed'));
    };
  } catch {
    worker = null;
  }
  return worker;
}

// Fallback where workers cannot draw: the same steps on this thread.
async function cropHere(blob: Blob, rect: CropRect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(blob, rect.originX, rect.originY, rect.width, rect.height);
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d canvas');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  // `toBlob` answers through a callback and gives null when encoding fails, which becomes a
  // rejection here.
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'),
  );
  return new Uint8Array(await png.arrayBuffer());
}

// The two newest sources are kept: a crop of the previous one may still be running.
const blobs = new Map<string, Blob>();

const webImageCrop: ImageCropService = {
  async decode(bytes) {
    const blob = new Blob([bytes as BlobPart]);
    // Decoded only to learn the size; a picture that cannot be decoded rejects here, before a URL
    // is created.
    const bitmap = await createImageBitmap(blob);
    const { width, height } = bitmap;
    bitmap.close();
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    // A Map keeps insertion order: with uris a, b and c stored, `slice(0, -2)` yields a alone;
    // with one or two it yields nothing.
    for (const old of [...blobs.keys()].slice(0, -2)) {
      URL.revokeObjectURL(old);
      blobs.delete(old);
    }
    return { uri, width, height };
  },
  async cropToPng(source, rect) {
    const blob = blobs.get(source.uri) ?? (await (await fetch(source.uri)).blob());
    // Limited before the paths split, so both get whole pixels: 20 wide from 90.4 in a picture 100
    // wide becomes 10 from 90.
    const area = limitRect(rect, source.width, source.height);
    const target = cropWorker();
    if (target === null) return cropHere(blob, area);
    const id = ++nextJob;
    return new Promise<Uint8Array>((resolve, reject) => {
      // Registered before posting, so the reply finds its job; ids let several crops run at once.
      pending.set(id, { resolve, reject });
      target.postMessage({ id, blob, rect: area });
    });
  },
};

export const imageCropSeam = createSeam<ImageCropService>(webImageCrop);

export function imageCropService(): ImageCropService {
  return imageCropSeam.get();
}

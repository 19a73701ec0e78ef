// What the native and browser crop adapters have in common.

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

// A decoded picture ready for cropping: a uri the image view can show and its pixel size.
export interface CropSource {
  uri: string;
  width: number;
  height: number;
}

// Decoding, cutting and PNG encoding, all off the JavaScript thread.
export interface ImageCropService {
  decode(bytes: Uint8Array): Promise<CropSource>;
  // Cuts `rect` (picture pixels, limited to the picture) and answers the PNG bytes.
  cropToPng(source: CropSource, rect: CropRect): Promise<Uint8Array>;
}

import { useEffect, useMemo, useState } from 'react';

import { imageCropService, type CropSource } from '@/platform/imageCrop';

// The outcome of decoding one byte array: its source, or none when it could not be decoded.
interface DecodeResult {
  of: Promise<CropSource>;
  source: CropSource | undefined;
}

export interface DecodedPicture {
  // The decoding of the current bytes.
  readonly decoded: Promise<CropSource>;
  // Whether that decoding has finished.
  readonly settled: boolean;
  // The decoded picture; undefined while decoding or when it could not be decoded.
  readonly source: CropSource | undefined;
}

// Decodes `bytes` off the JavaScript thread, again whenever they change. A failure is left to
// whoever awaits `decoded`.
export function useDecodedPicture(bytes: Uint8Array): DecodedPicture {
  const [decodeResult, setDecodeResult] = useState<DecodeResult | undefined>(undefined);
  const decoded = useMemo(() => {
    const promise = imageCropService().decode(bytes);
    promise.catch(() => undefined);
    return promise;
  }, [bytes]);
  useEffect(() => {
    let current = true;
    decoded.then(
      (source) => {
        if (current) setDecodeResult({ of: decoded, source });
      },
      () => {
        if (current) setDecodeResult({ of: decoded, source: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [decoded]);
  const result = decodeResult?.of === decoded ? decodeResult : undefined;
  return { decoded, settled: result !== undefined, source: result?.source };
}

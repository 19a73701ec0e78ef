import { useCallback, useEffect, useRef, useState } from 'react';

import type { GalleryCubit } from './GalleryCubit';

// A short message at the bottom of the gallery.
export interface ShortMessage {
  id: number;
  text: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  // The message of a failed further page takes the theme's error colours.
  error?: boolean;
}

export interface GalleryMessages {
  // The message on screen, if any.
  readonly message: ShortMessage | null;
  readonly dismiss: () => void;
}

// The gallery's short messages: a further page that failed, and the connection coming back
// (with a refresh action). Each newly published state is heard once, not the one current at
// subscription.
export function useGalleryMessages(cubit: GalleryCubit): GalleryMessages {
  const [message, setMessage] = useState<ShortMessage | null>(null);
  const messageId = useRef(0);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        switch (next.kind) {
          case 'GalleryMoreFailed':
            setMessage({
              id: ++messageId.current,
              text: next.message,
              durationMs: 4000,
              error: true,
            });
            break;
          case 'GalleryBackOnline':
            setMessage({
              id: ++messageId.current,
              text: 'Network connection restored',
              durationMs: 20000,
              action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
            });
            break;
          default:
            break;
        }
      }),
    [cubit],
  );

  const dismiss = useCallback(() => setMessage(null), []);
  return { message, dismiss };
}

import { createContext, useContext } from 'react';

import type { NativeAdCard } from '@/core/description/components';

// Called by a native-ad card whose ad failed before it ever loaded. A dashboard grid provides it
// and drops the card; the nearest provider handles the request, so it goes no further up.
export type CardRemovalHandler = (card: NativeAdCard) => void;

export const CardRemovalContext = createContext<CardRemovalHandler | null>(null);

export function useCardRemoval(): CardRemovalHandler | null {
  return useContext(CardRemovalContext);
}

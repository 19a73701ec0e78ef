import { createHolderContext } from '@/core/state/holderContext';
import type { GalleryCubit } from './GalleryCubit';

// The gallery screen's state holder, for the views of its body.
export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');

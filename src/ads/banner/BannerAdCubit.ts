import { StateHolder } from '@/core/state/StateHolder';

export type BannerAdInitial = { readonly kind: 'BannerAdInitial' };
export type BannerAdState = BannerAdInitial;

export const bannerAdInitial: BannerAdInitial = { kind: 'BannerAdInitial' };

// State of one banner slot; it stays in its initial state.
export class BannerAdCubit extends StateHolder<BannerAdState> {
  constructor() {
    super(bannerAdInitial);
  }
}

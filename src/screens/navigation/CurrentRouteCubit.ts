import { StateHolder } from '@/core/state/StateHolder';

// The name of the route on top of the app's navigator.
export interface CurrentRouteState {
  readonly routeName: string;
}

export class CurrentRouteCubit extends StateHolder<CurrentRouteState> {
  constructor() {
    super({ routeName: '/' });
  }

  // A route without a name leaves the current name.
  setRoute(name: string | undefined): void {
    this.emit({ routeName: name ?? this.state.routeName });
  }
}

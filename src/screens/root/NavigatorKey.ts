// Reaches the app's navigator, and the layer over it where dialogs open, from code that has no
// view of its own below the navigator (the launch prompts).
import type React from 'react';

import { navigationRef } from '../navigation/appNavigator';

// Builds a dialog; the dialog calls `close` when it is done.
export type DialogBuilder = (close: () => void) => React.ReactElement;

export interface DialogPresenter {
  show(builder: DialogBuilder): Promise<void>;
}

export class NavigatorKey {
  readonly navigation = navigationRef;
  private presenter: DialogPresenter | undefined;

  attachDialogs(presenter: DialogPresenter): () => void {
    this.presenter = presenter;
    return () => {
      if (this.presenter === presenter) this.presenter = undefined;
    };
  }

  // Shows a dialog over the current screen; completes when it has closed.
  showDialog(builder: DialogBuilder): Promise<void> {
    if (this.presenter === undefined) {
      return Promise.reject(new Error('No dialog layer is attached to the navigator'));
    }
    return this.presenter.show(builder);
  }
}

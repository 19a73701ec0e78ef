// Reaches the app's navigator, and the layer over it where dialogs open, from code that has no
// view of its own below the navigator (the launch prompts).
import type React from 'react';

import { navigationRef } from '@/screens/navigation/appNavigator';

// Builds a dialog; the dialog calls `close` when it is done.
export type DialogBuilder = (close: () => void) => React.ReactElement;

export interface DialogPresenter {
  show(builder: DialogBuilder): Promise<void>;
}

export class NavigatorKey {
  readonly navigation = navigationRef;
  private presenter: DialogPresenter | undefined;
  // Dialogs asked for before the dialog layer was attached; shown when it is.
  private waiting: (() => void)[] = [];

  attachDialogs(presenter: DialogPresenter): () => void {
    this.presenter = presenter;
    const waiting = this.waiting;
    this.waiting = [];
    for (const show of waiting) show();
    return () => {
      if (this.presenter === presenter) this.presenter = undefined;
    };
  }

  // Shows a dialog over the current screen; completes when it has closed. The layer comes with
  // the navigator, which may still be getting ready: until then the dialog waits for it.
  showDialog(builder: DialogBuilder): Promise<void> {
    const presenter = this.presenter;
    if (presenter !== undefined) return presenter.show(builder);
    return new Promise<void>((resolve, reject) => {
      this.waiting.push(() => {
        this.showDialog(builder).then(resolve, reject);
      });
    });
  }
}

import React, { useEffect, useState } from 'react';
import { Portal } from 'react-native-paper';

import type { DialogBuilder, NavigatorKey } from './NavigatorKey';

interface OpenDialog {
  id: number;
  builder: DialogBuilder;
  close: () => void;
}

let nextDialogId = 0;

// The layer over the navigator where dialogs opened through the navigator key appear, one over
// the other in the order they were opened.
export function DialogHost(props: { navigatorKey: NavigatorKey }): React.ReactElement {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);

  useEffect(
    () =>
      props.navigatorKey.attachDialogs({
        show: (builder) =>
          new Promise<void>((resolve) => {
            const id = nextDialogId++;
            const close = (): void => {
              setDialogs((open) => open.filter((dialog) => dialog.id !== id));
              resolve();
            };
            setDialogs((open) => [...open, { id, builder, close }]);
          }),
      }),
    [props.navigatorKey],
  );

  return (
    <Portal>
      {dialogs.map((dialog) => (
        <React.Fragment key={dialog.id}>{dialog.builder(dialog.close)}</React.Fragment>
      ))}
    </Portal>
  );
}

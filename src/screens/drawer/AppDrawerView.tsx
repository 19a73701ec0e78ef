import React from 'react';

import type { AppDrawer } from '../../app/description';

// Placeholder until the drawer lands.
export function AppDrawerView(_props: { drawer: AppDrawer }): React.ReactElement | null {
  return null;
}

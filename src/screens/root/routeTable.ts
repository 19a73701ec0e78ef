import type { ComponentType } from 'react';

import type { AppDescription } from '@/core/description/AppDescription';
import { pageOf } from './entryPages';

// One named route per screen entry, in list order; a later entry under the same route wins.
export function buildRouteTable(description: AppDescription): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  for (const entry of description.screenEntries) table.set(entry.screen.route, pageOf(entry));
  return table;
}

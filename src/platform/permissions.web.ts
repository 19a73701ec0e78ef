// The browser grants no runtime permissions of the app's kind: nothing to check or ask.
import type { PermissionName, PermissionStatus, PermissionsService } from './permissionsShared';
import { createSeam } from './seam';

export * from './permissionsShared';

const nothingToAsk: PermissionsService = {
  status: async () => 'granted',
  request: async (permissions) =>
    new Map(permissions.map((name): [PermissionName, PermissionStatus] => [name, 'granted'])),
};

export const permissionsSeam = createSeam<PermissionsService>(nothingToAsk);

export function permissionsService(): PermissionsService {
  return permissionsSeam.get();
}

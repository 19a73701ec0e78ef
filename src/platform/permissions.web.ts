// The browser grants no runtime permissions of the app's kind: nothing to check or ask.
import { alwaysGrantedPermissions, type PermissionsService } from './permissionsShared';
import { createSeam } from './seam';

export * from './permissionsShared';

export const permissionsSeam = createSeam<PermissionsService>(alwaysGrantedPermissions);

export function permissionsService(): PermissionsService {
  return permissionsSeam.get();
}

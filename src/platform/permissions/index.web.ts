// The browser grants no runtime permissions of the app's kind: nothing to check or ask.
import { createSeam } from '@/platform/seam';
import { alwaysGrantedPermissions } from './alwaysGrantedPermissions';
import type { PermissionsService } from './types';

export * from './alwaysGrantedPermissions';
export * from './types';

export const permissionsSeam = createSeam<PermissionsService>(alwaysGrantedPermissions);

export function permissionsService(): PermissionsService {
  return permissionsSeam.get();
}

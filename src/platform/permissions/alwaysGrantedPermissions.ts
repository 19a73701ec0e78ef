import type { PermissionName, PermissionStatus, PermissionsService } from './types';

// For platforms where each module asks for its own permission when it is used: nothing to check
// or ask here, every permission counts as granted.
export const alwaysGrantedPermissions: PermissionsService = {
  status: async () => 'granted',
  request: async (permissions) =>
    new Map(permissions.map((name): [PermissionName, PermissionStatus] => [name, 'granted'])),
};

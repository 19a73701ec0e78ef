// What the native and browser permission adapters have in common.

// A runtime permission by its platform name, e.g. "android.permission.CAMERA".
export type PermissionName = string;

// "denied" means not granted yet but still askable; a refusal the user made final is
// "permanentlyDenied".
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsService {
  status(permission: PermissionName): Promise<PermissionStatus>;
  // Asks the user for every permission at once; answers each one's status afterwards.
  request(
    permissions: readonly PermissionName[],
  ): Promise<ReadonlyMap<PermissionName, PermissionStatus>>;
}

// The platform's runtime-permission check and request.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { createSeam } from '@/platform/seam';
import { alwaysGrantedPermissions } from './alwaysGrantedPermissions';
import type { PermissionStatus, PermissionsService } from './types';

export * from './alwaysGrantedPermissions';
export * from './types';

/**
 * Keyed by the platform's own constants; 'permanentlyDenied' stands for the answer that Android
 * will not ask again.
 */
const requestAnswers: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'permanentlyDenied',
};

const androidPermissions: PermissionsService = {
  async status(permission) {
    // A false check gives 'denied' even where a request would answer 'permanentlyDenied', since
    // the check cannot tell them apart.
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(permissions) {
    // One call covers the whole list, and the map is built only after all the answers are in.
    const answers = await PermissionsAndroid.requestMultiple(permissions as Permission[]);
    return new Map(
      permissions.map((name) => [
        name,
        requestAnswers[answers[name as Permission]] ?? ('denied' as PermissionStatus),
      ]),
    );
  },
};

// On iOS each platform module asks for its own permission when it is used.
export const permissionsSeam = createSeam<PermissionsService>(
  Platform.OS === 'android' ? androidPermissions : alwaysGrantedPermissions,
);

/**
 * Reads the seam on each call rather than holding on to a service.
 */
export function permissionsService(): PermissionsService {
  return permissionsSeam.get();
}

// The platform's runtime-permission check and request.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionStatus, PermissionsService } from './permissionsShared';
import { createSeam } from './seam';

export * from './permissionsShared';

/**
 * Turns Android's request results into the app's statuses; `request` treats a result not listed
 * here as denied.
 */
const requestAnswers: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'permanentlyDenied',
};

const androidPermissions: PermissionsService = {
  async status(permission) {
    // The check answers only yes or no, so 'permanentlyDenied' can come from `request` alone.
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(permissions as Permission[]);
    // Built from the names asked for, so each of them gets an entry even if Android's answer lacks
    // it.
    return new Map(
      permissions.map((name) => [
        name,
        requestAnswers[answers[name as Permission]] ?? ('denied' as PermissionStatus),
      ]),
    );
  },
};

// On iOS each platform module asks for its own permission when it is used: nothing to check here.
const nothingToAsk: PermissionsService = {
  status: async () => 'granted',
  // Answers at once without a prompt, with the same map shape as on Android.
  request: async (permissions) =>
    new Map(permissions.map((name): [PermissionName, PermissionStatus] => [name, 'granted'])),
};

/**
 * The platform is tested once, when the module loads, to choose the service given to the seam.
 */
export const permissionsSeam = createSeam<PermissionsService>(
  Platform.OS === 'android' ? androidPermissions : nothingToAsk,
);

export function permissionsService(): PermissionsService {
  return permissionsSeam.get();
}

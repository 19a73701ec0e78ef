import { Linking } from 'react-native';

import { createSeam } from './seam';

// The platform's URL opener: asks whether an address can be opened, and opens it.
export interface UrlOpenerService {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

const linkingOpener: UrlOpenerService = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
};

export const urlOpenerSeam = createSeam<UrlOpenerService>(linkingOpener);

export function urlOpenerService(): UrlOpenerService {
  return urlOpenerSeam.get();
}

// Hands an address to the platform's URL opener. Fails with "Could not launch <address>" when the
// platform says it cannot open it. Callers start it without waiting, so a failure surfaces as an
// unhandled rejection and goes to the error reporter.
export async function openUrl(address: string): Promise<void> {
  const opener = urlOpenerService();
  if ((await opener.canOpen(address)) !== true) {
    throw new Error('Could not launch ' + address);
  }
  await opener.open(address);
}

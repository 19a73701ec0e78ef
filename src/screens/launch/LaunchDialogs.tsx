/*
 * Two stateless dialogs for the app's start, each with a single button that hands control back to
 * the caller. They are visible for as long as they are mounted, so closing one means that the
 * caller removes it.
 */
import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

// Neither dialog closes on a tap outside it.

export function LicenseAgreementDialog(props: {
  /**
   * The returned promise is not awaited here, so the dialog does not wait for the answer to be
   * stored; the callback has to close the dialog itself.
   */
  onAccept: () => Promise<void>;
}): React.ReactElement {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false}>
      <Dialog.Title>User agreement</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          By using this app you agree to its user agreement and privacy policy.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="license-accept" onPress={() => void props.onAccept()}>
          ACCEPT
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The Android back button is switched off too, which leaves OK as the way out.
 */
export function LaunchNoticeDialog(props: { onClose: () => void }): React.ReactElement {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false}>
      <Dialog.Title>Welcome</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          Tap a tile to open a gallery, then tap a picture to view it, share it or set it as your
          wallpaper.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="launch-notice-ok" onPress={props.onClose}>
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

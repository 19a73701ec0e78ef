import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';

interface Pending {
  resolve: () => void;
}

// A modal progress dialog with a message that the user cannot dismiss; show and hide resolve
// once the change is on screen.
export class ProgressDialogController {
  private render: ((message: string | undefined) => void) | undefined;
  private message: string | undefined;
  private pending: Pending[] = [];

  get isShowing(): boolean {
    return this.message !== undefined;
  }

  get currentMessage(): string | undefined {
    return this.message;
  }

  show(message: string): Promise<void> {
    if (this.render === undefined) return Promise.reject(new Error('No progress dialog host'));
    this.message = message;
    return this.change();
  }

  hide(): Promise<void> {
    this.message = undefined;
    if (this.render === undefined) return Promise.resolve();
    return this.change();
  }

  attachHost(render: (message: string | undefined) => void): () => void {
    this.render = render;
    render(this.message);
    return () => {
      if (this.render === render) this.render = undefined;
      this.settle();
    };
  }

  // The host calls this after drawing the current message.
  settle(): void {
    const done = this.pending;
    this.pending = [];
    for (const p of done) p.resolve();
  }

  private change(): Promise<void> {
    return new Promise((resolve) => {
      this.pending.push({ resolve });
      this.render?.(this.message);
    });
  }
}

export function ProgressDialogHost(props: {
  controller: ProgressDialogController;
}): React.ReactElement {
  const { controller } = props;
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [drawn, setDrawn] = useState(0);
  useEffect(
    () =>
      controller.attachHost((next) => {
        setMessage(next);
        setDrawn((n) => n + 1);
      }),
    [controller],
  );
  useEffect(() => {
    // After the commit of the latest change: resolve waiting show and hide calls.
    const frame = requestAnimationFrame(() => controller.settle());
    return () => cancelAnimationFrame(frame);
  }, [controller, drawn]);
  return (
    <Modal
      visible={message !== undefined}
      transparent
      animationType="none"
      // Neither the back key nor a tap outside closes it.
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="progress-dialog">
          <ActivityIndicator size={36} color="#2196f3" />
          <Text style={styles.message}>{message ?? ''}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    minWidth: 260,
    maxWidth: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    // Left to right; react-native-web has no layout-direction style (the page is LTR already).
    ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }),
  },
  message: { marginLeft: 20, fontSize: 19, fontWeight: '600', color: '#000000' },
});

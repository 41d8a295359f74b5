import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/theme/colors';
import { spacing } from '@/app/theme/spacing';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { dismissFirstAlert, subscribeAlerts } from './alertQueue.web';
import type { AlertButton, AlertRequest } from './types';

/** The in-app dialog that stands in for the platform alert in a browser. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    dismissFirstAlert();
    button.onPress?.();
  };

  // A layer of its own, opened after any dialog that is already open, so the alert is drawn on top
  // of it (and of the loading layer) as a phone's system alert is.
  return (
    <Modal transparent visible onRequestClose={() => undefined} accessibilityLabel={current.title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={current.title}>
          {/* A long text at large text scrolls inside the dialog; the buttons stay in view. */}
          <ScrollView style={styles.texts}>
            <AppText preset="heading" style={styles.title}>
              {current.title}
            </AppText>
            {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <PressableBase
                key={button.text}
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <AppText
                  preset="subheading"
                  color="GREEN"
                  style={button.style === 'destructive' && styles.destructive}
                >
                  {button.text.toUpperCase()}
                </AppText>
              </PressableBase>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '90%',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xs,
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
  },
  title: { marginBottom: spacing.sm },
  message: { lineHeight: 22 },
  texts: { flexShrink: 1 },
  // Buttons that do not fit side by side go one under the other, each whole.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: spacing.md },
  button: {
    minHeight: 44,
    minWidth: 44,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
  },
  destructive: { color: Colors.DANGER },
});

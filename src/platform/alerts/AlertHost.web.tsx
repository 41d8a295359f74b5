import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/theme/colors';
import { Fonts } from '@/app/theme/fonts';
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

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <PressableBase
              key={button.text}
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text.toUpperCase()}
              </Text>
            </PressableBase>
          ))}
        </View>
      </View>
    </View>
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
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
  },
  title: { fontFamily: Fonts.FRACD, fontSize: 20, color: Colors.BLACK, marginBottom: 12 },
  message: { fontFamily: Fonts.FRABK, fontSize: 16, color: Colors.BLACK, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: Fonts.FRACD, fontSize: 16, color: Colors.GREEN },
  destructive: { color: '#C62828' },
});

/*
 * Draws a dialog window with a title bar, a close button and the caller's content inside a card
 * centred on a full-size backdrop. It keeps no state: `visible` comes from the parent, and closing
 * only asks the parent for a change through `setVisible`, so the dialog stays open until the
 * parent renders it with false. The backdrop has no press handler of its own.
 */
import Entypo from '@/app/theme/icons/Entypo';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scrims, spacing } from '@/app/theme';
import { AppText } from './AppText';
import { Card } from './Card';
import { LoadingHost } from './LoadingHost';
import { PressableBase } from './PressableBase';

export type DefaultModalProps = Omit<ModalProps, 'visible' | 'children' | 'style'> & {
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * `rest` is spread after the defaults, so a caller may replace `animationType` or
 * `onRequestClose`, but not `visible`, which follows it. A replaced `onRequestClose` leaves the
 * close button on `toggle`.
 */
export function DefaultModal({ title, visible, setVisible, style, children, ...rest }: DefaultModalProps) {
  const toggle = () => setVisible(!visible);
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={toggle}
      // The browser's dialog is named by it.
      accessibilityLabel={title}
      {...rest}
      visible={visible}
    >
      {/* A window of its own on phones, which the app's loading layer cannot cover. */}
      <LoadingHost>
        <View style={s.backdrop}>
          <Card padding="none" clip style={[s.panel, style]}>
            <View style={s.titleBar}>
              <AppText accessibilityRole="header" preset="subheading" style={s.title}>
                {title.toUpperCase()}
              </AppText>
              <PressableBase accessibilityLabel="Fechar" accessibilityHint="Fecha a janela" onPress={toggle}>
                <Entypo name="log-out" size={20} color={Colors.BLACK} />
              </PressableBase>
            </View>
            {children}
          </Card>
        </View>
      </LoadingHost>
    </Modal>
  );
}

/**
 * The caller's `style` comes after `panel`, so it can override these height limits.
 */
const s = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: scrims.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    minHeight: 200,
    maxHeight: 300,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: Colors.STATUSBAR_BACKGROUND,
  },
  title: { flex: 1 },
});

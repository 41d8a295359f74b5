import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { logError } from '@/services/log';
import { AppText } from './AppText';
import { OutlineButton } from './OutlineButton';
import { SolidButton } from './SolidButton';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the user can go instead, when there is somewhere to go. */
  leave?: { label: string; onPress: () => void };
}

/**
 * Keeps a screen that throws while drawing, or whose code cannot be fetched, from blanking the
 * app: it shows what happened, offers a new try and, where there is one, a way out.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logError('Screen error', error);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { leave } = this.props;
    return (
      <View style={s.screen} accessibilityRole="alert">
        <AppText preset="title" color="BLUE" accessibilityRole="header" style={s.text}>
          Algo deu errado
        </AppText>
        <AppText style={s.text}>
          Não foi possível mostrar esta tela. Verifique a sua conexão e tente novamente.
        </AppText>
        <SolidButton label="Tentar novamente" onPress={this.retry} />
        {leave && (
          <OutlineButton
            label={leave.label}
            color="GREEN"
            onPress={() => {
              this.retry();
              leave.onPress();
            }}
          />
        )}
      </View>
    );
  }
}

const s = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    backgroundColor: Colors.SCREEN_BACKGROUND,
  },
  text: { textAlign: 'center' },
});

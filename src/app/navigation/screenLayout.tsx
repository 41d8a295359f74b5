import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { retryFailedScreens } from './lazyScreen';

type LayoutProps = { children: ReactNode; navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * How every stack draws each of its screens: its own error boundary, so a screen that fails
 * leaves the rest of the app usable, and a suspense for a screen whose code is still loading
 * (its card shows only the background meanwhile). The way out goes to the stack's first screen.
 */
export function screenLayout(leaveLabel: string) {
  return function ScreenLayout({ children, navigation }: LayoutProps) {
    const leave = navigation.canGoBack()
      ? { label: leaveLabel, onPress: () => navigation.popToTop() }
      : undefined;
    return (
      <ErrorBoundary leave={leave} onLeaveFailure={retryFailedScreens}>
        <Suspense fallback={null}>{children}</Suspense>
      </ErrorBoundary>
    );
  };
}

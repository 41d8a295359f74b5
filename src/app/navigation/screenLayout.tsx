import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

type LayoutProps = { children: ReactNode; navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * How every stack draws each of its screens: its own error boundary, so a screen that fails
 * leaves the rest of the app usable (a screen whose code could not be fetched included: its new
 * try fetches again). The way out goes to the stack's first screen.
 */
export function screenLayout(leaveLabel: string) {
  return function ScreenLayout({ children, navigation }: LayoutProps) {
    const leave = navigation.canGoBack()
      ? { label: leaveLabel, onPress: () => navigation.popToTop() }
      : undefined;
    return <ErrorBoundary leave={leave}>{children}</ErrorBoundary>;
  };
}

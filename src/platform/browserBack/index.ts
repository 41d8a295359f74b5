import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// On a phone the navigator answers the system back itself.
export function useBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): void {}

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** What every implementation of the system back offers: phone and browser. */
export interface BrowserBack {
  /** Lets the system's back (a phone's button, the browser's) step back in the app. */
  useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): void;
}

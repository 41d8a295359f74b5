import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the stack's screen options are given: the screen's own navigation. */
export type BackControlProps = { navigation: { goBack(): void } };

/** How every stack names its header's back control "Voltar" for a screen reader. */
export interface BackControl {
  /** Screen options for a stack's `screenOptions`. */
  backOptions(props: BackControlProps): NativeStackNavigationOptions;
}

import { HeaderBackButton } from '@/components/HeaderBackButton';
import type { BackControl } from './types';

// The library's web back button names itself in English ("Go back", "Login, back"), so the
// browser draws ours.
export const { backOptions }: BackControl = {
  backOptions: ({ navigation }) => ({
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? <HeaderBackButton tintColor={tintColor} onPress={navigation.goBack} /> : null,
  }),
};

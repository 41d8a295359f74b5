import type { ViewStyle } from 'react-native';

// `boxShadow` works on iOS, Android (new architecture) and web alike; the shadow* props are
// deprecated on react-native-web.
export const defaultShadow: ViewStyle = {
  boxShadow: '2px 2px 2px rgba(0, 0, 0, 0.05)',
};

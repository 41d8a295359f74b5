import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/app/theme/colors';
import { Fonts } from '@/app/theme/fonts';

const titleFont = { fontFamily: Fonts.FRACD };

/** The operator's header: light background, title and back arrow in the main colour. */
export function operatorHeader(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: Colors.STATUSBAR_BACKGROUND },
    headerTintColor: Colors.STATUSBAR_TEXT,
    headerTitleStyle: titleFont,
  };
}

/** The platform's header colours with the title font. */
export function plainHeader(title: string): NativeStackNavigationOptions {
  return { title, headerTitleStyle: titleFont };
}

/** A back arrow without the previous screen's title beside it. */
export const minimalBack: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

import type { ComponentProps } from 'react';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Names only: each control imports the one set it draws from directly, so the web bundle of a
// screen holds only the icon fonts that screen shows.
type AntDesignName = ComponentProps<typeof AntDesign>['name'];
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
export type MaterialIconsName = ComponentProps<typeof MaterialIcons>['name'];

// @expo/vector-icons 15 renamed the Ant Design glyphs `checkcircle`/`closecircle`; this maps the old names.
export const AntDesignGlyph = {
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
} as const satisfies Record<string, AntDesignName>;

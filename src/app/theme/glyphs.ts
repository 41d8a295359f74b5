import type { ComponentProps } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Each set is imported on its own: the package index would pull every icon font into the web bundle.
export { AntDesign, Entypo, FontAwesome, MaterialIcons };

export type AntDesignName = ComponentProps<typeof AntDesign>['name'];
export type EntypoName = ComponentProps<typeof Entypo>['name'];
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
export type MaterialIconsName = ComponentProps<typeof MaterialIcons>['name'];

// @expo/vector-icons 15 renamed the Ant Design glyphs `checkcircle`/`closecircle`; this maps the old names.
export const AntDesignGlyph = {
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
} as const satisfies Record<string, AntDesignName>;

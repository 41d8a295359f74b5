export const Colors = {
  // The operator's palette.
  WHITE: '#FFF',
  GREEN: '#00A8A6',
  BLUE: '#00427C',
  GRAY: '#9a9a9d',
  BLACK: '#334446',
  BORDER: '#BDBDBD',
  TEXTINPUT_COLOR: '#757575',
  TEXTINPUT_BORDER: '#919191',
  STATUSBAR_BACKGROUND: '#FAFAFA',
  STATUSBAR_TEXT: '#00A8A6',
  BOTTOM_NAVIGATION_COLOR: '#DADADA',
  SCREEN_BACKGROUND: '#FAFAFA',
  // What a colour says, beside the palette: the red reads on white at 5.6:1.
  DANGER: '#C62828',
  DANGER_TINT: '#FDECEA',
  SUCCESS: '#2E9D50',
  /** The red disc of a counter badge. */
  BADGE: '#E53935',
  /** A notice's mark before it is read. */
  UNREAD: '#E4E4E4',
  /** The "on" dot of the membership card. */
  ACTIVE: '#7CF29A',
  /** The rules of the password checklist, met and not yet met. */
  RULE_MET: 'rgb(86, 173, 108)',
  RULE_UNMET: 'rgb(67, 67, 67)',
  DIVIDER: '#d1d1d1',
  /** The grounds of a network entry: the operator's own unit, an accredited one. */
  OWN_NETWORK: '#E5F6F6',
  ACCREDITED_NETWORK: '#FDF0E1',
} as const;

export type ColorName = keyof typeof Colors;

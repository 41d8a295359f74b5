import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, spacing, typography } from '@/app/theme';
import { AppText } from './AppText';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Of the input itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** A glyph drawn inside the left edge of the input (the search glyph of SearchField). */
  leading?: ReactNode;
  /** A control drawn inside the right edge of the input (the eye of PasswordField). */
  trailing?: ReactNode;
};

export function TextField({
  label,
  style,
  inputStyle,
  leading,
  trailing,
  placeholder,
  accessibilityLabel = label ?? placeholder,
  accessibilityHint,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      {label !== undefined && (
        <AppText color="GRAY" style={s.label}>
          {label}
        </AppText>
      )}
      <View>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          placeholder={placeholder}
          placeholderTextColor={Colors.GRAY}
          {...rest}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            s.input,
            leading !== undefined && s.withLeading,
            trailing !== undefined && s.withTrailing,
            inputStyle,
            focused && s.focused,
          ]}
        />
        {leading !== undefined && <View style={[s.adornment, s.leading]}>{leading}</View>}
        {trailing !== undefined && <View style={[s.adornment, s.trailing]}>{trailing}</View>}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  label: { marginBottom: spacing.xxs },
  input: {
    ...typography.lead,
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.TEXTINPUT_BORDER,
    borderRadius: 6,
    color: Colors.TEXTINPUT_COLOR,
    // On white the typed grey reads (4.6:1); on the screen's #FAFAFA it would not.
    backgroundColor: Colors.WHITE,
    // The focused border below shows the focus; a browser would add its own thick outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Two points of the main colour: the border and a line inside it, so the text does not move.
  focused: { borderColor: Colors.GREEN, boxShadow: `inset 0 0 0 1px ${Colors.GREEN}` },
  withLeading: { paddingLeft: 40 },
  withTrailing: { paddingRight: 44 },
  // The adornment box must not catch touches meant for the input around its content.
  adornment: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  leading: { left: spacing.sm, pointerEvents: 'none' },
  trailing: { right: spacing.sm },
});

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

import { Colors, radius, spacing, typography } from '@/app/theme';
import { AppText, scaled } from './AppText';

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
  onChangeText,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Kept only to know whether the placeholder shows when the caller does not control `value`.
  const [typed, setTyped] = useState(rest.defaultValue ?? '');
  const empty = (rest.value ?? typed) === '';
  // A one-line input cuts a placeholder longer than itself (a narrow phone, large text): it is
  // drawn as a text of its own that wraps, and the input spans it.
  const ownPlaceholder = placeholder !== undefined && !rest.multiline;
  const padding = [leading !== undefined && s.withLeading, trailing !== undefined && s.withTrailing];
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
          placeholderTextColor={ownPlaceholder ? 'transparent' : Colors.GRAY}
          {...rest}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            s.box,
            s.input,
            scaled(typography.lead),
            ...padding,
            inputStyle,
            focused && s.focused,
            ownPlaceholder && s.spanning,
          ]}
        />
        {ownPlaceholder && (
          <View aria-hidden style={[s.box, s.placeholder, ...padding]}>
            <AppText preset="lead" color="GRAY" style={!empty && s.hidden}>
              {placeholder}
            </AppText>
          </View>
        )}
        {leading !== undefined && <View style={[s.adornment, s.leading]}>{leading}</View>}
        {trailing !== undefined && <View style={[s.adornment, s.trailing]}>{trailing}</View>}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  label: { marginBottom: spacing.xxs },
  // What the input and its placeholder's text share, so that both lay out their text alike.
  box: {
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: radius.sm,
  },
  input: {
    borderColor: Colors.TEXTINPUT_BORDER,
    color: Colors.TEXTINPUT_COLOR,
    // On white the typed grey reads (4.6:1); on the screen's #FAFAFA it would not.
    backgroundColor: Colors.WHITE,
    // The focused border below shows the focus; a browser would add its own thick outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Two points of the main colour: the border and a line inside it, so the text does not move.
  focused: { borderColor: Colors.GREEN, boxShadow: `inset 0 0 0 1px ${Colors.GREEN}` },
  // The input lies over its placeholder's text, which sets the height.
  spanning: StyleSheet.absoluteFill,
  placeholder: { borderColor: 'transparent', justifyContent: 'center', pointerEvents: 'none' },
  hidden: { opacity: 0 },
  withLeading: { paddingLeft: 40 },
  withTrailing: { paddingRight: 44 },
  // The adornment box must not catch touches meant for the input around its content.
  adornment: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  leading: { left: spacing.sm, pointerEvents: 'none' },
  trailing: { right: spacing.sm },
});

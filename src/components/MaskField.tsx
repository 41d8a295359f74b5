import { useState } from 'react';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { TextField, type TextFieldProps } from './TextField';

export type MaskFieldProps = Omit<TextFieldProps, 'onChangeText'> & {
  mask?: Mask;
  /** Receives the text as shown and the raw digits. */
  onChangeText?: (masked: string, raw: string) => void;
};

export function MaskField({ mask, value, defaultValue, onChangeText, ...rest }: MaskFieldProps) {
  // Keeps the typed text when the caller does not control `value`.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const masked = useMaskedInputProps({
    value: value ?? typed,
    mask,
    onChangeText: (shown, raw) => {
      setTyped(shown);
      onChangeText?.(shown, raw);
    },
  });
  return <TextField {...rest} value={masked.value} onChangeText={masked.onChangeText} />;
}

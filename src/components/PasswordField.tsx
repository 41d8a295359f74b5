/*
 * Wraps TextField with a toggle in its trailing slot; one boolean drives the masking, the toggle's
 * icon and its spoken name together.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { useState } from 'react';

import { Colors } from '@/app/theme';
import { PressableBase } from './PressableBase';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = TextFieldProps;

export function PasswordField({ placeholder = 'Senha', ...rest }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  // Order matters here: `rest` may replace the capitalisation and correction settings, but
  // secureTextEntry and trailing follow it, so a caller's values for those two are overridden.
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      {...rest}
      secureTextEntry={hidden}
      trailing={
        <PressableBase
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          accessibilityHint="Alterna a visibilidade da senha"
          onPress={() => setHidden((isHidden) => !isHidden)}
        >
          <FontAwesome name={hidden ? 'eye' : 'eye-slash'} size={22} color={Colors.TEXTINPUT_COLOR} />
        </PressableBase>
      }
    />
  );
}

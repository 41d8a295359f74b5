import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/theme';
import { PressableBase } from './PressableBase';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = TextFieldProps & {
  passStyles?: StyleProp<ViewStyle>;
};

export function PasswordField({ passStyles, placeholder = 'Senha', ...rest }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={passStyles}>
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
    </View>
  );
}

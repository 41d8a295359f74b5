import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/app/theme';
import { PasswordField } from '@/components/PasswordField';
import { PasswordChecklist } from './PasswordChecklist';

export type NewPasswordFieldsProps = {
  password: string;
  onChangePassword: (text: string) => void;
  confirmation: string;
  onChangeConfirmation: (text: string) => void;
  /** Of the first field; the field's own "Senha" when left out. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/** A new password, its confirmation and the checklist of the rules it must meet. */
export function NewPasswordFields({
  password,
  onChangePassword,
  confirmation,
  onChangeConfirmation,
  placeholder,
  style,
}: NewPasswordFieldsProps) {
  return (
    <View style={style}>
      <PasswordField
        placeholder={placeholder}
        value={password}
        onChangeText={onChangePassword}
        style={s.field}
      />
      <PasswordField
        placeholder="Confirmar senha"
        value={confirmation}
        onChangeText={onChangeConfirmation}
        style={s.field}
      />
      <PasswordChecklist password={password} confirmation={confirmation} style={s.checklist} />
    </View>
  );
}

const s = StyleSheet.create({
  field: { marginBottom: spacing.md },
  checklist: { marginTop: spacing.xs },
});

/*
 * Draws the result of the shared password rules as a list, keeping no state, so the rows follow
 * each keystroke its parent passes down.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ValidationItem } from '@/components/ValidationItem';
import { checkPassword } from './passwordRules';

export type PasswordChecklistProps = {
  password: string;
  confirmation: string;
  style?: StyleProp<ViewStyle>;
};

/** The six rules of a new password, each drawn met or unmet. */
export function PasswordChecklist({ password, confirmation, style }: PasswordChecklistProps) {
  // Rows come in rule order; labels serve as React keys, so no two rules may share one.
  const checks = checkPassword(password, confirmation);
  return (
    <View style={style}>
      {checks.map(({ label, met }, index) => (
        <ValidationItem
          key={label}
          label={label}
          value={met}
          first={index === 0}
          last={index === checks.length - 1}
        />
      ))}
    </View>
  );
}

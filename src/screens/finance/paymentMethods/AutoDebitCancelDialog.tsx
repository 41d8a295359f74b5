/*
 * Collects an e-mail address before a cancellation goes ahead. The typed text is held here and
 * handed to the caller through onConfirm; nothing is sent from this component. Its confirm button
 * does not close the dialog either: the caller does that through setVisible, and so can leave it
 * open when its request fails.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DefaultModal } from '@/components/DefaultModal';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import { spacing } from '@/app/theme/spacing';

export type AutoDebitCancelDialogProps = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  /** Asks for the cancellation, the protocol going to this address. */
  onConfirm: (email: string) => void;
};

export function AutoDebitCancelDialog({ visible, setVisible, onConfirm }: AutoDebitCancelDialogProps) {
  // Held outside DefaultModal, so hiding the dialog does not reset it while this component stays
  // mounted. Any non-empty text enables the button; the shape of the address is not checked.
  const [email, setEmail] = useState('');
  return (
    <DefaultModal
      title="Cancelar débito automático"
      visible={visible}
      setVisible={setVisible}
      style={s.panel}
    >
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <AppText>
          {
            'Ao cancelar sua forma de pagamento Débito Automático, sua nova forma de pagamento passa a ser Boleto Digital.\n\nSe você tem certeza que deseja optar pelo cancelamento, informe seu e-mail para receber o protocolo de cancelamento:'
          }
        </AppText>
        <TextField
          placeholder="E-mail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <SolidButton label="Confirmar cancelamento" disabled={!email} onPress={() => onConfirm(email)} />
      </ScrollView>
    </DefaultModal>
  );
}

const s = StyleSheet.create({
  panel: { minHeight: 360, maxHeight: 480 },
  content: { padding: spacing.md, gap: spacing.md },
});

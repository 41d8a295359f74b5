/*
 * Shows the terms of the digital bill as one scrollable text inside a modal. It holds no state:
 * the parent owns the open flag and passes its setter, which goes straight on to the modal.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DefaultModal } from '@/components/DefaultModal';
import { spacing } from '@/app/theme/spacing';

/**
 * Each entry is a paragraph, and the join puts a blank line between them. The single line breaks
 * inside the third entry keep its five points together as one block, so a new paragraph belongs in
 * an entry of its own.
 */
const TERMS = [
  'TERMO DE ADESÃO DO BOLETO DIGITAL (VIA E-MAIL) DO PLANO DE SAUDE VERTANA',
  'O boleto digital é a versão eletrônica do boleto impresso: traz as mesmas informações do boleto em papel e chega ao beneficiário sem qualquer prejuízo ou custo adicional.',
  'i.) Recebimento mais rápido, sem depender dos Correios;\nii.) Mais segurança, sem intermediários entre a operadora e o beneficiário;\niii.) Acesso de qualquer lugar, pelo e-mail cadastrado;\niv.) Cobranças detalhadas, com a discriminação de cada valor;\nv.) Sem impressão, em respeito ao meio ambiente.',
  'Após a adesão, não será emitido nem enviado boleto em papel, e o e-mail cadastrado passa a ser o canal oficial de envio. O não recebimento do e-mail não exime o beneficiário do pagamento até a data de vencimento, sob pena da multa e dos juros previstos em contrato. Este termo integra o contrato de prestação de serviços firmado entre o beneficiário e a pessoa jurídica da operadora a partir do seu aceite, por prazo indeterminado. O cancelamento pode ser solicitado pelos canais de atendimento da operadora, e a operadora pode alterar este termo mediante aviso prévio.',
].join('\n\n');

export function DigitalBillTerms({
  visible,
  setVisible,
}: {
  visible: boolean;
  /**
   * Takes the new state, not a toggle, so the parent can hand over its useState setter directly.
   */
  setVisible: (open: boolean) => void;
}) {
  return (
    <DefaultModal title="Termos e Condições de Uso" visible={visible} setVisible={setVisible}>
      {/* Focusable, so that the keyboard can scroll a text this long. */}
      <ScrollView focusable contentContainerStyle={s.text}>
        <AppText preset="small">{TERMS}</AppText>
      </ScrollView>
    </DefaultModal>
  );
}

const s = StyleSheet.create({ text: { padding: spacing.md } });

/*
 * Closes the registration with a success message and leads on to the login. Moving there is left
 * to the caller's openLogin, while the registration step is reset here in the store.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderWrapper } from '@/components/HeaderWrapper';
import { SolidButton } from '@/components/SolidButton';
import { useAppDispatch } from '@/store/hooks';
import * as register from '@/store/register';

type Props = { openLogin: () => void };

export function RegisterAccountCreatedStep({ openLogin }: Props) {
  const dispatch = useAppDispatch();

  const finish = () => {
    // The step outlives this component in the store; without going back to 1, a later registration
    // could open on this closing message.
    dispatch(register.updateCurrentStep(1));
    openLogin();
  };

  return (
    <View>
      <HeaderWrapper
        title={'Sua conta foi criada\ncom sucesso!'}
        description={
          'Para fazer o login basta usar o\ne-mail informado na tela anterior\nou o número da sua carteirinha'
        }
        style={styles.header}
      />
      <SolidButton label="Continuar" onPress={finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 40 },
});

import { StyleSheet } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { spacing } from '@/app/theme';
import { showAlert } from '@/platform/alerts';

/** Shown on a pending check-in while the device's position is unknown: it only explains. */
export function EnableGeolocationButton() {
  return (
    <OutlineButton
      label="Ative a Geolocalização"
      color="GREEN"
      icon="map-marker"
      // The long label fits a card on the narrowest phones.
      style={s.button}
      onPress={() =>
        showAlert(
          'Ativar Geolocalização',
          'Vá até as configurações do aplicativo na lista de aplicativos do seu aparelho e permita que ele tenha acesso a sua Geolocalicação',
        )
      }
    />
  );
}

const s = StyleSheet.create({
  button: { paddingHorizontal: spacing.sm },
});

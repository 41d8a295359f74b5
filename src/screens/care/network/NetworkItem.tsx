/*
 * Draws one covered provider as a card: labelled text fields on top, then links for the address
 * and for each telephone. All data comes in through the provider prop and nothing is kept here, so
 * the card changes only when its parent passes another provider. A press leaves the app through
 * openUrl, with a maps search for the address or a tel: URL for a number.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Colors, radius, spacing } from '@/app/theme';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';
import { OWN_NETWORK, type Provider } from './NetworkApi';

// The grounds that tell the operator's own network (light green) from the accredited one (light orange).

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.field}>
      <AppText preset="caption" color="BLUE">
        {label.toUpperCase()}
      </AppText>
      <AppText preset="small">{value}</AppText>
    </View>
  );
}

/**
 * The visible text is also the accessible name, so a screen reader announces the address or number
 * itself, and the hint tells what a press does. The tests find these rows by that name and the
 * link role.
 */
function LinkRow({
  icon,
  text,
  hint,
  onPress,
}: {
  icon: 'map-marker' | 'phone';
  text: string;
  hint: string;
  onPress: () => void;
}) {
  return (
    <PressableBase
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={hint}
      onPress={onPress}
      style={s.link}
    >
      <FontAwesome name={icon} size={18} color={Colors.BLUE} style={s.glyph} />
      <AppText preset="small" style={s.linkText}>
        {text}
      </AppText>
    </PressableBase>
  );
}

/** A provider's card: what it is, where it is (opening a maps search) and its telephones (dialling). */
export function NetworkItem({ provider }: { provider: Provider }) {
  // Telephones may be empty, in which case the card ends with the address. The same number can
  // occur twice in a provider's record, so the row key joins the index to the number to stay
  // unique.
  const { type, name, cpf_cnpj, address, telephones } = provider;
  return (
    <View style={[s.card, type === OWN_NETWORK ? s.own : s.accredited]}>
      <Field label="Tipo de Rede" value={type} />
      <Field label="Prestador" value={name} />
      <Field label="CPF/CNPJ" value={cpf_cnpj} />
      <LinkRow
        icon="map-marker"
        text={address}
        hint="Abre o endereço no mapa"
        onPress={() => void openUrl(`${Links.mapsSearch}${encodeURIComponent(address)}`)}
      />
      {telephones.map((telephone, index) => (
        <LinkRow
          key={`${index}-${telephone}`}
          icon="phone"
          text={telephone}
          hint="Liga para o prestador"
          onPress={() => void openUrl(`tel:${telephone}`)}
        />
      ))}
    </View>
  );
}

/**
 * Only the own network's card has a border; the two kinds otherwise differ by background colour
 * alone.
 */
const s = StyleSheet.create({
  card: { marginBottom: spacing.sm, padding: spacing.md, borderRadius: radius.md, gap: spacing.xs },
  own: { borderWidth: 2, borderColor: Colors.GREEN, backgroundColor: Colors.OWN_NETWORK },
  accredited: { backgroundColor: Colors.ACCREDITED_NETWORK },
  field: { gap: 2 },
  link: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.xxs },
  glyph: { width: spacing.lg, marginTop: 1 },
  linkText: { flex: 1, textDecorationLine: 'underline' },
});

/*
 * Draws the top row of the profile from the signed-in user in the store: a round picture, the
 * name, and a button that navigates to Config. When the user has no picture address, the same
 * circle shows initials computed from the name.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';

/**
 * Width and height of the circle; the style halves it for the corner radius, so 64 gives 32.
 */
const AVATAR = 64;

/** The first letters of the first and last names ("Maria da Silva" → "MS"). */
export function initialsOf(name: string | undefined): string {
  // Splitting an empty text still yields one empty word; the filter drops it, so a missing or
  // blank name gives no words and empty initials.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0] ?? '';
  // A single word counts as the first name only, so "Maria" gives "M" and not "MM".
  const last = words.length > 1 ? (words.at(-1) ?? '') : '';
  return `${first.charAt(0)}${last.charAt(0)}`.toLocaleUpperCase('pt-BR');
}

/** The user's picture (or initials) and name, with the gear that opens the settings. */
export function ProfileHeader() {
  const navigation = useNavigation();
  const user = useAppSelector(selectAuth).auth.user;
  // An absent name becomes an empty text, which both the initials and the headline accept.
  const name = user?.name ?? '';

  return (
    <View style={styles.header}>
      {user?.avatar_url ? (
        <Image
          source={{ uri: user.avatar_url }}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Foto do perfil"
          style={styles.avatar}
        />
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel="Foto do perfil" style={styles.avatar}>
          <AppText preset="initials" color="WHITE">
            {initialsOf(name)}
          </AppText>
        </View>
      )}
      <AppText preset="headline" color="BLUE" style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      <PressableBase
        accessibilityLabel="Configurações"
        pressedOpacity={0.6}
        onPress={() => navigation.navigate('Config')}
      >
        <FontAwesome name="gear" size={28} color={Colors.BLUE} />
      </PressableBase>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLUE,
  },
  name: { flex: 1, marginHorizontal: spacing.md },
});

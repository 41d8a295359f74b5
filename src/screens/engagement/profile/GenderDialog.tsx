/*
 * Offers two genders in a modal and applies the one pressed. A press closes the modal, writes the
 * choice into the auth state, then sends it; the answer is logged and changes nothing on screen.
 */
import { View } from 'react-native';

import { DefaultModal } from '@/components/DefaultModal';
import { SelectListItem } from '@/components/SelectListItem';
import { log } from '@/services/log';
import { UsersApi } from '@/services/UsersApi';
import { selectAuth, updateAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/**
 * Each choice has two spellings: `stored` is what the auth state holds and is compared with,
 * `sent` is what the request carries. Mixing them up would leave no row selected.
 */
const CHOICES = [
  { label: 'Masculino', stored: 'Male', sent: 'male' },
  { label: 'Feminino', stored: 'Female', sent: 'female' },
] as const;

/**
 * "Selecionar gênero": the choice takes effect in the app at once and is sent to the platform;
 * the next user context brings the platform's value either way.
 */
export function GenderDialog({ visible, setVisible }: Props) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth).auth;
  const { user } = auth;

  const choose = (choice: (typeof CHOICES)[number]) => {
    // Closing precedes the id check, so a press closes the modal even when there is no user id to
    // update.
    setVisible(false);
    if (user?.id === undefined) return;
    dispatch(updateAuth({ ...auth, user: { ...user, gender: choice.stored } }));
    UsersApi.update(user.id, { user: { gender: choice.sent } }).then(
      (answer) => log('User updated success', answer),
      (error: unknown) => log('User update error', error),
    );
  };

  return (
    <DefaultModal title="Selecionar gênero" visible={visible} setVisible={setVisible}>
      <View>
        {CHOICES.map((choice) => (
          <SelectListItem
            key={choice.stored}
            label={choice.label}
            selected={user?.gender === choice.stored}
            onPress={() => choose(choice)}
          />
        ))}
      </View>
    </DefaultModal>
  );
}

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { clipboard } from '@/platform/clipboard';
import { copiedTexts } from '@/platform/clipboard/fake';
import { ApiError } from '@/services/http';
import type { Beneficiario, Telephone, UserRecord } from '@/services/records';
import { UsersApi } from '@/services/UsersApi';
import { updateAuth } from '@/store/auth';
import { updateTelephones } from '@/store/telephones';
import { updateBeneficiario } from '@/store/user';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { birthdayText } from './ProfilePersonalTab';
import { answerProfileLoadsWithNothing } from './operatorAnswers';
import { ProfileScreen } from './ProfileScreen';
import { TelephonesApi } from './TelephonesApi';

const maria: UserRecord = {
  id: 101,
  name: 'Maria Oliveira',
  alternative_login: '008689000001234501',
  gender: 'Female',
  birthday: '1986-03-14',
  email: 'maria.oliveira@demo.vertana.com.br',
};

const telephone = (id: number, area_code: string, telephone_number: string): Telephone => ({
  id,
  area_code,
  telephone_number,
  country_code: '55',
  user_id: 101,
});

const threeTelephones = [
  telephone(3101, '11', '987654321'),
  telephone(3102, '11', '34567890'),
  telephone(3103, '11', '991234567'),
];

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The profile's own loads answer nothing: this tab reads only the store.
  answerProfileLoadsWithNothing();
});
afterEach(() => jest.restoreAllMocks());

function showPersonal({
  user = maria,
  telephones = threeTelephones,
  beneficiario = { outros: { programa: 'Cuidar Mais' } } as Beneficiario | null,
} = {}) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user }));
  store.dispatch(updateTelephones(telephones));
  store.dispatch(updateBeneficiario(beneficiario ?? undefined));
  renderScreen('Tabs', ProfileScreen, { store, others: ['Config', 'Quiz'] });
  fireEvent.press(screen.getByRole('tab', { name: 'Dados' }));
  return store;
}

describe('the personal tab', () => {
  it('shows the data cards of the user, the first telephone and the program', () => {
    showPersonal();

    expect(screen.getByRole('tab', { name: 'Dados' })).toBeSelected();
    // In the header and in its card.
    expect(screen.getAllByText('Maria Oliveira')).toHaveLength(2);
    expect(screen.getByText('14/03/1986')).toBeTruthy();
    expect(screen.getByText('008689000001234501')).toBeTruthy();
    expect(screen.getByText('Feminino')).toBeTruthy();
    expect(screen.getByText('(11) 987654321')).toBeTruthy();
    expect(screen.queryByText('(11) 34567890')).toBeNull();
    expect(screen.getByText('maria.oliveira@demo.vertana.com.br')).toBeTruthy();
    expect(screen.getByText('Cuidar Mais')).toBeTruthy();
  });

  it.each([
    ['no beneficiary record', null],
    ['a record without program', { outros: { codigoProntuario: '1' } }],
    ['an empty program', { outros: { programa: '' } }],
  ])('shows "Nenhum" for %s', (_case, beneficiario) => {
    showPersonal({ beneficiario });
    expect(screen.getByText('Nenhum')).toBeTruthy();
  });

  it('says "Não informado" for what the user lacks', () => {
    showPersonal({ user: { id: 103, name: '', email: '' }, telephones: [] });
    // Name, birth date, enrolment number, gender, telephone and e-mail.
    expect(screen.getAllByText('Não informado')).toHaveLength(6);
  });

  it.each([
    ['1986-03-14', '14/03/1986'],
    ['1986-03-14T00:00:00.000Z', '14/03/1986'],
    ['', 'Não informado'],
    ['14/03/1986', 'Não informado'],
    [undefined, 'Não informado'],
    [null, 'Não informado'],
  ])('writes the birthday %p as %p', (birthday, text) => {
    expect(birthdayText(birthday)).toBe(text);
  });

  it('copies the enrolment number and says so', async () => {
    showPersonal();

    fireEvent.press(screen.getByLabelText('Copiar número da carteirinha'));

    await waitFor(() =>
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Copiado para área de transferência' })]),
    );
    expect(shownAlerts[0].message).toBeUndefined();
    expect(copiedTexts).toEqual(['008689000001234501']);
  });
});

it('announces nothing when the clipboard refused the text', async () => {
  jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('Document is not focused.'));
  showPersonal();

  fireEvent.press(screen.getByLabelText('Copiar número da carteirinha'));

  await waitFor(() => expect(printed).toHaveBeenCalledWith('Copy enrolment error', expect.anything()));
  expect(shownAlerts).toEqual([]);
});

describe('"Alterar telefone"', () => {
  const open = () => {
    fireEvent.press(screen.getByLabelText('Alterar telefone'));
    return screen.getByPlaceholderText('Telefone');
  };

  it('starts from the first telephone and waits for eleven digits that differ from it', () => {
    showPersonal();
    const field = open();
    const update = screen.getByRole('button', { name: 'Atualizar' });

    expect(field).toHaveDisplayValue('(11) 98765-4321');
    expect(update).toBeDisabled();
    expect(update).toHaveStyle({ opacity: 0.5 });
    fireEvent.changeText(field, '1134567890');
    expect(update).toBeDisabled();
    fireEvent.changeText(field, '11955554444');
    expect(field).toHaveDisplayValue('(11) 95555-4444');
    expect(update).toBeEnabled();
  });

  it('changes the first telephone, and keeps only the saved one', async () => {
    const saved = telephone(3101, '11', '955554444');
    const update = jest.spyOn(TelephonesApi, 'update').mockResolvedValue(saved);
    const store = showPersonal();
    fireEvent.changeText(open(), '11955554444');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Telefone atualizado',
        message: 'Seu telefone foi atualizado com sucesso',
      }),
    );
    expect(update).toHaveBeenCalledWith(3101, {
      telephone: { area_code: '11', country_code: '55', telephone_number: '955554444', user_id: 101 },
    });
    expect(store.getState().telephones.telephones).toEqual([saved]);
    expect(screen.queryByPlaceholderText('Telefone')).toBeNull();
    expect(screen.getByText('(11) 955554444')).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('updating');
  });

  it('creates a telephone for a user who has none', async () => {
    const create = jest
      .spyOn(TelephonesApi, 'create')
      .mockResolvedValue(telephone(100001, '31', '988887777'));
    const store = showPersonal({ telephones: [] });
    const field = open();
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, '31988887777');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() => expect(store.getState().telephones.telephones).toHaveLength(1));
    expect(create).toHaveBeenCalledWith({
      telephone: { area_code: '31', country_code: '55', telephone_number: '988887777', user_id: 101 },
    });
    expect(printed).toHaveBeenCalledWith('creating');
  });

  it.each([
    [
      'a number of another user',
      new ApiError(422, { message: 'Validation failed: Full number has already been taken' }),
      'Desculpe, outro usuário já está utilizando este número de telefone.',
    ],
    ['any other refusal', new ApiError(500, { message: 'Internal error' }), undefined],
    ['no answer at all', new ApiError(undefined, undefined), undefined],
  ])('stays open with the typed number after %s, the store unchanged', async (_case, error, message) => {
    jest.spyOn(TelephonesApi, 'update').mockRejectedValue(error);
    const store = showPersonal();
    fireEvent.changeText(open(), '21976543210');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Algo deu errado' }));
    expect(shownAlerts.at(-1)?.message).toBe(message);
    expect(screen.getByPlaceholderText('Telefone')).toHaveDisplayValue('(21) 97654-3210');
    expect(store.getState().telephones.telephones).toEqual(threeTelephones);
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeEnabled();
  });

  it('counts an answer that is no telephone as a failure', async () => {
    jest.spyOn(TelephonesApi, 'update').mockResolvedValue({ unexpected: true });
    const store = showPersonal();
    fireEvent.changeText(open(), '11955554444');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Algo deu errado' }));
    expect(store.getState().telephones.telephones).toEqual(threeTelephones);
  });
});

describe('"Alterar e-mail"', () => {
  const open = () => {
    fireEvent.press(screen.getByLabelText('Alterar e-mail'));
    return screen.getByPlaceholderText('E-mail');
  };

  it.each([
    ['maria.oliveira@demo.vertana.com.br', false],
    ['maria@demo', false],
    ['a@b.c', false],
    ['Maria.Nova@Demo.com', true],
  ])('with %p can be saved: %p', (typed, enabled) => {
    showPersonal();
    fireEvent.changeText(open(), typed);
    const update = screen.getByRole('button', { name: 'Atualizar' });
    expect(update.props.accessibilityState.disabled).toBe(!enabled);
    expect(StyleSheet.flatten(update.props.style).opacity).toBe(enabled ? undefined : 0.5);
  });

  it.each([
    ['the changed user', { ...maria, email: 'maria.nova@demo.com' }],
    ['a bare confirmation', { success: true }],
  ])(
    'stores the address in lower case, and changes the signed-in user once the platform answered %s',
    async (_case, answer) => {
      const updateEmail = jest.spyOn(UsersApi, 'updateEmail').mockResolvedValue(answer);
      const store = showPersonal();
      const field = open();
      fireEvent.changeText(field, 'Maria.Nova@Demo.COM');
      expect(field).toHaveDisplayValue('maria.nova@demo.com');

      fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

      await waitFor(() =>
        expect(shownAlerts.at(-1)).toMatchObject({
          title: 'E-mail aualizado',
          message: 'Seu e-mail foi atualizado com sucesso',
        }),
      );
      expect(updateEmail).toHaveBeenCalledWith(101, {
        user: { email: 'maria.nova@demo.com', skip_email_confirmation: true },
      });
      expect(store.getState().auth.auth).toEqual({
        token: 'tok',
        user: { ...maria, email: 'maria.nova@demo.com' },
      });
      expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    },
  );

  it.each([
    [
      'a refusal',
      () => Promise.reject(new ApiError(422, { message: 'Validation failed: Email has already been taken' })),
    ],
    ['an answer it cannot read', async () => '<html>Bad Gateway</html>'],
  ])('reports an address in use after %s, and keeps the typed one', async (_case, answer) => {
    jest.spyOn(UsersApi, 'updateEmail').mockImplementation(answer);
    const store = showPersonal();
    fireEvent.changeText(open(), 'joao.santos@demo.vertana.com.br');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Algo deu errado',
        message: 'Desculpe, outro usuário já está utilizando este e-mail.',
      }),
    );
    expect(screen.getByPlaceholderText('E-mail')).toHaveDisplayValue('joao.santos@demo.vertana.com.br');
    expect(store.getState().auth.auth.user?.email).toBe('maria.oliveira@demo.vertana.com.br');
  });
});

describe('"Selecionar gênero"', () => {
  it.each([
    ['an answer', () => Promise.resolve({ id: 101, gender: 'male' }), 'User updated success'],
    ['a failure', () => Promise.reject(new ApiError(500, {})), 'User update error'],
  ])('marks the stored gender, stores the choice at once and logs %s', async (_case, answer, line) => {
    const update = jest.spyOn(UsersApi, 'update').mockImplementation(answer);
    const store = showPersonal();

    fireEvent.press(screen.getByLabelText('Selecionar gênero'));
    expect(screen.getByRole('button', { name: 'Feminino' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Masculino' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Masculino' }));

    expect(store.getState().auth.auth.user?.gender).toBe('Male');
    expect(screen.getByText('Masculino')).toBeTruthy();
    expect(update).toHaveBeenCalledWith(101, { user: { gender: 'male' } });
    await waitFor(() => expect(printed).toHaveBeenCalledWith(line, expect.anything()));
  });
});

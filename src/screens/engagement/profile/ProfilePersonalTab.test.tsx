/*
 * Exercises the personal tab through the whole ProfileScreen, against an in-process backend and
 * fakes for alerts and clipboard. Display tests fill a store by hand through showPersonal, while
 * tests that save something pass in a store from signedIn, so that their requests are accepted. A
 * saving test then follows one path: open a dialog, type or choose, press, wait for the alert, log
 * line or store change, and compare the request sent with the store. Faults are set on the backend
 * before the press that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { shownAlerts } from '@/platform/alerts/fake';
import { clipboard } from '@/platform/clipboard';
import { copiedTexts } from '@/platform/clipboard/fake';
import type { Beneficiario, Telephone, UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { updateTelephones } from '@/store/telephones';
import { updateBeneficiario } from '@/store/user';
import { demo, demoContexts, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderScreen, type TestStore } from '@/testing/renderWithStore';
import { birthdayText } from './ProfilePersonalTab';
import { ProfileScreen } from './ProfileScreen';

/**
 * Shared by the whole file: tests set faults on it and read back the requests it received.
 */
const backend = withInProcessBackend();
// The signed-in demo accounts bring their questionnaire, whose date the tab writes in São Paulo time.
beforeAll(defineDateLocale);
/**
 * Matches method and path exactly and keeps the order of the backend's list, so destructuring the
 * result takes the first matching request.
 */
const sent = async (method: string, path: string) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);

/**
 * Spread into a new object, so replacing a field here would leave the shared demo account as it
 * was.
 */
const maria: UserRecord = { ...demo.maria.user };
// Maria's three telephones, as her context holds them.
const threeTelephones: Telephone[] = demoContexts[101].telephones.map((telephone) => ({ ...telephone }));

/**
 * Holds the console.log spy of the running test; several tests read it to learn which branch ran,
 * such as "creating" or "updating".
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  // Keeps the log out of the test output while still recording the calls.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the rejecting clipboard.setText of one test, so that the next test does not inherit
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * The tab over the given store; by default one with Maria's data put in as it stands, without a
 * sign-in, so that the profile's own loads are refused and the tab shows the store alone.
 */
function showPersonal({
  user = maria,
  telephones = threeTelephones,
  beneficiario = { outros: { programa: 'Cuidar Mais' } } as Beneficiario | null,
  store = undefined as TestStore | undefined,
} = {}) {
  // A store passed in is used as it stands, and user, telephones and beneficiario are then
  // ignored.
  if (!store) {
    store = makeTestStore();
    store.dispatch(updateAuth({ token: 'not-signed-in', user }));
    store.dispatch(updateTelephones(telephones));
    // A test passes null for "no record", since undefined would bring in the default parameter
    // with its program; here null becomes the undefined that the store is given.
    store.dispatch(updateBeneficiario(beneficiario ?? undefined));
  }
  // The screen starts on the health tab, so "Dados" has to be pressed before any of the personal
  // cards exist.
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
    // The tab reads the telephone at index 0 alone, so this number must not appear.
    expect(screen.queryByText('(11) 34567890')).toBeNull();
    expect(screen.getByText('maria.oliveira@demo.vertana.com.br')).toBeTruthy();
    expect(screen.getByText('Cuidar Mais')).toBeTruthy();
  });

  it.each([
    ['no beneficiary record', null],
    ['a record without program', { outros: { codigoProntuario: '1' } }],
    ['an empty program', { outros: { programa: '' } }],
  ])('shows "Nenhum" for %s', (_case, beneficiario) => {
    // A null record, a missing program and an empty one all end in the same fallback, because the
    // tab uses optional chaining and then ||.
    showPersonal({ beneficiario });
    expect(screen.getByText('Nenhum')).toBeTruthy();
  });

  it('says "Não informado" for what the user lacks', () => {
    // The program card is not among the six: it has a fallback text of its own.
    showPersonal({ user: { id: 103, name: '', email: '' }, telephones: [] });
    // Name, birth date, enrolment number, gender, telephone and e-mail.
    expect(screen.getAllByText('Não informado')).toHaveLength(6);
  });

  // The time is cut off before parsing, so the second row gives the same day as the first.
  // "14/03/1986" is also ten characters long but fails the strict YYYY-MM-DD pattern, and the last
  // two rows are refused for not being strings.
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

    // The alert comes only after the awaited clipboard call, hence the wait. Comparing the whole
    // array also proves that a single alert was shown.
    await waitFor(() =>
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Copiado para área de transferência' })]),
    );
    expect(shownAlerts[0].message).toBeUndefined();
    expect(copiedTexts).toEqual(['008689000001234501']);
  });
});

it('announces nothing when the clipboard refused the text', async () => {
  // Makes the copy reject, which sends copyEnrolment into its catch branch: a log line and no
  // alert.
  jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('Document is not focused.'));
  showPersonal();

  fireEvent.press(screen.getByLabelText('Copiar número da carteirinha'));

  // Waiting for the log line comes first; checked straight after the press, the empty alert list
  // would pass before the copy had settled.
  await waitFor(() => expect(printed).toHaveBeenCalledWith('Copy enrolment error', expect.anything()));
  expect(shownAlerts).toEqual([]);
});

describe('"Alterar telefone"', () => {
  // Returns the dialog's field, found by its placeholder. Later tests use the same placeholder to
  // tell whether the dialog is still open.
  const open = () => {
    fireEvent.press(screen.getByLabelText('Alterar telefone'));
    return screen.getByPlaceholderText('Telefone');
  };

  it('starts from the first telephone and waits for eleven digits that differ from it', () => {
    showPersonal();
    const field = open();
    const update = screen.getByRole('button', { name: 'Atualizar' });

    // The field formats bare digits: area code 11 and number 987654321 show as (11) 98765-4321. As
    // this equals the stored telephone, there is nothing to save yet.
    expect(field).toHaveDisplayValue('(11) 98765-4321');
    expect(update).toBeDisabled();
    expect(update).toHaveStyle({ opacity: 0.5 });
    // Ten digits, one short of the eleven required, so the button stays disabled although the
    // number differs from the stored one.
    fireEvent.changeText(field, '1134567890');
    expect(update).toBeDisabled();
    fireEvent.changeText(field, '11955554444');
    expect(field).toHaveDisplayValue('(11) 95555-4444');
    expect(update).toBeEnabled();
  });

  it('changes the first telephone, and keeps only the saved one', async () => {
    // The change has to reach the backend, so this uses a signed-in store and not the default one
    // with its refused token.
    const store = showPersonal({ store: await signedIn('maria') });
    fireEvent.changeText(open(), '11955554444');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Telefone atualizado',
        message: 'Seu telefone foi atualizado com sucesso',
      }),
    );
    const [update] = await sent('PUT', '/v1/telephones/3101');
    // The eleven typed digits are split after the second: 11955554444 gives area code 11 and
    // number 955554444, with country code 55 sent beside them.
    expect(update.body).toEqual({
      telephone: { area_code: '11', country_code: '55', telephone_number: '955554444', user_id: 101 },
    });
    // Maria began with three telephones; after the save the list holds the changed one alone.
    expect(store.getState().telephones.telephones).toEqual([
      expect.objectContaining({ id: 3101, area_code: '11', telephone_number: '955554444' }),
    ]);
    expect(screen.queryByPlaceholderText('Telefone')).toBeNull();
    expect(screen.getByText('(11) 955554444')).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('updating');
  });

  it('creates a telephone for a user who has none', async () => {
    // Ana has no telephones.
    const store = showPersonal({ store: await signedIn('ana') });
    // With no first telephone the field starts empty, and with no id to address the save is a POST
    // to the collection instead of a PUT.
    const field = open();
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, '31988887777');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() => expect(store.getState().telephones.telephones).toHaveLength(1));
    const [create] = await sent('POST', '/v1/telephones');
    expect(create.body).toEqual({
      telephone: { area_code: '31', country_code: '55', telephone_number: '988887777', user_id: 103 },
    });
    expect(printed).toHaveBeenCalledWith('creating');
  });

  // The first row needs no fault, since the backend itself refuses a number that João holds. It is
  // the one case with an explaining message; the other two show the title alone.
  it.each([
    ["João's number", undefined, 'Desculpe, outro usuário já está utilizando este número de telefone.'],
    ['any other refusal', { status: 500, body: { message: 'Internal error' } }, undefined],
    ['no answer at all', { drop: true }, undefined],
  ])('stays open with the typed number after %s, the store unchanged', async (_case, fault, message) => {
    if (fault) await backend.fault({ path: '/v1/telephones/3101', ...fault });
    const store = showPersonal({ store: await signedIn('maria') });
    fireEvent.changeText(open(), '21976543210');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Algo deu errado' }));
    // Checked apart from the title because toBe also proves the message undefined in the rows that
    // expect none, which the title match would let through.
    expect(shownAlerts.at(-1)?.message).toBe(message);
    expect(screen.getByPlaceholderText('Telefone')).toHaveDisplayValue('(21) 97654-3210');
    // The list must keep all three telephones: a failed save neither drops the others nor stores
    // the typed number.
    expect(store.getState().telephones.telephones).toEqual(threeTelephones);
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeEnabled();
  });

  it('counts an answer that is no telephone as a failure', async () => {
    // Set before the press, so that the update is what receives the unreadable telephone.
    await backend.fault({ path: '/v1/telephones/3101', malformed: true });
    const store = showPersonal({ store: await signedIn('maria') });
    fireEvent.changeText(open(), '11955554444');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Algo deu errado' }));
    expect(store.getState().telephones.telephones).toEqual(threeTelephones);
  });
});

describe('"Alterar e-mail"', () => {
  // The e-mail counterpart of the telephone helper: its placeholder likewise shows whether the
  // dialog is open.
  const open = () => {
    fireEvent.press(screen.getByLabelText('Alterar e-mail'));
    return screen.getByPlaceholderText('E-mail');
  };

  // Refused are the address already stored, one without a dot after the @, and one whose last part
  // has a single letter. Capitals are no obstacle.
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
    // Flattening merges the style list into one object, so an enabled button can be shown to have
    // no opacity set at all, not merely a different one.
    expect(StyleSheet.flatten(update.props.style).opacity).toBe(enabled ? undefined : 0.5);
  });

  it.each([
    ['the changed user', undefined],
    // The back end answers the changed user; the platform may confirm with no more.
    ['a bare confirmation', { body: { success: true }, times: 1 }],
  ])(
    'stores the address in lower case, and changes the signed-in user once the platform answered %s',
    async (_case, fault) => {
      if (fault) await backend.fault({ path: '/v1/users/101/update-email', ...fault });
      const store = showPersonal({ store: await signedIn('maria') });
      const field = open();
      fireEvent.changeText(field, 'Maria.Nova@Demo.COM');
      // Lower-casing already shows in the field, before anything is sent.
      expect(field).toHaveDisplayValue('maria.nova@demo.com');

      fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

      await waitFor(() =>
        expect(shownAlerts.at(-1)).toMatchObject({
          title: 'E-mail aualizado',
          message: 'Seu e-mail foi atualizado com sucesso',
        }),
      );
      const [change] = await sent('POST', '/v1/users/101/update-email');
      expect(change.body).toEqual({ user: { email: 'maria.nova@demo.com', skip_email_confirmation: true } });
      // The bare confirmation carries no address, so this row shows that the store gets the new
      // one even when the answer does not bring it.
      expect(store.getState().auth.auth.user).toMatchObject({ id: 101, email: 'maria.nova@demo.com' });
      expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    },
  );

  // João's address is refused by the backend without a fault, while the cut-off answer cannot be
  // read at all; both lead to the same message about an address in use.
  it.each([
    ["the refusal of João's address", undefined],
    ['an answer it cannot read', { cutOff: true }],
  ])('reports an address in use after %s, and keeps the typed one', async (_case, fault) => {
    if (fault) await backend.fault({ path: '/v1/users/101/update-email', ...fault });
    const store = showPersonal({ store: await signedIn('maria') });
    fireEvent.changeText(open(), 'joao.santos@demo.vertana.com.br');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Algo deu errado',
        message: 'Desculpe, outro usuário já está utilizando este e-mail.',
      }),
    );
    expect(screen.getByPlaceholderText('E-mail')).toHaveDisplayValue('joao.santos@demo.vertana.com.br');
    // The signed-in user keeps the old address, although the dialog still holds the typed one.
    expect(store.getState().auth.auth.user?.email).toBe('maria.oliveira@demo.vertana.com.br');
  });
});

describe('"Selecionar gênero"', () => {
  // Both rows expect the same store and the same request; a failure differs only in the line
  // logged, and the choice is not rolled back.
  it.each([
    ['an answer', undefined, 'User updated success'],
    ['a failure', { status: 500 }, 'User update error'],
  ])('marks the stored gender, stores the choice at once and logs %s', async (_case, fault, line) => {
    if (fault) await backend.fault({ method: 'PUT', path: '/v1/users/101', ...fault });
    const store = showPersonal({ store: await signedIn('maria') });

    fireEvent.press(screen.getByLabelText('Selecionar gênero'));
    expect(screen.getByRole('button', { name: 'Feminino' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Masculino' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Masculino' }));

    // Read straight after the press with no wait, which proves that the store changes before the
    // backend has answered.
    expect(store.getState().auth.auth.user?.gender).toBe('Male');
    expect(screen.getByText('Masculino')).toBeTruthy();
    await waitFor(() => expect(printed).toHaveBeenCalledWith(line, expect.anything()));
    const [change] = await sent('PUT', '/v1/users/101');
    // The store holds "Male" but the request carries "male"; getGender ignores case, so either
    // reads as Masculino.
    expect(change.body).toEqual({ user: { gender: 'male' } });
  });
});

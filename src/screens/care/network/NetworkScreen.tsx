/*
 * Runs a search in three dependent steps, where each choice enables the next load and the
 * speciality starts the search itself. The choices are the single source of truth: the useLoad
 * calls depend on them, and reopening a step clears it and the ones after it, which also takes the
 * old results off the screen. Answers pass through the readers of NetworkApi before they reach
 * state. A failed search becomes an ordinary result value that an effect turns into an alert,
 * while a failed load of the states is shown in place with a retry.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { OutlineButton } from '@/components/OutlineButton';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useLoad } from '@/app/useLoad';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
import { Links } from '@/config/links';
import { showAlert } from '@/platform/alerts';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import {
  ACCREDITED_NETWORK,
  birthDateOf,
  NetworkApi,
  placeName,
  readCities,
  readProviders,
  readSpecialties,
  readStates,
  type NetworkQuery,
  type Provider,
  type Specialty,
} from './NetworkApi';
import { NetworkItem } from './NetworkItem';
import { NetworkStep } from './NetworkStep';

type Step = 'state' | 'city' | 'specialty';
/** "Rede Credenciada" shows the own network only; "Todas" shows every provider. */
type DisplayFilter = typeof ACCREDITED_NETWORK | 'Todas';
/**
 * Keeping failed apart from none lets the screen announce a failure without announcing the time
 * before the first search.
 */
type Search = { status: 'none' } | { status: 'found'; providers: Provider[] } | { status: 'failed' };

/**
 * Created once at module level, so every render hands useLoad the same empty value instead of a
 * new array.
 */
const NO_PLACES: string[] = [];
const NO_SEARCH: Search = { status: 'none' };

const getStates = () => NetworkApi.states().then(readStates);
const getCities = (state: string) => NetworkApi.cities(state).then(readCities);
const getSpecialties = () => NetworkApi.specialties().then(readSpecialties);

/** The search; its failure is a result of its own (a fresh one each time), which the screen announces. */
async function getNetwork(query: NetworkQuery): Promise<Search> {
  // Both a failed request and an unusable answer end in the catch below, so the caller gets a
  // Search value and no rejection.
  try {
    const providers = readProviders(await NetworkApi.network(query), Links.ownNetworkCnpjs);
    // Only undefined is treated as a failure. An empty provider list is truthy, so it counts as
    // found and shows no card, just the filter button.
    if (!providers) throw new Error('No providers at the expected place');
    log('Network success', providers);
    return { status: 'found', providers };
  } catch (error) {
    log('Network error', error);
    return { status: 'failed' };
  }
}

/** Finds the providers the plan covers by state, city and speciality; the own network first. */
export function NetworkScreen() {
  useEnterLog('NetworkScreen');
  const user = useAppSelector((state) => selectAuth(state).auth.user);
  // State and city hold the full entry, such as "35 - SAO PAULO", because the service is asked
  // with it; placeName cuts it to "SAO PAULO" for display only.
  const [state, setState] = useState<string>();
  const [city, setCity] = useState<string>();
  const [specialty, setSpecialty] = useState<Specialty>();
  // One value for all three steps, so at most one dialog can be open; undefined means none.
  const [dialog, setDialog] = useState<Step>();
  // The value names the type to leave out of the list. With "Rede Credenciada" the accredited
  // providers are dropped; "Todas" equals no provider's type, so nothing is dropped. Reopening a
  // step does not reset it.
  const [filter, setFilter] = useState<DisplayFilter>(ACCREDITED_NETWORK);

  const states = useLoad(getStates, { empty: NO_PLACES, logLine: 'States' });
  // The empty string only satisfies the type: enabled is false until a state is chosen.
  const cities = useLoad(() => getCities(state ?? ''), {
    empty: NO_PLACES,
    logLine: 'Cities',
    deps: [state],
    enabled: !!state,
  });
  // A failed reload keeps the specialities of the last load that answered.
  const specialtyLoad = useLoad(getSpecialties, {
    empty: [],
    logLine: 'Specialties',
    deps: [city],
    enabled: !!city,
    keepOnFailure: true,
  });
  const specialties = specialtyLoad.data;
  // Depending on the speciality alone is enough, because state and city change only through
  // reopen, which clears the speciality too. Any new way of setting them must do the same, or
  // results of the old place would stay.
  const search = useLoad(
    () =>
      getNetwork({
        especialidade: specialty?.codigo ?? '',
        estado: state ?? '',
        municipio: city ?? '',
        matricula: user?.alternative_login,
        nascimento: birthDateOf(user?.birthday),
      }),
    { empty: NO_SEARCH, deps: [specialty], enabled: !!state && !!city && !!specialty },
  );

  // The dependency is the result object, not its status. Each failed search returns a new object,
  // so two failures in a row give two alerts, while other renders give none.
  useEffect(() => {
    if (search.data.status === 'failed') {
      showAlert('Desculpe', 'Sua busca não retornou nenhum resultado. Por favor, tente novamente.');
    }
  }, [search.data]);

  // A load with nothing chosen asks nothing and draws no overlay.
  const loading = states.loading || cities.loading || specialtyLoad.loading || search.loading;
  // Also requires a chosen speciality, so results disappear in the same render in which a step is
  // reopened, whatever the load still holds.
  const results = specialty && search.data.status === 'found' ? search.data.providers : undefined;

  // Clears from the given step downwards: "state" clears all three choices, "city" keeps the
  // state, and "specialty" keeps state and city. Because the value passes through undefined,
  // choosing the same option again loads again.
  const reopen = (step: Step) => {
    if (step === 'state') setState(undefined);
    if (step !== 'specialty') setCity(undefined);
    setSpecialty(undefined);
    setDialog(step);
  };
  // Closing does not bring back what reopen cleared, so a dialog dismissed without a choice leaves
  // its step empty.
  const close = () => setDialog(undefined);

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" preset="heading" color="BLUE">
          Busque um profissional da Rede Credenciada
        </AppText>
        {states.failed && <LoadFailed subject="os estados" onRetry={states.reload} />}
        <NetworkStep
          label="Estado"
          dialogTitle="Selecionar estado"
          options={states.data}
          chosen={state}
          nameOf={placeName}
          open={dialog === 'state'}
          onPress={() => reopen('state')}
          onChoose={(choice) => {
            setState(choice);
            close();
          }}
          onClose={close}
        />
        {state !== undefined && (
          <NetworkStep
            label="Cidade"
            dialogTitle="Selecionar cidade"
            options={cities.data}
            chosen={city}
            nameOf={placeName}
            open={dialog === 'city'}
            onPress={() => reopen('city')}
            onChoose={(choice) => {
              setCity(choice);
              close();
            }}
            onClose={close}
          />
        )}
        {city !== undefined && (
          <NetworkStep
            label="Especialidade"
            dialogTitle="Selecionar especialdiade"
            options={specialties}
            chosen={specialty}
            nameOf={({ descricao }) => descricao}
            open={dialog === 'specialty'}
            onPress={() => reopen('specialty')}
            onChoose={(choice) => {
              // Setting the speciality is what starts the search; there is no separate search
              // button.
              setSpecialty(choice);
              close();
            }}
            onClose={close}
          />
        )}
        {results && (
          <View style={s.results}>
            {results
              .filter(({ type }) => type !== filter)
              .map((provider, index) => (
                <NetworkItem key={`${index}-${provider.id}`} provider={provider} />
              ))}
            <OutlineButton
              color="GREEN"
              label={filter === ACCREDITED_NETWORK ? 'Mostrar mais' : 'Mostrar menos'}
              onPress={() => setFilter(filter === ACCREDITED_NETWORK ? 'Todas' : ACCREDITED_NETWORK)}
              style={s.more}
            />
          </View>
        )}
      </ScrollView>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xxl * 4 },
  results: { marginTop: spacing.md },
  more: { marginTop: spacing.xs },
});

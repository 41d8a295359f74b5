/*
 * Serves the network search from fixtures: the state, its cities, the specialities, and the
 * providers that match a choice of all three. The list routes ask only for a signed-in user, while
 * the provider route also ties the search to the caller's own enrolment number and birth date. A
 * search that finds nobody is still a successful SOAP answer with an ERRO inside.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary, requireUser } from '../../auth';
import type { SimContext } from '../../context';
import {
  NETWORK_STATE,
  networkCities,
  networkSpecialties,
  providerListings,
  type NetworkProvider,
} from '../../fixtures/network';
import { soapEnvelope } from '../../soap';

type NetworkQuery = Partial<
  Record<'especialidade' | 'estado' | 'municipio' | 'matricula' | 'nascimento', string>
>;

/** One provider is answered as an object, several as a list, none as the operator's ERRO. */
function providersPayload(providers: NetworkProvider[]) {
  // Handled apart because an empty list would otherwise go out as a list.
  if (providers.length === 0) return { ERRO: 'Nenhum prestador encontrado para a pesquisa.' };
  return { DadosRedeCredenciada: providers.length === 1 ? providers[0] : providers };
}

/** The operator's network service: the search cascade (state, city, speciality) and the providers. */
export const network: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get('/estados', async (request) => {
    requireUser(state, request);
    return soapEnvelope('wsListaEstadosResponse', 'wsListaEstadosResult', {
      Estados: { estados: NETWORK_STATE },
    });
  });

  app.get<{ Querystring: { estado?: string } }>('/municipios', async (request) => {
    requireUser(state, request);
    // The state has to equal the whole label, code and name together, as `/estados` gives it; any
    // other value, or none, gets an empty text in place of the cities.
    const Municipios = request.query.estado === NETWORK_STATE ? networkCities : '';
    return soapEnvelope('wsListaMunicipiosResponse', 'wsListaMunicipiosResult', { Municipios });
  });

  app.get('/especialidades', async (request) => {
    requireUser(state, request);
    return soapEnvelope('wsListaEspecialidadesResponse', 'wsListaEspecialidadesResult', {
      Especialidades: networkSpecialties,
    });
  });

  app.get<{ Querystring: NetworkQuery }>('/prestadores', async (request) => {
    const { especialidade, estado, municipio, matricula, nascimento } = request.query;
    // Comes before the birth date check, so a foreign number ends in 403 and not in an ERRO.
    requireOwnBeneficiary(state, request, matricula);
    // The ownership check is given only the number, so the record is fetched here for its birth
    // date, which must match character for character, as in `14/03/1986`.
    const record = state.data.beneficiaries.find((candidate) => candidate.matricula === matricula);
    // The service checks the birth date against the enrolment, as a second factor.
    if (!record || record.data_nascimento !== nascimento) {
      return soapEnvelope('wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred', {
        ERRO: 'Beneficiário não localizado.',
      });
    }
    // City and speciality must both match: in the tests, speciality `10` in SAO PAULO finds five
    // providers and `63` in CAMPINAS one. Another state skips the listings, and its empty result
    // becomes the same ERRO as a search without a match.
    const providers =
      estado === NETWORK_STATE
        ? providerListings
            .filter(
              (listing) =>
                listing.municipio === municipio && listing.especialidades.includes(especialidade ?? ''),
            )
            .map(({ provider }) => provider)
        : [];
    return soapEnvelope(
      'wsRedeCredenciadaBeneficiarioResponse',
      'ClasseXMLDadosRedeCred',
      providersPayload(providers),
    );
  });
};

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dataOf, http } from '@/services/http';
import { asList, isObject, PLAN_PROXY, readSoap, readText, type JsonObject } from '@/services/planProxy';

dayjs.extend(customParseFormat);

export type Specialty = { codigo: string; descricao: string };

export const OWN_NETWORK = 'Rede Própria';
export const ACCREDITED_NETWORK = 'Rede Credenciada';

export type NetworkType = typeof OWN_NETWORK | typeof ACCREDITED_NETWORK;

/** A provider the plan covers, as its card shows it. */
export type Provider = {
  id: string;
  type: NetworkType;
  name: string;
  cpf_cnpj: string;
  address: string;
  telephones: string[];
};

export type NetworkQuery = {
  especialidade: string;
  estado: string;
  municipio: string;
  matricula: string | undefined;
  /** "DD/MM/YYYY"; absent when the birthday is no date. */
  nascimento: string | undefined;
};

const get = (path: string, params?: object) => dataOf<unknown>(http.get(`${PLAN_PROXY}/${path}`, { params }));

export const NetworkApi = {
  states: () => get('estados'),
  cities: (estado: string) => get('municipios', { estado }),
  specialties: () => get('especialidades'),
  network: (query: NetworkQuery) => get('prestadores', query),
};

/** The user's birthday ("YYYY-MM-DD") as the network service asks for it. */
export function birthDateOf(birthday: string | undefined): string | undefined {
  const date = dayjs(birthday ?? '', 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

/** What a state or city entry ("code - name") shows: the part after the first " - ". */
export function placeName(entry: string): string {
  const separator = entry.indexOf(' - ');
  return separator === -1 ? entry : entry.slice(separator + 3);
}

/** The state list: the one `estados` entry (or each of them, should the service send several). */
export function readStates(data: unknown): string[] {
  const estados = readSoap(data, ['wsListaEstadosResponse', 'wsListaEstadosResult', 'Estados', 'estados']);
  const entries = Array.isArray(estados) ? estados : [estados];
  return entries.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/**
 * The city list in answer order, except that every São Paulo entry ("SAO PAULO", capitals, no
 * accent) goes to the front as it is read, so that several end up there in reverse order.
 */
export function readCities(data: unknown): string[] {
  const municipios = readSoap(data, ['wsListaMunicipiosResponse', 'wsListaMunicipiosResult', 'Municipios']);
  const cities: string[] = [];
  for (const entry of asList(municipios)) {
    const city = readText(entry, 'municipio');
    if (city === undefined) continue;
    if (city.includes('SAO PAULO')) cities.unshift(city);
    else cities.push(city);
  }
  return cities;
}

export function readSpecialties(data: unknown): Specialty[] {
  const especialidades = readSoap(data, [
    'wsListaEspecialidadesResponse',
    'wsListaEspecialidadesResult',
    'Especialidades',
  ]);
  return asList(especialidades).flatMap((entry) => {
    const codigo = readText(entry, 'CODIGO');
    const descricao = readText(entry, 'DESCRICAO');
    return codigo === undefined || descricao === undefined ? [] : [{ codigo, descricao }];
  });
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function readProvider(record: JsonObject, ownNetwork: ReadonlySet<string>): Provider | undefined {
  const cpfCnpj = readText(record, 'cpfcnpj');
  if (cpfCnpj === undefined) return undefined;
  return {
    id: readText(record, 'idredecredenciada') ?? '',
    type: ownNetwork.has(digitsOf(cpfCnpj)) ? OWN_NETWORK : ACCREDITED_NETWORK,
    name: readText(record, 'nomeprestador') ?? '',
    cpf_cnpj: cpfCnpj,
    address: readText(record, 'endereco') ?? '',
    // However many telephone members there are, in the order of the members.
    telephones: Object.keys(record)
      .filter((member) => member.includes('telefone'))
      .flatMap((member) => readText(record, member)?.trim() || []),
  };
}

/**
 * The providers of a `prestadores` answer: one provider (an object with its own `cpfcnpj`) or a
 * list of them. Undefined when the answer holds no providers at the expected place, or a provider
 * without `cpfcnpj`: the search found nothing to show.
 */
export function readProviders(data: unknown, ownNetworkCnpjs: readonly string[]): Provider[] | undefined {
  const dados = readSoap(data, [
    'wsRedeCredenciadaBeneficiarioResponse',
    'ClasseXMLDadosRedeCred',
    'DadosRedeCredenciada',
  ]);
  const ownNetwork = new Set(ownNetworkCnpjs.map(digitsOf));
  if (isObject(dados) && dados.cpfcnpj !== undefined) {
    const provider = readProvider(dados, ownNetwork);
    return provider && [provider];
  }
  if (!Array.isArray(dados)) return undefined;
  const providers: Provider[] = [];
  for (const record of dados) {
    const provider = isObject(record) ? readProvider(record, ownNetwork) : undefined;
    if (!provider) return undefined;
    providers.push(provider);
  }
  return providers;
}

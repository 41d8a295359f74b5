import { dataOf, http } from '@/services/http';
import { asList, hasErro, PLAN_PROXY, readSoap, readText, type Json } from '@/services/planProxy';

export type Shortcoming = { descricao: string; data: string };

export const ShortcomingsApi = {
  index: (params: { matricula?: string }) => dataOf<unknown>(http.get(`${PLAN_PROXY}/carencia`, { params })),
};

/** The `ListarCarenciasResponse` element, which the screen logs. */
export function readShortcomingsResponse(data: unknown): Json | undefined {
  return readSoap(data, ['ListarCarenciasResponse']);
}

/** The waiting periods in the service's order; none when the answer holds none. */
export function readShortcomings(data: unknown): Shortcoming[] {
  const periods = readSoap(data, [
    'ListarCarenciasResponse',
    'ListarCarenciasResult',
    'carenciasBeneficiario',
    'carenciaBeneficiario',
  ]);
  return asList(periods)
    .filter((period) => !hasErro(period))
    .map((period) => ({
      descricao: readText(period, 'descricaoCarencia') ?? '',
      data: readText(period, 'datafinal') ?? '',
    }));
}

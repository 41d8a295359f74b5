import { dataOf, http } from '@/services/http';
import { isObject, PLAN_PROXY, readText } from '@/services/planProxy';

/** The digital-bill status of `consulta`: the members the screen reads. */
export type DigitalBillStatus = {
  /** Neither true nor false when the operator sent something else: the screen then shows no state. */
  adesao?: boolean;
  email?: string;
  dataAdesao?: string;
  dataCancelamentoAdesao?: string;
  numeroProtocoloANS?: string;
  permiteCancelamento: boolean;
};

const DIGITAL_BILL = `${PLAN_PROXY}/boleto-digital`;

export const DigitalBillApi = {
  consulta: (handle: string) => dataOf<unknown>(http.get(`${DIGITAL_BILL}/consulta`, { params: { handle } })),
  adesao: (handle: string, email: string) =>
    dataOf<unknown>(http.get(`${DIGITAL_BILL}/adesao`, { params: { handle, email } })),
  cancelamento: (handle: string) =>
    dataOf<unknown>(http.get(`${DIGITAL_BILL}/cancelamento`, { params: { handle } })),
  email: (handle: string, email: string) =>
    dataOf<unknown>(http.get(`${DIGITAL_BILL}/email`, { params: { handle, email } })),
};

/** The status, or undefined when the answer is not one. */
export function readDigitalBill(data: unknown): DigitalBillStatus | undefined {
  if (!isObject(data)) return undefined;
  const present = (key: string) => readText(data, key) || undefined;
  return {
    adesao: typeof data.adesao === 'boolean' ? data.adesao : undefined,
    email: present('email'),
    dataAdesao: present('dataAdesao'),
    dataCancelamentoAdesao: present('dataCancelamentoAdesao'),
    numeroProtocoloANS: present('numeroProtocoloANS'),
    permiteCancelamento: data.permiteCancelamento === true,
  };
}

import dayjs from 'dayjs';

export type StatementRequest = {
  /** The platform API's base address. */
  host: string;
  year: string;
  matricula: string | undefined;
  /** The signed-in user's birth date, "YYYY-MM-DD". */
  birthday: string | undefined;
};

/**
 * The statement's address, put together as plain text as the operator's service reads it: the
 * birth date's slashes stand unencoded.
 */
export function statementAddress({ host, year, matricula, birthday }: StatementRequest): string {
  const born = birthday ? dayjs(birthday, 'YYYY-MM-DD').format('DD/MM/YYYY') : '';
  return `${host}/v1/third-party/vertana-saude/demonstrativo?irano=${year}&matricula=${matricula ?? ''}&nascimento=${born}`;
}

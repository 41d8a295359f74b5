/** The text of a gender code of the platform, whatever its case. */
export function getGender(code: unknown): string {
  const gender = typeof code === 'string' ? code.toLowerCase() : '';
  if (gender === 'male') return 'Masculino';
  if (gender === 'female') return 'Feminino';
  return 'Não informado';
}

// Nobody is 3 m tall nor 3 cm: from 3 on a height is in centimetres, below it in metres, so a
// height of 2 reads as 2 m and one of 165.5 as 165.5 cm.
const CENTIMETRES_FROM = 3;

/**
 * The body-mass index of a weight in kg and a height in metres or centimetres, with two decimals
 * and "." as separator; undefined when either is not a positive number.
 */
export function getIMC(weight: number, height: number): string | undefined {
  if (!(weight > 0) || !(height > 0) || !Number.isFinite(weight) || !Number.isFinite(height))
    return undefined;
  const metres = height >= CENTIMETRES_FROM ? height / 100 : height;
  return (weight / metres ** 2).toFixed(2);
}

const CLASSES: readonly [below: number, text: string][] = [
  [18.5, 'abaixo do peso'],
  [25, 'com peso ideal'],
  [30, 'com sobre peso'],
  [35, 'com obesidade Grau I'],
  [40, 'com obesidade Grau II (Severa)'],
  [Infinity, 'com obesidade Grau III (Mórbida)'],
];

/** The class text of an index; undefined for a value that is not a number. */
export function getIMCStatus(index: number): string | undefined {
  if (Number.isNaN(index)) return undefined;
  return CLASSES.find(([below]) => index < below)?.[1] ?? CLASSES.at(-1)?.[1];
}

/** A weight or height as typed: the first "," read as ".", then the leading decimal number. */
export function readMeasure(text: unknown): number {
  return typeof text === 'string' ? Number.parseFloat(text.replace(',', '.')) : Number.NaN;
}

/** The index of a typed weight and height, and its class, which follows the rounded index. */
export function imcOf(weight: unknown, height: unknown): { index: string; status: string } | undefined {
  const index = getIMC(readMeasure(weight), readMeasure(height));
  const status = index === undefined ? undefined : getIMCStatus(Number(index));
  return index === undefined || status === undefined ? undefined : { index, status };
}

/** A decimal as the screens write it: its first "." as ",". */
export const withDecimalComma = (text: string) => text.replace('.', ',');

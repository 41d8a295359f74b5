import type { MaskArray } from 'react-native-mask-input';

// N stands for one digit; every other character is inserted as the digits are typed.
const fromPattern = (pattern: string): MaskArray => [...pattern].map((char) => (char === 'N' ? /\d/ : char));

export const CPF_MASK = fromPattern('NNN.NNN.NNN-NN');

export const DATE_MASK = fromPattern('NN/NN/NNNN');

const LANDLINE_MASK = fromPattern('(NN) NNNN-NNNN');
const MOBILE_MASK = fromPattern('(NN) NNNNN-NNNN');

// The mask follows the typed text: the 11th digit moves the hyphen one place to the right.
export const TELEPHONE_MASK = (text = ''): MaskArray =>
  text.replace(/\D/g, '').length > 10 ? MOBILE_MASK : LANDLINE_MASK;

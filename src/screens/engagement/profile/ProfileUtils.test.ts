/*
 * Pins down the pure helpers behind the gender text and the body-mass index, mostly at their
 * limits, from single numbers up to measures as a person types them.
 */
import { getGender, getIMC, getIMCStatus, imcOf, readMeasure } from './ProfileUtils';

describe('getGender', () => {
  it.each([
    ['male', 'Masculino'],
    ['Male', 'Masculino'],
    ['FEMALE', 'Feminino'],
    ['female', 'Feminino'],
    ['', 'Não informado'],
    ['M', 'Não informado'],
    [undefined, 'Não informado'],
    [null, 'Não informado'],
  ])('gives %p as %p', (code, text) => {
    expect(getGender(code)).toBe(text);
  });
});

describe('getIMC', () => {
  // A height of 175 is divided by 100 and 1.75 is kept, so both give 80 / 3.0625 = 26.12.
  it.each([
    [80, 175, '26.12'],
    [80, 1.75, '26.12'],
    [68, 165, '24.98'],
    [72.5, 1.58, '29.04'],
    // Whole metres and centimetres with decimals read as a person means them.
    [80, 2, '20.00'],
    [80, 1, '80.00'],
    [80, 165.5, '29.21'],
  ])('of %p kg and %p is %p', (weight, height, index) => {
    expect(getIMC(weight, height)).toBe(index);
  });

  // Refused before the division, so texts such as "Infinity" or "NaN" never come out as an index.
  it.each([
    [80, 0],
    [0, 1.75],
    [-80, 1.75],
    [80, Number.NaN],
    [Number.NaN, 175],
    [80, Infinity],
  ])('gives no index for %p kg and %p', (weight, height) => {
    expect(getIMC(weight, height)).toBeUndefined();
  });
});

describe('getIMCStatus', () => {
  // Each limit belongs to the class above it: 18.49 is under 18.5, while 18.5 itself is not.
  // Infinity is below no limit and takes the last class through the fallback.
  it.each([
    [0, 'abaixo do peso'],
    [18.49, 'abaixo do peso'],
    [18.5, 'com peso ideal'],
    [24.99, 'com peso ideal'],
    [25, 'com sobre peso'],
    [29.99, 'com sobre peso'],
    [30, 'com obesidade Grau I'],
    [34.99, 'com obesidade Grau I'],
    [35, 'com obesidade Grau II (Severa)'],
    [39.99, 'com obesidade Grau II (Severa)'],
    [40, 'com obesidade Grau III (Mórbida)'],
    [250, 'com obesidade Grau III (Mórbida)'],
    [Infinity, 'com obesidade Grau III (Mórbida)'],
  ])('of %p is %p', (index, text) => {
    expect(getIMCStatus(index)).toBe(text);
  });

  it('gives no text for a value that is not a number', () => {
    // Every comparison with NaN is false, so without its own check it would land in the last
    // class.
    expect(getIMCStatus(Number.NaN)).toBeUndefined();
  });
});

describe('the index of typed measures', () => {
  it.each([
    ['80', '1,75', '26.12', 'com sobre peso'],
    ['80', '1.75', '26.12', 'com sobre peso'],
    ['80', '175', '26.12', 'com sobre peso'],
    ['80,5 kg', '1,75 m', '26.29', 'com sobre peso'],
    // 24.998 rounds to 25.00: the class follows the rounded index.
    ['76.55', '1,75', '25.00', 'com sobre peso'],
  ])('of %p and %p is %p, %p', (weight, height, index, status) => {
    expect(imcOf(weight, height)).toEqual({ index, status });
  });

  // The last row fails because only text is read: the numbers 80 and 175 count as no measure.
  it.each([
    ['', '1,75'],
    ['80', 'alto'],
    [undefined, '1,75'],
    [80, 175],
  ])('is none for %p and %p', (weight, height) => {
    expect(imcOf(weight, height)).toBeUndefined();
  });

  it('reads the first comma as a point and the leading number only', () => {
    // Only the first comma is replaced, giving "1.75,3", and parsing stops at the second.
    expect(readMeasure('1,75,3')).toBe(1.75);
    expect(readMeasure('abc')).toBeNaN();
  });
});

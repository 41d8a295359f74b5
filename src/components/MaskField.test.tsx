/*
 * Checks what MaskField shows and what it reports, the masked text and the raw characters, for
 * typed, pasted and unmasked input. Controlled plays a parent that stores the masked text and
 * hands it back as `value`, so each key lands on text that is already shaped. One test leaves out
 * `value` to exercise the field's own state instead.
 */
import { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { Mask } from 'react-native-mask-input';

import { MaskField } from './MaskField';
import { CPF_MASK, DATE_MASK, TELEPHONE_MASK } from './masks';

function Controlled({ mask, onChange }: { mask?: Mask; onChange: (masked: string, raw: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MaskField
      label="Campo"
      mask={mask}
      value={value}
      onChangeText={(masked, raw) => {
        // Storing the masked text closes the loop; without it `value` would stay empty and each
        // key would start over.
        setValue(masked);
        onChange(masked, raw);
      }}
    />
  );
}

const renderField = (mask?: Mask) => {
  const onChange = jest.fn();
  render(<Controlled mask={mask} onChange={onChange} />);
  return { onChange, input: screen.getByLabelText('Campo') };
};

describe('MaskField', () => {
  // Columns are the mask, the keys typed, the text shown and the raw digits. A CPF takes 11
  // digits, so '1234567890912' loses its last two, and letters are skipped wherever they fall. In
  // the backspace row the telephone drops from 11 digits to 10 and regroups from '98765-4321' to
  // '9876-5432', so the hyphen moves as well.
  it.each([
    ['CPF', CPF_MASK, '12345678909', '123.456.789-09', '12345678909'],
    ['CPF with extra digits', CPF_MASK, '1234567890912', '123.456.789-09', '12345678909'],
    ['CPF with letters', CPF_MASK, '12a3b4', '123.4', '1234'],
    ['date', DATE_MASK, '010320249', '01/03/2024', '01032024'],
    ['telephone with 10 digits', TELEPHONE_MASK, '1123456789', '(11) 2345-6789', '1123456789'],
    ['telephone with 11 digits', TELEPHONE_MASK, '11987654321', '(11) 98765-4321', '11987654321'],
    ['telephone back to 10 digits', TELEPHONE_MASK, '11987654321{Backspace}', '(11) 9876-5432', '1198765432'],
    ['telephone with extra digits', TELEPHONE_MASK, '119876543210', '(11) 98765-4321', '11987654321'],
  ])('shapes %s typed key by key', async (_case, mask, keys, masked, raw) => {
    const { onChange, input } = renderField(mask);

    await userEvent.type(input, keys);

    expect(input).toHaveDisplayValue(masked);
    expect(onChange).toHaveBeenLastCalledWith(masked, raw);
  });

  it('inserts the fixed characters as the digits arrive', async () => {
    const { onChange, input } = renderField(CPF_MASK);

    await userEvent.type(input, '1234567');

    // One call per key, in order. The dot arrives with the digit that follows it: three digits
    // show '123', the fourth makes '123.4'.
    expect(onChange.mock.calls.map(([masked]) => masked)).toEqual([
      '1',
      '12',
      '123',
      '123.4',
      '123.45',
      '123.456',
      '123.456.7',
    ]);
  });

  it.each([
    ['a pasted CPF', CPF_MASK, '123.456.789-09', '123.456.789-09', '12345678909'],
    ['pasted digits', CPF_MASK, '12345678909', '123.456.789-09', '12345678909'],
    ['a pasted mobile number', TELEPHONE_MASK, '11987654321', '(11) 98765-4321', '11987654321'],
  ])('shapes %s', (_case, mask, pasted, masked, raw) => {
    const { onChange, input } = renderField(mask);

    // Delivers the whole text in one change, as a paste does, so the mask must shape it in a
    // single pass, whether or not it already holds the punctuation.
    fireEvent.changeText(input, pasted);

    expect(input).toHaveDisplayValue(masked);
    expect(onChange).toHaveBeenCalledWith(masked, raw);
  });

  it('without a mask passes the text through unchanged', async () => {
    const { onChange, input } = renderField();

    await userEvent.type(input, 'ab-1');

    expect(input).toHaveDisplayValue('ab-1');
    // With no mask there is nothing to strip, so the shown and the raw text are the same.
    expect(onChange).toHaveBeenLastCalledWith('ab-1', 'ab-1');
  });

  it('keeps the typed text when the caller does not control the value', async () => {
    // Neither `value` nor a handler is given, so only the field's own state can keep the digits
    // between keys.
    render(<MaskField label="Data" mask={DATE_MASK} />);
    const input = screen.getByLabelText('Data');

    await userEvent.type(input, '25122023');

    expect(input).toHaveDisplayValue('25/12/2023');
  });

  it('shows no placeholder of its own', () => {
    renderField(CPF_MASK);

    expect(screen.getByLabelText('Campo').props.placeholder).toBeUndefined();
  });
});

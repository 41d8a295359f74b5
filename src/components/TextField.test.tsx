/*
 * Checks TextField through its accessible name, its separately drawn placeholder and its focus
 * border. The drawn placeholder is hidden from accessibility queries, so the tests that look for
 * it ask for hidden elements, and a plain text query is expected to miss it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/app/theme';
import { TextField } from './TextField';

describe('TextField', () => {
  // The label wins as the name when both texts are given; without a label the placeholder names
  // the input.
  it.each([
    [{ label: 'E-mail', placeholder: 'seu@email.com' }, 'E-mail'],
    [{ placeholder: 'CPF ou carteirinha' }, 'CPF ou carteirinha'],
  ])('with %p is named "%s"', (props, name) => {
    render(<TextField {...props} />);

    expect(screen.getByLabelText(name)).toHaveProp('placeholder', props.placeholder);
    // Drawn as a text of its own in GRAY, which a screen reader skips (the input says it).
    expect(screen.getByText(props.placeholder, { includeHiddenElements: true })).toHaveStyle({
      color: Colors.GRAY,
    });
    // The same query without hidden elements finds nothing, which proves that the placeholder is
    // not announced a second time.
    expect(screen.queryByText(props.placeholder)).toBeNull();
  });

  it('hides its placeholder, keeping its room, once something is typed', async () => {
    render(<TextField placeholder="E-mail, CPF ou Matrícula" />);
    // A function, so that the element is looked up again after typing has rendered the field anew.
    const placeholder = () => screen.getByText('E-mail, CPF ou Matrícula', { includeHiddenElements: true });
    expect(placeholder()).not.toHaveStyle({ opacity: 0 });

    // No `value` is passed here, so the field has to notice the text through its own record of
    // what was typed.
    await userEvent.type(screen.getByLabelText('E-mail, CPF ou Matrícula'), 'maria');

    expect(placeholder()).toHaveStyle({ opacity: 0 });
  });

  it('hides the placeholder of a field its caller fills', () => {
    // Nothing is typed in this case: the field's own record stays empty, and `value` alone must
    // hide the placeholder.
    render(<TextField placeholder="CPF" value="381.294.756-00" />);

    expect(screen.getByText('CPF', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
  });

  it('leaves a text of many lines to the input, which wraps its placeholder itself', () => {
    render(<TextField placeholder="Mensagem" multiline />);

    expect(screen.getByLabelText('Mensagem')).toHaveProp('placeholderTextColor', Colors.GRAY);
    // No separate text may exist here, or the placeholder would be drawn twice, since the input
    // shows its own in grey.
    expect(screen.queryByText('Mensagem', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the label above the input and passes the other properties on', async () => {
    const onChangeText = jest.fn();
    render(<TextField label="Nome" maxLength={3} keyboardType="email-address" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Nome');

    // With `maxLength` 3 the simulated typing stops after "Mar", so the last call below carries
    // three letters and not "Maria".
    await userEvent.type(input, 'Maria');

    expect(screen.getByText('Nome')).toHaveStyle({ color: Colors.GRAY, fontSize: 16 });
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(onChangeText).toHaveBeenLastCalledWith('Mar');
  });

  it('shows its own focused border in the main colour, never an outline, and passes focus on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField placeholder="Senha" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('Senha');
    // The outline width is checked in both states, because the focus must show through the border
    // colour alone and not add a browser outline.
    const resting = { borderColor: Colors.TEXTINPUT_BORDER, outlineWidth: 0 };
    expect(input).toHaveStyle(resting);

    // Focus and blur are fired one at a time so that the style can be checked between them; each
    // must also reach the caller's handler once.
    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderColor: Colors.GREEN, outlineWidth: 0 });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur');
    expect(input).toHaveStyle(resting);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

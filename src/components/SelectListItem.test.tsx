/*
 * Checks the colors of a list row at rest and while pressed, and that it reports its selection.
 * Touches are sent as separate grant and release events, so the row can be read while the finger
 * is still down.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/app/theme';
import { SelectListItem } from './SelectListItem';

// The touch that Pressable reads when a finger goes down or up.
const touch = () => ({
  persist: () => undefined,
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
  currentTarget: { measure: () => undefined },
});

/**
 * Checks background and text together, since they must change as a pair to stay readable. The row
 * is found by the label as written, its text in capitals.
 */
const expectDrawn = (background: string, text: string) => {
  expect(screen.getByRole('button', { name: 'Unimed Centro' })).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('UNIMED CENTRO')).toHaveStyle({ color: text });
};

describe('SelectListItem', () => {
  // Both rows look the same while pressed; they differ only after release, when the selected one
  // stays green and the other returns to black on white.
  it.each([
    [true, Colors.GREEN, Colors.WHITE],
    [false, Colors.WHITE, Colors.BLACK],
  ])('with selected %p is highlighted while pressed and drawn %s after release', (selected, bg, text) => {
    // Fake timers let the test run out the delay before the pressed state ends.
    jest.useFakeTimers();
    render(<SelectListItem label="Unimed Centro" selected={selected} onPress={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'Unimed Centro' });

    fireEvent(row, 'responderGrant', touch());
    expectDrawn(Colors.GREEN, Colors.WHITE);

    fireEvent(row, 'responderRelease', touch());
    // Pressable lets go of the pressed state after its minimum press time.
    act(() => jest.runAllTimers());
    expectDrawn(bg, text);
    jest.useRealTimers();
  });

  it('runs the press handler and reports its selection', async () => {
    const onPress = jest.fn();
    render(<SelectListItem label="Unimed Centro" selected onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Unimed Centro' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The selection is read from the accessibility state, not from the colors.
    expect(screen.getByRole('button', { name: 'Unimed Centro' })).toBeSelected();
  });
});

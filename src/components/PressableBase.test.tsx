/*
 * Checks the behavior that the other controls inherit: role and name, disabled state, dimming
 * while pressed, and the widened touch area. The helpers build the touch and layout events by
 * hand, because no native side measures or touches anything here. The touch area is checked twice,
 * as hitSlop and as the offsets of the clear box, which must agree except for the borders.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { PressableBase } from './PressableBase';

// The touch that Pressable reads when a finger goes down.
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
 * Reports a drawn size; until such an event arrives the control knows no size and has no added
 * reach.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('PressableBase', () => {
  it('is a button named by its label that runs its handler', async () => {
    const onPress = jest.fn();
    render(
      <PressableBase accessibilityLabel="Fechar" onPress={onPress}>
        <AppText>x</AppText>
      </PressableBase>,
    );
    const button = screen.getByRole('button', { name: 'Fechar' });

    await userEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
    expect(button.props.accessibilityState).toEqual({ disabled: false });
  });

  it('announces the disabled state, with the caller’s own states, and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <PressableBase
        accessibilityRole="checkbox"
        accessibilityLabel="Permanecer conectado"
        accessibilityState={{ checked: true }}
        disabled
        onPress={onPress}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Permanecer conectado' });

    await userEvent.press(box);

    expect(onPress).not.toHaveBeenCalled();
    expect(box).toBeDisabled();
    // The caller's `checked` must survive beside the `disabled` that the control adds.
    expect(box).toBeChecked();
  });

  // With no pressedOpacity the default of 0.8 applies. The caller's own opacity of 0.5 differs
  // from both rows, so the pressed value is seen to win and then to give way again.
  it.each([
    [undefined, 0.8],
    [0.6, 0.6],
  ])(
    'with pressedOpacity %p dims to %p while pressed, over the caller’s style',
    (pressedOpacity, opacity) => {
      // Pressable can hold its pressed state for a moment after the release, on a timer; fake
      // timers let the test run that out at once.
      jest.useFakeTimers();
      render(
        <PressableBase
          accessibilityLabel="Entrar"
          pressedOpacity={pressedOpacity}
          style={{ opacity: 0.5, backgroundColor: 'red' }}
          onPress={jest.fn()}
        />,
      );
      const button = screen.getByRole('button', { name: 'Entrar' });
      expect(button).toHaveStyle({ opacity: 0.5 });

      // Grant without release keeps the finger down, so the pressed style can be read.
      fireEvent(button, 'responderGrant', touch());
      expect(button).toHaveStyle({ opacity, backgroundColor: 'red' });

      fireEvent(button, 'responderRelease', touch());
      act(() => jest.runAllTimers());
      expect(button).toHaveStyle({ opacity: 0.5 });
      jest.useRealTimers();
    },
  );

  // Each edge gains half of what the side lacks to 44, rounded up and never below 0. A side of 16
  // lacks 28, so 14 per edge; 19 lacks 25, so 12.5 becomes 13; 43 lacks 1, so 0.5 becomes 1. A
  // width of 150 needs nothing, and when neither side does, the reach is undefined rather than
  // four zeros.
  it.each([
    ['a small box', 16, 16, { top: 14, bottom: 14, left: 14, right: 14 }],
    ['a line of text', 150, 19, { top: 13, bottom: 13, left: 0, right: 0 }],
    ['an odd shortfall', 43, 44, { top: 0, bottom: 0, left: 1, right: 1 }],
    ['a full-size button', 320, 48, undefined],
  ])('drawn as %s of %i × %i reaches %p past its edges', (_case, width, height, reach) => {
    const onLayout = jest.fn();
    render(<PressableBase accessibilityLabel="Alvo" onLayout={onLayout} />);
    const button = screen.getByRole('button', { name: 'Alvo' });

    fireEvent(button, 'layout', layout(width, height));

    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(button.props.hitSlop).toEqual(reach);
    // The clear box that takes the pointer in a browser spans the same reach.
    const boxes = within(button)
      .UNSAFE_queryAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style));
    // Offsets turn negative because a negative `top` or `left` on an absolute box moves that edge
    // outwards.
    const expected = reach && {
      top: -reach.top,
      bottom: -reach.bottom,
      left: -reach.left,
      right: -reach.right,
    };
    // The control has no children here, so the clear box is the only view expected inside, and
    // none at all when there is no reach.
    expect(boxes).toEqual(expected ? [{ position: 'absolute', ...expected }] : []);
  });

  it('places the clear box from outside the borders, which a browser measures it from inside', () => {
    render(
      <PressableBase
        accessibilityLabel="Caixa"
        style={{ width: 16, height: 16, borderWidth: 1, borderLeftWidth: 2 }}
      />,
    );
    const box = screen.getByRole('button', { name: 'Caixa' });

    fireEvent(box, 'layout', layout(16, 16));

    const [reach] = within(box)
      .UNSAFE_queryAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style));
    // A side of 16 gives a reach of 14, and each edge then adds its border: 14 + 1 = 15 at the
    // top, bottom and right, 14 + 2 = 16 at the left, where borderLeftWidth overrides borderWidth.
    expect(reach).toEqual({ position: 'absolute', top: -15, bottom: -15, left: -16, right: -15 });
  });
});

import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest area, in points, that a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

export type PressableBaseProps = Omit<PressableProps, 'hitSlop'> & {
  /** Opacity while pressed; 1 for a control that shows the press in its own way. */
  pressedOpacity?: number;
};

type Size = { width: number; height: number };

const CHECKABLE = new Set<PressableProps['accessibilityRole']>(['checkbox', 'radio', 'switch']);

/** How far the touch area reaches past each edge: half of what the control lacks. */
const reachPast = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));

function reachOf(size: Size | undefined) {
  if (!size) return undefined;
  const vertical = reachPast(size.height);
  const horizontal = reachPast(size.width);
  if (vertical === 0 && horizontal === 0) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

function bordersOf(style: StyleProp<ViewStyle>) {
  const {
    borderWidth = 0,
    borderTopWidth,
    borderBottomWidth,
    borderLeftWidth,
    borderRightWidth,
  } = StyleSheet.flatten(style) ?? {};
  return {
    top: borderTopWidth ?? borderWidth,
    bottom: borderBottomWidth ?? borderWidth,
    left: borderLeftWidth ?? borderWidth,
    right: borderRightWidth ?? borderWidth,
  };
}

/**
 * What every pressable control shares: a button unless told, the caller's label, the disabled
 * state announced, dimming while pressed, and a hit area of at least 44 × 44 points however small
 * the control is drawn.
 */
export function PressableBase({
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  pressedOpacity = 0.8,
  style,
  onLayout,
  children,
  ...rest
}: PressableBaseProps) {
  const [size, setSize] = useState<Size>();
  const slop = reachOf(size);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    onLayout?.(event);
  };

  // Phones widen the touch with hitSlop; browsers ignore it, so a clear box of the same reach
  // takes the pointer there. It is placed from inside the control's borders.
  const border = slop && bordersOf(typeof style === 'function' ? style({ pressed: false }) : style);
  const reachBox = slop && border && (
    <View
      style={[
        s.reach,
        {
          top: -slop.top - border.top,
          bottom: -slop.bottom - border.bottom,
          left: -slop.left - border.left,
          right: -slop.right - border.right,
        },
      ]}
    />
  );

  const states = { ...accessibilityState, disabled: Boolean(disabled) };

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      // react-native-web reads only the aria-* forms of the states, each where its role has it
      // (a button has no selected state in a browser); the caller's own still win.
      aria-selected={accessibilityRole === 'tab' ? states.selected : undefined}
      aria-checked={CHECKABLE.has(accessibilityRole) ? states.checked : undefined}
      aria-expanded={states.expanded}
      {...rest}
      disabled={disabled}
      accessibilityState={states}
      hitSlop={slop}
      onLayout={measure}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && pressedOpacity < 1 && { opacity: pressedOpacity },
      ]}
    >
      {(state) => (
        <>
          {reachBox}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const s = StyleSheet.create({
  reach: { position: 'absolute' },
});

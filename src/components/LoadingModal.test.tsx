/*
 * Mounts the modal inside a real native stack under a LoadingHost and looks for the host's layer
 * by its "Carregando" label. LoadingScreen holds two flags that stand for two overlapping
 * requests, and each flag mounts its own modal. The tests press its buttons, or move through the
 * stack, and then check whether the layer is drawn. Most of them wait for the layer first, because
 * the stack's screen has to mount before the modal can ask the host for it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingHost } from './LoadingHost';
import { LoadingModal } from './LoadingModal';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test go back from outside the tree; the `navigation` that the First screen receives is a
 * separate object that shadows this one.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * A query rather than a get: it gives null when the layer is gone, so absence can be asserted
 * without a throw.
 */
const layer = () => screen.queryByLabelText('Carregando');

/** A screen whose own loading flags the test drives with buttons. */
function LoadingScreen({ onNext }: { onNext?: () => void }) {
  // Starts true, so the layer is due from the first render without any press.
  const [a, setA] = useState(true);
  const [b, setB] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setA(!a)}>
        <Text>toggle a</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setB(!b)}>
        <Text>toggle b</Text>
      </Pressable>
      {onNext && (
        <Pressable accessibilityRole="button" onPress={onNext}>
          <Text>next</Text>
        </Pressable>
      )}
      {a && <LoadingModal />}
      {b && <LoadingModal />}
    </View>
  );
}

function renderStack() {
  return render(
    <LoadingHost>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => <LoadingScreen onNext={() => navigation.navigate('Second')} />}
          </Stack.Screen>
          <Stack.Screen name="Second">{() => <Text>second screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LoadingHost>,
  );
}

describe('LoadingModal', () => {
  it('has the host cover all it holds, dim it and swallow every touch', async () => {
    renderStack();
    const shown = await screen.findByLabelText('Carregando');

    expect(shown).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    });
    expect(StyleSheet.flatten(shown.props.style).zIndex).toBeGreaterThan(0);
    // Calling the responder prop by hand shows the claim itself: true makes the layer take the
    // touch, so nothing beneath it does.
    expect(shown.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    // Drawn by the host, after the navigator: above the screens and their headers.
    const host = screen.toJSON();
    // toJSON gives an array when the root draws several siblings and a single node otherwise; the
    // last sibling is painted on top.
    const last = Array.isArray(host) ? host[host.length - 1] : host;
    expect(last?.props.accessibilityLabel).toBe('Carregando');
  });

  it('stays up while any request of the screen runs, and goes once the last one ends', async () => {
    renderStack();
    await screen.findByLabelText('Carregando');

    // The second request starts before the first ends, so the number running goes 1, 2, 1, 0 and
    // the layer may only go at the last press.
    fireEvent.press(screen.getByText('toggle b'));
    fireEvent.press(screen.getByText('toggle a'));
    expect(layer()).not.toBeNull();
    fireEvent.press(screen.getByText('toggle b'));
    expect(layer()).toBeNull();
  });

  it('leaves the screen shown on top free while the one below is still loading', async () => {
    renderStack();
    await screen.findByLabelText('Carregando');

    fireEvent.press(screen.getByText('next'));
    expect(await screen.findByText('second screen')).toBeTruthy();
    // First stays mounted with its flag still true, so only the loss of focus can have removed the
    // layer.
    expect(layer()).toBeNull();

    act(() => navigation.goBack());
    expect(await screen.findByLabelText('Carregando')).toBeTruthy();
  });

  it('refuses to draw without a host', () => {
    // React also logs an error thrown while rendering; the empty mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={LoadingModal} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    ).toThrow('LoadingModal is drawn outside a LoadingHost');
    jest.restoreAllMocks();
  });
});

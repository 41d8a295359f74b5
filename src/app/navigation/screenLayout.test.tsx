/*
 * Runs screenLayout in a real native stack with one screen that throws while drawing and one whose
 * code fails to arrive. The tests press through from the first screen and check the error view,
 * its retry and its way out. The flags that decide failure live at module level and are changed
 * between presses, so a retry meets a different outcome from the first try.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { SolidButton } from '@/components/SolidButton';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenLayout';

type Routes = { First: undefined; Broken: undefined; Lazy: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Read at each draw, so a test can mend the screen after it has failed.
 */
let throwing = true;
function BrokenScreen(): never | React.JSX.Element {
  if (throwing) throw new Error('drawing failed');
  return <AppText>drawn</AppText>;
}

function FirstScreen({ navigation }: { navigation: { navigate: (route: keyof Routes) => void } }) {
  return (
    <>
      <AppText>first</AppText>
      <SolidButton label="Broken" onPress={() => navigation.navigate('Broken')} />
      <SolidButton label="Lazy" onPress={() => navigation.navigate('Lazy')} />
    </>
  );
}

let chunkAvailable = false;
/**
 * Counts calls over the whole file and is not reset; the exact counts below hold because one test
 * alone opens the Lazy route.
 */
let fetches = 0;
const lazy = lazyScreen(() => {
  fetches += 1;
  return chunkAvailable
    ? Promise.resolve(() => <AppText>lazy drawn</AppText>)
    : Promise.reject(new Error('chunk gone'));
});

function showStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenLayout('Voltar ao menu')}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Broken" component={BrokenScreen} />
        <Stack.Screen name="Lazy" component={lazy.Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // React also reports errors caught by a boundary here, so the output is silenced; the spy then
  // serves the log assertion.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  throwing = true;
});

describe('a screen that fails', () => {
  it('shows "Algo deu errado", logs the error, and draws again on "Tentar novamente"', () => {
    showStack();
    // The button was given the label "Broken" but its text is found in capitals, as are the other
    // button texts here.
    fireEvent.press(screen.getByText('BROKEN'));
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Screen error',
      expect.objectContaining({ message: 'drawing failed' }),
    );

    // Cleared before the press, because the retry draws the screen again at once.
    throwing = false;
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('offers the way back to the first screen of its stack', () => {
    showStack();
    fireEvent.press(screen.getByText('BROKEN'));
    fireEvent.press(screen.getByText('VOLTAR AO MENU'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('fetches the code of a lazy screen again after a failed download, once per try', async () => {
    showStack();
    await act(async () => fireEvent.press(screen.getByText('LAZY')));
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    // Left alone, the failed screen asks for nothing more.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    // The 50 ms pause gives a runaway refetch time to show: one opening must leave the count at 1,
    // and the failed retry below at 2.
    expect(fetches).toBe(1);

    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(fetches).toBe(2);

    // Set before the third try, whose fetch then resolves and brings the count to 3.
    chunkAvailable = true;
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(await screen.findByText('lazy drawn')).toBeTruthy();
    expect(fetches).toBe(3);
  });
});

/*
 * Presses the floating assistant button and sets its lift, then checks the address opened, the
 * error logged and the button's bottom offset. The press tests read what the fake opener and fake
 * alerts recorded; the lift tests go through the module state that the button subscribes to. Both
 * kinds of state outlive a render, so the tests put them back themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Links } from '@/config/links';
import type * as FakeAlerts from '@/platform/alerts/fake';
import type * as FakeOpenUrl from '@/platform/openUrl/fake';
import { setAssistantLift } from './assistantLift';
import { FloatingAvatarButton } from './FloatingAvatarButton';

const opener = jest.requireMock<typeof FakeOpenUrl>('@/platform/openUrl');
const alerts = jest.requireMock<typeof FakeAlerts>('@/platform/alerts');

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, because the fake's own array is the one read here; restoring the mocks does
  // not clear it.
  opener.openedUrls.length = 0;
});

describe('FloatingAvatarButton', () => {
  it("opens the assistant's address", () => {
    render(<FloatingAvatarButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Assistente virtual' }));
    expect(opener.openedUrls).toEqual([Links.assistant]);
  });

  it('logs an error line, and shows nothing, when the address cannot be opened', async () => {
    jest.spyOn(opener, 'openUrl').mockRejectedValue(new Error('No app handles it'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<FloatingAvatarButton />);

    fireEvent.press(screen.getByRole('button', { name: 'Assistente virtual' }));

    // The rejection reaches the button's catch handler only after the press has returned, so the
    // check has to wait for it.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'Error opening URL:',
        expect.objectContaining({ message: 'No app handles it' }),
      ),
    );
    expect(alerts.shownAlerts).toEqual([]);
  });

  // The button takes the larger of the lift and its own bottom of 100: 180 gives 180, 40 gives
  // 100, and undefined leaves the base style's 100.
  it.each([
    ['stays in its place without a lift', undefined, 100],
    ['stands where a screen lifts it', 180, 180],
    ['never goes below its place', 40, 100],
  ])('%s', (_case, lift, bottom) => {
    render(<FloatingAvatarButton />);
    act(() => setAssistantLift(lift));
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Assistente virtual' }).props.style);
    expect(style.bottom).toBe(bottom);
    // The lift is a module variable, so without this reset the next test would start with the
    // button lifted.
    act(() => setAssistantLift(undefined));
  });
});

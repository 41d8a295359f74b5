import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('covers the screen, dims it and swallows every touch', () => {
    render(<LoadingModal />);
    const layer = screen.getByLabelText('Carregando');

    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    });
    expect(StyleSheet.flatten(layer.props.style).zIndex).toBeGreaterThan(0);
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(layer.props.style).pointerEvents ?? 'auto').toBe('auto');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});

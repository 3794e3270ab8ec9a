import {type ComponentType} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AppRoot} from './AppRoot';

// The versions document answers at once, as the early request usually has by the time the kept
// slices are back. (The browser tests hold it back, and see the splash until it comes.)
jest.mock('../core/version', () => ({
  ...jest.requireActual('../core/version'),
  fetchVersionJson: jest.fn(() => Promise.resolve({})),
}));

// Counts the splash's draws, to tell whether the run ever showed it.
const mockSplashDraws = jest.fn();
jest.mock('./Splash', () => {
  const actual = jest.requireActual<{Splash: ComponentType}>('./Splash');
  return {
    Splash: () => {
      mockSplashDraws();
      return <actual.Splash />;
    },
  };
});

describe('AppRoot', () => {
  it('starts a first run with the kept slices and draws onboarding first, never the splash', async () => {
    // The kept slices and the versions document come back before the tree draws.
    await act(async () => {});
    render(<AppRoot />);
    expect(await screen.findByTestId('GettingStarted')).toBeTruthy();
    expect(mockSplashDraws).not.toHaveBeenCalled();
  });
});

import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {type ComponentType} from 'react';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {testIdTables} from '../../core/format';
import {AskNewPinScreen, AskPinScreen, ConfirmNewPinScreen, type PinStepProps} from './PinSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the PIN steps', () => {
  it.each<[string, ComponentType<PinStepProps>, string, TrackingData[], boolean]>([
    [
      'AskPin',
      AskPinScreen,
      testIdTables.AskPin.pinInput,
      [{category: 'OnBoardingFlow', type: 'Flow', component: 'AskPin', action: 'SubmitAskPin'}],
      true,
    ],
    ['AskNewPin', AskNewPinScreen, testIdTables.AskNewPin.pinInput, [], false],
    [
      'ConfirmNewPin',
      ConfirmNewPinScreen,
      testIdTables.ConfirmNewPin.pinInput,
      [
        {
          category: 'OnBoardingFlow',
          type: 'Flow',
          component: 'ConfirmNewPin',
          action: 'SubmitNewPin',
        },
      ],
      false,
    ],
  ])(
    '%s hands the six digits on, with its event, and its reset link',
    (_n, Step, pin, sent, reset) => {
      const events: TrackingData[] = [];
      const submit = jest.fn();
      render(
        <TrackingRoot dispatch={event => events.push(event)}>
          <Step submit={submit} error={{message: 'Wrong PIN.'}} />
        </TrackingRoot>,
      );
      expect(screen.getByText('Wrong PIN.')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId(pin), '123456');
      act(() => jest.advanceTimersByTime(500));
      expect(submit).toHaveBeenCalledWith('123456');
      expect(events).toEqual(sent);
      expect(screen.queryByRole('button', {name: 'Reset PIN'}) !== null).toBe(reset);
    },
  );
});

/*
 * Collects the current PIN and hands it to `NewPin` as a route parameter, without checking it
 * here. Its error also lives in the route's parameters, because `ConfirmPin` resets to this route
 * with one when the change fails.
 */
import {EnterPinPage} from '../../components/pin';
import {type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';

export interface CurrentPinParams extends Record<string, unknown> {
  error?: string | null;
}

/** The first step of Change PIN: the current PIN, or the service's message after a refusal. */
export function CurrentPin({navigation}: {navigation: ScreenNavigation<CurrentPinParams>}) {
  const error = navigation.getParam<string | null>('error', null) ?? null;
  return (
    <EnterPinPage
      error={error}
      onPinChange={() => {
        // Parameters are written only while there is an error to clear, not on each keystroke.
        if (error) {
          navigation.setParams({error: null});
        }
      }}
      onSubmit={oldPin => navigation.navigate('NewPin', {oldPin})}
      testIDs={{pinInput: 'CurrentPin.pin'}}
    />
  );
}

CurrentPin.navigationOptions = {title: 'Change PIN'} satisfies NavigationOptions;

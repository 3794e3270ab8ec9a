import {CreatePinPage} from '../../components/pin';
import {type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** The new PIN; whether it may equal the current one is the service's to say. */
export function NewPin({navigation}: {navigation: ScreenNavigation}) {
  const oldPin = navigation.getParam<string>('oldPin');
  return (
    <CreatePinPage
      onSubmit={newPin => navigation.navigate('ConfirmPin', {oldPin, newPin})}
      testIDs={{pinInput: 'NewPin.pin'}}
    />
  );
}

NewPin.navigationOptions = {title: 'Change PIN'} satisfies NavigationOptions;

/*
 * Puts the two error dialogs on pages of their own with fixed texts and a picture. Their buttons
 * do no real work: each press adds a name to a list that the page prints, so the effect of a press
 * can be read from the screen. Both pages get that list from `usePresses`, but each keeps its own.
 */
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import cantConnectPicture from '../../assets/images/state_cantconnect-321x220.png';
import {typography} from '../../core/theme';
import {ErrorFullPageDialog} from './FullPageDialog';
import {ErrorPopupDialog} from './PopupDialog';

/**
 * Returns the printed list as a ready element, along with a maker of button handlers.
 */
function usePresses() {
  const [presses, setPresses] = useState<string[]>([]);
  const log = (
    <Text testID="Gallery.presses" style={[typography.regularBlackText, typography.bodyText]}>
      {presses.join(',')}
    </Text>
  );
  // `press(name)` only builds the handler; the list grows when that runs. Pressing primary and
  // then secondary prints "primary,secondary". The updater form appends to the current list even
  // if several presses fall between two renders.
  return {log, press: (name: string) => () => setPresses(list => [...list, name])};
}

/** Development page of the browser build: a full-page error with both buttons. */
export function ErrorFullPageDialogGallery() {
  const {log, press} = usePresses();
  return (
    <View style={styles.page}>
      <ErrorFullPageDialog
        illustration={cantConnectPicture}
        header="We've lost connection."
        message="Please make sure you're connected to the internet."
        primaryAction={{label: 'Try Again', action: press('primary')}}
        secondaryAction={{label: 'Not now', action: press('secondary')}}
      />
      {log}
    </View>
  );
}

/** Development page of the browser build: an error popup over a plain screen. */
// Long enough to scroll inside the card, which keeps its own height.
const LONG_NOTE = Array.from(
  {length: 12},
  (_, i) => `Note ${i + 1}: every code on a receipt can be claimed once, by one member only.`,
).join(' ');

export function ErrorPopupDialogGallery() {
  const {log, press} = usePresses();
  // `visible` is constant, so pressing Dismiss changes only the printed list. The message is
  // passed as an element, which brings its own text style.
  return (
    <View style={styles.page}>
      <Text style={[typography.regularBlackText, styles.under]}>The screen under the popup</Text>
      {log}
      <ErrorPopupDialog
        visible
        illustration={cantConnectPicture}
        header="Oops, something's not right."
        message={
          <Text style={[typography.regularBlackText, typography.largeBodyText, styles.centred]}>
            This code has already been scanned. {LONG_NOTE}
          </Text>
        }
        primaryAction={{label: 'Dismiss', action: press('primary')}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  under: {padding: 27},
  centred: {textAlign: 'center'},
});

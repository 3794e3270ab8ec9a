import {StyleSheet, View} from 'react-native';
import {withInterpretedMutationError, type InterpretedErrorProps} from '../../core/errors';
import {navigationService} from '../../core/navigation/navigationService';
import {typography} from '../../core/theme';
import {type LinkNavigation} from './errorActions';
import {ErrorPopupDialog} from './PopupDialog';

interface OwnProps {
  /** The navigation of the screen that shows the popup; by default the app's navigation. */
  navigation?: LinkNavigation;
}

function MutationErrorPopup({
  hasError,
  header,
  illustration,
  message,
  primaryAction,
  restart,
  navigation,
}: InterpretedErrorProps & OwnProps) {
  // The popup sends no event of its own: the screen under it tracks what led to the error.
  const onPrimary = () => {
    restart();
    if (primaryAction?.link) {
      (navigation ?? navigationService).navigate(primaryAction.link);
    }
  };
  // No close handler: the back key leaves the popup open.
  return (
    <ErrorPopupDialog
      visible={hasError}
      illustration={illustration?.popup}
      header={header}
      message={<View style={styles.message}>{message}</View>}
      primaryAction={{label: primaryAction?.label ?? '', action: onPrimary}}
    />
  );
}

const styles = StyleSheet.create({
  // A text wider than the card wraps inside it instead of running past its edges.
  centred: {textAlign: 'center', flexShrink: 1},
  message: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
});

/** Shows the failure of a server step as a popup over the screen, with its one button. */
export const MutationErrorPopupDialog = withInterpretedMutationError([
  typography.largeBodyText,
  styles.centred,
])(MutationErrorPopup);

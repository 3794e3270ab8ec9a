import {StyleSheet, View} from 'react-native';
import {useTracking} from '../../core/analytics';
import {withInterpretedMutationError, type InterpretedErrorProps} from '../../core/errors';
import {typography} from '../../core/theme';
import {errorActionHandler, type LinkNavigation} from './errorActions';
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
  secondaryAction,
  restart,
  navigation,
}: InterpretedErrorProps & OwnProps) {
  const tracking = useTracking();
  const onPrimary = errorActionHandler(
    tracking,
    'ErrorPrimaryAction',
    restart,
    primaryAction,
    navigation,
  );
  const onSecondary = errorActionHandler(
    tracking,
    'ErrorSecondaryAction',
    restart,
    secondaryAction,
    navigation,
  );
  // No close handler: the back key leaves the popup open.
  return (
    <ErrorPopupDialog
      visible={hasError}
      illustration={illustration?.popup}
      header={header}
      message={<View style={styles.message}>{message}</View>}
      primaryAction={{label: primaryAction?.label ?? '', action: onPrimary}}
      secondaryAction={
        secondaryAction ? {label: secondaryAction.label, action: onSecondary} : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: {textAlign: 'center'},
  message: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
});

/** Shows the failure of a server step as a popup over the screen. */
export const MutationErrorPopupDialog = withInterpretedMutationError([
  typography.largeBodyText,
  styles.centred,
])(MutationErrorPopup);

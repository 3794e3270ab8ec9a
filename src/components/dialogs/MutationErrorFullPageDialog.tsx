import {Modal, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {trackHandler, useTracking, type Tracking} from '../../core/analytics';
import {withInterpretedMutationError, type InterpretedErrorProps} from '../../core/errors';
import {colors} from '../../core/theme';
import {errorActionHandler, type LinkNavigation} from './errorActions';
import {ErrorFullPageDialog} from './FullPageDialog';

interface OwnProps {
  /** The tracking handle of the calling screen; by default that of the screen around it. */
  tracking?: Tracking;
  /** The navigation of the screen that shows the dialog; by default the app's navigation. */
  navigation?: LinkNavigation;
}

function MutationErrorFullPage({
  hasError,
  header,
  illustration,
  message,
  primaryAction,
  secondaryAction,
  restart,
  tracking,
  navigation,
}: InterpretedErrorProps & OwnProps) {
  const screenTracking = useTracking();
  const track = tracking ?? screenTracking;
  const onPrimary = errorActionHandler(
    track,
    'ErrorPrimaryAction',
    restart,
    primaryAction,
    navigation,
  );
  const onSecondary = errorActionHandler(
    track,
    'ErrorSecondaryAction',
    restart,
    secondaryAction,
    navigation,
  );
  const onRequestClose = trackHandler(track, {action: 'ErrorRequestClose'}, () => restart());
  return (
    <Modal
      visible={hasError}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
      accessibilityLabel={header || 'Error'}
    >
      <SafeAreaView style={styles.safeArea}>
        <ErrorFullPageDialog
          header={header}
          illustration={illustration?.fullPage}
          message={<View style={styles.message}>{message}</View>}
          primaryAction={{label: primaryAction?.label ?? '', action: onPrimary}}
          secondaryAction={
            secondaryAction?.label ? {label: secondaryAction.label, action: onSecondary} : undefined
          }
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: colors.bg},
  // A long text shrinks to the page's width and wraps, beside its links or alone.
  centred: {textAlign: 'center', flexShrink: 1},
  message: {alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
});

/** Shows the failure of a server step as a full-page modal. */
export const MutationErrorFullPageDialog = withInterpretedMutationError(styles.centred)(
  MutationErrorFullPage,
);

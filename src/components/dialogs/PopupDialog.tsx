import {type ReactNode} from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, typography} from '../../core/theme';
import {ContentWrapper} from '../../platform/contentWrapper';

export interface PopupPrimaryAction {
  label: string;
  action: () => void;
  /** The button is gray and cannot be pressed while true. */
  disable?: boolean;
}

export interface PopupSecondaryAction {
  label: string;
  action: () => void;
}

export interface PopupDialogProps {
  visible?: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers, usually its header. */
  accessibilityLabel?: string;
  primaryAction?: PopupPrimaryAction;
  secondaryAction?: PopupSecondaryAction;
}

const doNothing = () => {};

/** A card over the current screen: free content above a row of up to two text buttons. */
export function PopupDialog({
  visible = false,
  children,
  onRequestClose = doNothing,
  contentContainerStyle,
  accessibilityLabel = 'Message',
  primaryAction,
  secondaryAction,
}: PopupDialogProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop} testID="popupBackdrop">
        <View style={styles.card} testID="popupCard">
          <ContentWrapper style={[styles.content, contentContainerStyle]}>
            {children}
          </ContentWrapper>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {secondaryAction ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={secondaryAction.action}
                testID="popupSecondary"
              >
                <Text style={[typography.regularPrimaryText, styles.secondaryLabel]}>
                  {secondaryAction.label}
                </Text>
              </TouchableOpacity>
            ) : null}
            {primaryAction ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={primaryAction.action}
                disabled={!!primaryAction.disable}
                accessibilityState={{disabled: !!primaryAction.disable}}
                testID="popupPrimary"
              >
                <Text
                  style={
                    primaryAction.disable
                      ? typography.regularGrayText
                      : typography.regularPrimaryText
                  }
                >
                  {primaryAction.label}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface ErrorPopupDialogProps {
  visible?: boolean;
  illustration?: ImageSourcePropType;
  header?: ReactNode;
  message?: ReactNode;
  primaryAction: PopupPrimaryAction;
  onRequestClose?: () => void;
}

/**
 * A popup laid out for an error: a picture, then the header and a message that scrolls. It has
 * one button only: an error popup never offers a second way out.
 */
export function ErrorPopupDialog({
  visible = false,
  illustration,
  header,
  message,
  primaryAction,
  onRequestClose,
}: ErrorPopupDialogProps) {
  return (
    <PopupDialog
      visible={visible}
      primaryAction={primaryAction}
      onRequestClose={onRequestClose}
      accessibilityLabel={typeof header === 'string' && header ? header : undefined}
    >
      {illustration ? (
        <View style={styles.illustrationBox}>
          {/* The header says what the picture shows. */}
          <Image
            aria-hidden
            source={illustration}
            resizeMode="contain"
            style={styles.illustration}
            testID="dialogIllustration"
          />
        </View>
      ) : null}
      {/* Focusable, so that a keyboard can scroll a long message. */}
      <ScrollView
        style={styles.messageArea}
        contentContainerStyle={styles.messageContent}
        focusable
      >
        <Text
          accessibilityRole="header"
          style={[typography.boldBlackText, typography.smallTitleText, styles.header]}
        >
          {header}
        </Text>
        {message}
      </ScrollView>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.bg,
    borderRadius: 16,
    width: 321,
    minHeight: 390,
    overflow: 'hidden',
  },
  // A zero basis keeps the card at its own height: a long message scrolls instead of growing
  // the card (the browser would otherwise size the area by its content).
  content: {flex: 1, flexBasis: 0},
  divider: {height: 1, backgroundColor: colors.fgMuted, marginHorizontal: 16},
  buttons: {
    height: 55,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch'},
  secondaryLabel: {color: colors.secondary},
  illustrationBox: {paddingTop: 28, paddingHorizontal: 27, alignItems: 'center'},
  illustration: {width: '100%', height: 135},
  messageArea: {flex: 1, flexBasis: 0},
  messageContent: {paddingTop: 30, paddingBottom: 22, paddingHorizontal: 27},
  header: {textAlign: 'center', marginBottom: 10},
});

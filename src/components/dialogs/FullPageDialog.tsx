/*
 * Builds full-page messages in layers: a scrolling page with buttons, an error layout placed
 * inside it, and two screens that can repeat a failed load. Those two share `useReload`: the
 * screen first turns `running` on, which shows the spinner or the pull-down indicator, and then
 * calls `start`, whose outcome turns it off. Success and failure end alike here, so a screen that
 * is still shown is ready for another try.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors, typography} from '../../core/theme';
import {Primary} from '../buttons';
import cantConnectPicture from '../../assets/images/state_cantconnect-321x220.png';
import {isCanceled, makeCancelable, type Cancelable} from './cancelable';

/**
 * For a primary button a missing `action` means disabled; a secondary one stays pressable and does
 * nothing.
 */
export interface DialogAction {
  label: string;
  action?: () => void;
}

/**
 * `loading` and `buttonContainerStyle` concern the primary button only; the secondary one has a
 * fixed look and stays usable during a load.
 */
export interface FullPageDialogProps {
  primaryAction?: DialogAction;
  secondaryAction?: DialogAction;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/** A centred, scrolling page with free content and up to two buttons below it. */
export function FullPageDialog({
  primaryAction,
  secondaryAction,
  children,
  containerStyle,
  contentContainerStyle,
  buttonContainerStyle,
  loading = false,
}: FullPageDialogProps) {
  // The inner box grows to fill the page, so short content is centred, while longer content makes
  // the page scroll.
  return (
    <View style={styles.page}>
      {/* Without a button a keyboard reaches a long text only by focusing the page itself. */}
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        focusable={!primaryAction && !secondaryAction}
      >
        <View style={[styles.box, containerStyle]}>
          <View style={[styles.content, contentContainerStyle]}>{children}</View>
          {primaryAction ? (
            <View style={[styles.primaryContainer, buttonContainerStyle]}>
              <Primary
                label={primaryAction.label}
                loading={loading}
                disabled={!primaryAction.action}
                onPress={() => primaryAction.action?.()}
                testID="dialogPrimary"
              />
            </View>
          ) : null}
          {secondaryAction ? (
            <Primary
              label={secondaryAction.label}
              onPress={() => secondaryAction.action?.()}
              containerStyle={styles.secondary}
              labelStyle={typography.boldBlackText}
              testID="dialogSecondary"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Takes over only part of the page's props, so the container styles of `FullPageDialog` cannot be
 * set from an error page.
 */
export interface ErrorFullPageDialogProps
  extends Pick<
    FullPageDialogProps,
    'primaryAction' | 'secondaryAction' | 'loading' | 'buttonContainerStyle'
  > {
  illustration?: ImageSourcePropType;
  header?: string;
  message?: ReactNode;
}

/** A full page laid out for an error: a picture above, the header and message below. */
export function ErrorFullPageDialog({
  illustration,
  header = '',
  message = '',
  ...dialog
}: ErrorFullPageDialogProps) {
  // The page is split into two equal halves, and the upper one keeps its place without a picture.
  // A string message gets the standard centred text; any other node is drawn as given and must
  // bring its own style.
  return (
    <FullPageDialog {...dialog}>
      <View style={styles.halves}>
        <View style={styles.top}>
          {illustration ? (
            <Image
              aria-hidden
              source={illustration}
              resizeMode="contain"
              style={styles.illustration}
              testID="dialogIllustration"
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text
            accessibilityRole="header"
            style={[typography.boldBlackText, typography.titleText, styles.header]}
          >
            {header}
          </Text>
          {typeof message === 'string' ? (
            <Text style={[typography.regularBlackText, styles.centred]}>{message}</Text>
          ) : (
            message
          )}
        </View>
      </View>
    </FullPageDialog>
  );
}

/**
 * Runs one load at a time, keeping the cancellable wrapper of the one that runs; the wrapper
 * is cancelled when the component goes away, so a late result changes nothing.
 */
function useReload(refetchPromise: (() => Promise<unknown>) | undefined) {
  // Turned on by the caller and not by `start`, because the two screens begin their load at
  // different moments.
  const [running, setRunning] = useState(false);
  const pending = useRef<Cancelable<unknown> | null>(null);
  // The ref is read at cleanup, so this cancels the wrapper that is current then and not the one
  // from the first render.
  useEffect(() => () => pending.current?.cancel(), []);
  const start = () => {
    let work: Promise<unknown>;
    try {
      // Accepts a plain value or a missing function too: both become a promise that is already
      // fulfilled.
      work = Promise.resolve(refetchPromise?.());
    } catch (error) {
      // A function that throws before returning a promise is treated like a failed load, so
      // `running` is still turned off.
      work = Promise.reject(error);
    }
    const wrapper = makeCancelable(work);
    // Replaces the previous wrapper without cancelling it. Callers must therefore not start again
    // while `running` is true, and both check this first.
    pending.current = wrapper;
    wrapper.promise.then(
      () => setRunning(false),
      error => {
        // A cancellation comes from the component going away, so there is no state left to update.
        // Any other error ends the load.
        if (!isCanceled(error)) {
          setRunning(false);
        }
      },
    );
  };
  return {running, setRunning, start};
}

/**
 * Default for a screen without a loader: Try Again then finishes almost immediately and the button
 * becomes pressable again.
 */
const succeedAtOnce = () => Promise.resolve();

export interface CantConnectScreenProps {
  refetchPromise?: () => Promise<unknown>;
}

/** The page of a screen that has no data because loading failed. */
export function CantConnectScreen({refetchPromise = succeedAtOnce}: CantConnectScreenProps) {
  const {running: refetching, setRunning, start} = useReload(refetchPromise);
  return (
    <SafeAreaView style={styles.safeArea}>
      <ErrorFullPageDialog
        header="We've lost connection."
        illustration={cantConnectPicture}
        message="Please make sure you're connected to the internet."
        loading={refetching}
        buttonContainerStyle={styles.tryAgain}
        primaryAction={{
          label: 'Try Again',
          action: () => {
            // Keeps to one load at a time, in addition to the button being inactive while
            // `loading` is set.
            if (refetching) {
              return;
            }
            // Safe to set before `start`: a promise reports its outcome after this handler at the
            // earliest, so the change to false cannot come first.
            setRunning(true);
            start();
          },
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The primary button belongs to the caller and is independent of the pull: it shows no spinner
 * while the page refreshes.
 */
export interface RefreshableErrorFullPageDialogProps {
  refetchPromise: () => Promise<unknown>;
  illustration?: ImageSourcePropType;
  header?: string;
  message?: ReactNode;
  primaryAction?: DialogAction;
}

/** An error page that the member can pull down to load again. */
export function RefreshableErrorFullPageDialog({
  refetchPromise,
  illustration,
  header = '',
  message = '',
  primaryAction,
}: RefreshableErrorFullPageDialogProps) {
  const {running: refreshing, setRunning, start} = useReload(refetchPromise);
  // A ref and not state, since changing it must not cause a render. It marks a pull whose load has
  // not begun.
  const startAfterRender = useRef(false);

  // The load starts once the refreshing state is in place.
  useEffect(() => {
    // This effect runs after every render, so the flag is cleared before the load starts;
    // otherwise each render during the refresh would start another one. One pull goes: flag and
    // `refreshing` on, render, flag off and load started, load settled, `refreshing` off.
    if (refreshing && startAfterRender.current) {
      startAfterRender.current = false;
      start();
    }
  });

  const onRefresh = () => {
    // A pull during a running load is dropped, and without a loader the indicator is not turned
    // on.
    if (refreshing || !refetchPromise) {
      return;
    }
    // Set in the same handler as the state, so the effect after the resulting render finds both.
    startAfterRender.current = true;
    setRunning(true);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.fill}
      testID="refreshableErrorPage"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ErrorFullPageDialog
        illustration={illustration}
        header={header}
        message={message}
        primaryAction={primaryAction}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  fill: {flexGrow: 1},
  safeArea: {flex: 1, backgroundColor: colors.bg},
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 27,
  },
  box: {flexGrow: 1, justifyContent: 'center'},
  content: {flex: 1, justifyContent: 'center'},
  primaryContainer: {marginTop: 40},
  secondary: {backgroundColor: 'transparent', marginTop: 10},
  halves: {flex: 1},
  top: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  illustration: {flex: 1, width: '100%', marginBottom: 36},
  bottom: {flex: 1},
  header: {textAlign: 'center', marginBottom: 24},
  centred: {textAlign: 'center'},
  tryAgain: {minHeight: 65},
});

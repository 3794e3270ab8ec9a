import {useState} from 'react';
import {Modal, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {trackOnBoarding, useTracking} from '../../core/analytics';
import {appConfig} from '../../core/config';
import {type InstructionError} from '../../core/instructions';
import {colors, typography} from '../../core/theme';
import {LoadingOverlay} from '../../core/views/LoadingOverlay';
import {Primary, Secondary} from '../../components/buttons';
import {MutationErrorFullPageDialog} from '../../components/dialogs';
import {webView} from '../../platform/webView';
import {AutoHeightWebView} from './AutoHeightWebView';
import {getTosSource, tosWebSource} from './tosSource';

/** The error the terms page shows when it cannot be loaded. */
export const errorPayload: InstructionError = {
  errorCode: null,
  errorType: null,
  message: null,
  richMessage: {
    header: null,
    illustration: null,
    message: 'Failed to load Terms and Conditions',
    primaryAction: null,
    secondaryAction: null,
  },
};

export interface TOSProps {
  open: boolean;
  onAccept: () => void;
  /** After "Decline", the back key, or the error dialog's button. */
  onRequestClose: () => void;
}

interface VersionState {
  app: {versionJson?: {data?: Record<string, unknown> | null} | null};
}

const START = {loading: false, loaded: false, errorPayload: null as InstructionError | null};

/** The terms and privacy page, to accept before an account is started. */
function TermsModal({open, onAccept, onRequestClose}: TOSProps) {
  const tracking = useTracking();
  const tosSource = useSelector((state: VersionState) =>
    getTosSource(state.app.versionJson?.data ?? {}),
  );
  const [state, setState] = useState(START);
  const [webViewHeight, setWebViewHeight] = useState<number | null>(null);
  const decline = () => {
    setState(START);
    onRequestClose();
  };
  const scrollMode = (webViewHeight ?? 0) > 0 && !appConfig.IS_DEV;
  const source = tosWebSource(tosSource, webView.get().ownOrigin);
  return (
    <>
      <Modal
        // Under the full-screen error the terms go at once, so that one dialog is on screen.
        visible={open && !state.errorPayload}
        animationType={state.errorPayload ? 'none' : 'slide'}
        onRequestClose={decline}
        accessibilityLabel="Terms and Privacy"
      >
        <SafeAreaView style={styles.safeArea}>
          {/* One scroll view in both modes, so the page is not loaded again when they switch:
            it scrolls only once the page's height is known, and in production builds. */}
          <ScrollView
            scrollEnabled={scrollMode}
            style={[styles.content, {opacity: state.loaded ? 1 : 0}]}
            contentContainerStyle={scrollMode ? undefined : styles.fill}
            testID="TOS.content"
          >
            {state.loaded ? (
              <Text
                style={[typography.boldBlackText, typography.largeTitleText, styles.title]}
                accessibilityRole="header"
              >
                Terms and Privacy
              </Text>
            ) : null}
            {open ? (
              <AutoHeightWebView
                source={source}
                accessibilityLabel="Terms and Privacy"
                onLoadStart={() => setState(current => ({...current, loading: true}))}
                onLoadEnd={() => setState(current => ({...current, loaded: true, loading: false}))}
                onError={() => setState({loading: false, loaded: false, errorPayload})}
                onHeightChange={setWebViewHeight}
              />
            ) : null}
            {state.loaded ? (
              <View style={styles.acceptance}>
                <Text style={[typography.boldBlackText, typography.bodyText, styles.notice]}>
                  You must accept the Terms and Privacy Policy to continue with your registration.
                </Text>
                <Primary label="Accept" onPress={onAccept} />
                <Secondary label="Decline" onPress={decline} />
              </View>
            ) : null}
          </ScrollView>
          {state.loading ? <LoadingOverlay /> : null}
        </SafeAreaView>
      </Modal>
      {/* Over the terms, which stay open under it until its button declines them. */}
      <MutationErrorFullPageDialog
        tracking={tracking}
        errorPayload={open ? state.errorPayload : null}
        restart={decline}
      />
    </>
  );
}

export const TOS = trackOnBoarding({component: 'TOS'})(TermsModal);

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: colors.bg},
  content: {flex: 1},
  fill: {flexGrow: 1},
  title: {marginTop: 32, marginHorizontal: 23},
  acceptance: {
    marginHorizontal: 23,
    paddingVertical: 28,
    borderTopWidth: 0.5,
    borderTopColor: colors.fgMuted,
  },
  notice: {textAlign: 'center', marginBottom: 27},
});

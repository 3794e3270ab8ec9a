import {useApolloClient} from '@apollo/client';
import deepmerge from 'deepmerge';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {trackScan, useTracking, useTrackedHandler} from '../../core/analytics';
import {type ErrorPayload} from '../../core/errors';
import {TIcon} from '../../core/icons/TIcon';
import {blocker, blockerCatch, readStepReply} from '../../core/instructions';
import {
  type AskRedemption,
  type DisplayEarningReceipt,
  type InstructionPayload,
} from '../../core/instructions/types';
import {focusedLeaf} from '../../core/navigation/focus';
import {navigationService} from '../../core/navigation/navigationService';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {processInitialQr} from '../../core/slices/app';
import {addRedemptionInstruction} from '../../core/slices/redemption';
import {type AppDispatch, type RootState} from '../../core/store';
import {colors, typography} from '../../core/theme';
import {findOutcome, onReceiptReceive} from '../../core/transactions';
import {MutationErrorPopupDialog} from '../../components/dialogs';
import {isWebAddress} from '../../components/weblink';
import {alerts} from '../../platform/alerts';
import {appState, type AppStateStatus} from '../../platform/appState';
import {backButton} from '../../platform/backButton';
import {linking} from '../../platform/linking';
import {
  appSettings,
  cameraPermission as permissionService,
  hasFlash as queryFlash,
  isCameraAvailable as queryCameraAvailable,
  ScannerCamera,
  type CameraPermission,
  type CodeRead,
} from '../camera';
import {EarnSuccessModal} from '../receipt/EarnSuccessModal';
import {type EarningReceiptContent} from '../receipt/rewards';
import {CREATE_SCAN_MUTATION, SCAN_REFETCHES} from '../scanner/documents';

const CAMERA_ROUTE = 'Camera';

export const RESTRICTED_CAMERA_MESSAGE =
  "Access to the camera has been disabled. To scan codes, enable it in your device's settings.";

// Missing names of the receipt read as empty texts, a missing logo as the default one.
const RECEIPT_DEFAULTS = {branch: {name: '', merchant: {name: '', image: null}}};

/** A scanned text that is no web address: the app refuses to hand it to the system. */
export class RefusedAddressError extends Error {
  constructor() {
    super('The scanned code is not a web address');
    this.name = 'RefusedAddressError';
  }
}

const trackRead = trackScan<Record<string, unknown>, unknown, [CodeRead]>({action: 'BarCodeRead'});
const trackEnableCamera = trackScan({action: 'ClickEnableCamera'});

type Navigation = Pick<ScreenNavigation, 'navigate' | 'isFocused'>;

/**
 * Runs `query` and hands its answer to `apply` only while it is the latest of its kind and the
 * screen is still mounted: an older answer that arrives late never overwrites a newer one.
 */
function useLatestAnswer<T>(mounted: {current: boolean}, apply: (value: T) => void) {
  const latest = useRef(0);
  const applyRef = useRef(apply);
  applyRef.current = apply;
  return useCallback(
    (query: Promise<T>) => {
      latest.current += 1;
      const call = latest.current;
      query.then(
        value => {
          if (mounted.current && call === latest.current) {
            applyRef.current(value);
          }
        },
        () => undefined,
      );
    },
    [mounted],
  );
}

function Scanner({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const client = useApolloClient();
  const tracking = useTracking();
  const currentScene = useSelector((state: RootState) => focusedLeaf(state.nav).routeName);
  const {width, height} = useWindowDimensions();

  const [cameraPermission, setCameraPermission] = useState<CameraPermission | null>(null);
  const [isCameraAvailable, setIsCameraAvailable] = useState(false);
  const [receipt, setReceipt] = useState<EarningReceiptContent | null>(null);
  const [errorPayload, setErrorPayload] = useState<ErrorPayload>(null);
  const [enableTorch, setEnableTorch] = useState(false);
  const [hasFlash, setHasFlash] = useState(false);
  const [showCamera, setShowCamera] = useState(false);
  const [appStatus, setAppStatus] = useState(() => appState.get().current());

  const mounted = useRef(true);
  // What the read guard checks, current even between a change and the next drawing.
  const held = useRef({receipt, errorPayload, cameraPermission});
  held.current = {receipt, errorPayload, cameraPermission};
  // The web address last opened from the camera, until the member is back on it.
  const opened = useRef<string | null>(null);
  if (currentScene !== CAMERA_ROUTE) {
    opened.current = null;
  }

  const whileMounted =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      if (mounted.current) {
        fn(...args);
      }
    };

  const askAvailability = useLatestAnswer(mounted, setIsCameraAvailable);
  const askPermission = useLatestAnswer<CameraPermission>(mounted, setCameraPermission);

  const onScan = useCallback(
    (value: string) =>
      client.mutate({
        mutation: CREATE_SCAN_MUTATION,
        variables: {input: {value, couponId: null, currencyId: null}},
        refetchQueries: SCAN_REFETCHES,
      }),
    [client],
  );

  const handleAnswer = async (data: string, answer: Awaited<ReturnType<typeof onScan>>) => {
    const {ref, instruction, typename} = readStepReply(
      answer.data?.createScan as InstructionPayload | null | undefined,
    );
    if (typename !== 'DisplayError') {
      whileMounted(setEnableTorch)(false);
    }
    switch (typename) {
      case 'AskRedemption':
        dispatch(addRedemptionInstruction(instruction as AskRedemption, ref));
        navigation.navigate('Redemption');
        return;
      case 'DisplayEarningReceipt': {
        const earned = instruction as DisplayEarningReceipt;
        void dispatch(onReceiptReceive(earned));
        const shown = deepmerge<EarningReceiptContent>(RECEIPT_DEFAULTS, earned);
        held.current.receipt = shown;
        whileMounted(setReceipt)(shown);
        return;
      }
      case 'OpenInBrowser':
        // The scanned text itself, and only as a web address: a scheme such as intent:, tel:
        // or javascript: would hand whatever the code says to another app.
        if (!isWebAddress(data)) {
          throw new RefusedAddressError();
        }
        // The camera still films the code under the browser: it is not opened again until the
        // member is back on the camera.
        opened.current = data;
        try {
          await linking.get().openURL(data);
        } catch (error) {
          opened.current = null;
          throw error;
        }
        return;
      case undefined:
        // An answer without an instruction shows nothing; the lists are fetched again anyway.
        return;
      default:
        throw instruction;
    }
  };

  const readGuardHolds = (data: string) => {
    const state = store.getState();
    return (
      state.app.processingBlockingFunc ||
      opened.current === data ||
      held.current.errorPayload !== null ||
      held.current.receipt !== null ||
      focusedLeaf(state.nav).routeName !== CAMERA_ROUTE
    );
  };

  const onBarCodeRead = useTrackedHandler(trackRead, ({data}: CodeRead) => {
    if (readGuardHolds(data)) {
      return;
    }
    const step = blocker(onScan, data);
    const onFailure = blockerCatch(error => {
      // The service may have recorded an earning: the lists show it before the member scans again.
      findOutcome(error);
      held.current.errorPayload = error as ErrorPayload;
      whileMounted(setErrorPayload)(error as ErrorPayload);
    });
    step.then(answer => handleAnswer(data, answer)).catch(onFailure);
  });

  const checkCameraPermission = () => {
    permissionService.check().then(
      whileMounted(permission => {
        askAvailability(queryCameraAvailable());
        askPermission(Promise.resolve(permission));
      }),
      () => undefined,
    );
  };

  const requestCameraPermission = useTrackedHandler(trackEnableCamera, async () => {
    const from = held.current.cameraPermission;
    let to: CameraPermission | null;
    if (from === 'restricted') {
      alerts.get().alert('', RESTRICTED_CAMERA_MESSAGE, [
        {text: 'NOT NOW', style: 'cancel'},
        {text: 'GO TO SETTINGS', onPress: () => appSettings.open()},
      ]);
      to = from;
    } else {
      try {
        to = await permissionService.request();
      } catch {
        to = from;
      }
    }
    tracking.trackEvent({...trackScan({action: 'SetCameraPermission'}).data(), from, to});
    if (mounted.current) {
      askAvailability(queryCameraAvailable());
      askPermission(Promise.resolve(to as CameraPermission));
    }
  });

  const checkFlashAvailability = () => {
    queryFlash(
      whileMounted(() => setHasFlash(true)),
      whileMounted(() => setHasFlash(false)),
    );
  };

  // Back in the foreground the permission may have changed in the system settings.
  const handleAppStateChange = (next: AppStateStatus) => {
    if (!mounted.current) {
      return;
    }
    if (next === 'active') {
      askPermission(permissionService.check());
    } else {
      opened.current = null;
    }
    setAppStatus(next);
  };

  // Mount: the transition, the app-state listener, the queued code, permission and flash.
  useEffect(() => {
    mounted.current = true;
    // The camera starts once the opening transition has been drawn (the toolkit's interaction
    // queue is deprecated, and the browser build has none).
    const transition = requestAnimationFrame(() => setShowCamera(true));
    const removeAppState = appState.get().addListener(handleAppStateChange);
    const queued = store.getState().app.initialQr;
    if (queued !== null) {
      dispatch(processInitialQr());
      onBarCodeRead({data: queued});
    }
    checkCameraPermission();
    checkFlashAvailability();
    return () => {
      mounted.current = false;
      cancelAnimationFrame(transition);
      removeAppState();
    };
    // Mount and unmount only: the queued code is taken once, when the scanner opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The receipt and the error popup stay until their own button is pressed: the back key
  // does nothing meanwhile (on the phone their modal takes it; the browser build has no such
  // modal, so the scanner takes it first).
  const covered = receipt !== null || errorPayload !== null;
  useEffect(() => {
    if (!covered) {
      return undefined;
    }
    return backButton.get().addListener(() => true);
  }, [covered]);

  const handleEnterManualCode = () => {
    if (!navigation.isFocused()) {
      return;
    }
    setEnableTorch(false);
    navigation.navigate('ManualInput');
  };

  const restart = () => {
    held.current.errorPayload = null;
    setErrorPayload(null);
  };

  const cameraShown =
    appStatus === 'active' &&
    cameraPermission === 'authorized' &&
    showCamera &&
    currentScene === CAMERA_ROUTE &&
    isCameraAvailable;

  return (
    <View style={styles.page} testID="QRScanner">
      <StatusBar hidden />
      {cameraShown ? (
        <ScannerCamera
          onBarCodeRead={onBarCodeRead}
          enableTorch={enableTorch}
          scannerStyle={[styles.camera, {width, height}]}
        />
      ) : null}
      <View style={[styles.overlay, {width, height}]} pointerEvents="box-none">
        <View style={[styles.band, styles.top]} />
        <View style={styles.middle} pointerEvents="box-none">
          <View style={[styles.band, styles.side]} />
          <View style={styles.window} testID="QRScanner.window" pointerEvents="box-none">
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
            {cameraPermission !== 'authorized' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Enable Camera"
                onPress={() => void requestCameraPermission()}
                style={styles.enable}
                testID="QRScanner.enableCamera"
              >
                <TIcon name="camera_outline" size={48} color="black" />
                <Text style={typography.boldBlackText}>Enable Camera</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.band, styles.side]} />
        </View>
        <View style={[styles.band, styles.bottom]}>
          <Text style={[typography.regularWhiteText, styles.cantScan]}>Can&apos;t scan?</Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleEnterManualCode}
            testID="QRScanner.enterCode"
          >
            <Text style={typography.boldWhiteText}>Enter code manually</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigationService.back()}
        hitSlop={10}
        style={styles.close}
        testID="QRScanner.close"
      >
        <TIcon name="cross_thick" size={14} color="white" />
      </Pressable>
      {cameraShown && hasFlash ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Torch"
          accessibilityState={{checked: enableTorch}}
          onPress={() => setEnableTorch(on => !on)}
          hitSlop={10}
          style={styles.torch}
          testID="QRScanner.torch"
        >
          <TIcon
            name={enableTorch ? 'flashlight_on' : 'flashlight_off'}
            size={25}
            color={enableTorch ? colors.primary : colors.bg}
          />
        </Pressable>
      ) : null}
      <EarnSuccessModal receipt={receipt} />
      <MutationErrorPopupDialog errorPayload={errorPayload} restart={restart} />
    </View>
  );
}

const TrackedScanner = trackScan({component: 'QRScanner'})(Scanner);

/** The screen of route `Camera`: reads a merchant's code and sends it to the service. */
export function QRScanner({navigation}: {navigation: Navigation}) {
  return <TrackedScanner navigation={navigation} />;
}

const SHADE = 'rgba(0, 0, 0, 0.2)';
const CORNER = 47;
const STROKE = 8;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'black'},
  camera: {position: 'absolute', top: 0, left: 0},
  overlay: {position: 'absolute', top: 0, left: 0},
  band: {backgroundColor: SHADE},
  top: {height: 78},
  middle: {flex: 1, flexDirection: 'row'},
  side: {width: 28},
  window: {
    flex: 1,
    borderWidth: 4,
    borderColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.primary},
  topLeft: {top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE},
  topRight: {top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE},
  bottomLeft: {bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE},
  bottomRight: {bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE},
  enable: {
    backgroundColor: 'white',
    borderRadius: 8,
    margin: 24,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  bottom: {alignItems: 'center', paddingTop: 24, paddingBottom: 32},
  cantScan: {marginBottom: 4},
  close: {position: 'absolute', top: 25, left: 25},
  torch: {position: 'absolute', top: 15, right: 25},
});

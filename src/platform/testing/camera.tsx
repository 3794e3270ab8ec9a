import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  type CameraPermission,
  type CameraPort,
  type CodeRead,
  type ScannerCameraProps,
} from '../camera';
import {createEmitter} from '../emitter';

interface Deferred<T> {
  resolve(value: T): void;
}

/**
 * The test double. Queries answer at once with the configured values, or, after `hold`, wait
 * until the test answers them one by one; `read` shows a code to every mounted camera view.
 */
export function fakeCamera(
  options: {permission?: CameraPermission; available?: boolean; flash?: boolean} = {},
) {
  const state = {
    permission: options.permission ?? ('authorized' as CameraPermission),
    /** What a request turns the permission into; by default the member grants it. */
    afterRequest: 'authorized' as CameraPermission,
    available: options.available ?? true,
    flash: options.flash ?? false,
    holding: false,
  };
  const reads = createEmitter<CodeRead>();
  const held: {query: string; answer: Deferred<unknown>}[] = [];
  const calls: string[] = [];
  const mounted = new Set<{current: ScannerCameraProps}>();

  function answer<T>(query: string, value: () => T): Promise<T> {
    calls.push(query);
    if (!state.holding) {
      return Promise.resolve(value());
    }
    return new Promise<T>(resolve => {
      held.push({query, answer: {resolve: resolve as (v: unknown) => void}});
    });
  }

  function FakeScannerCamera(props: ScannerCameraProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      mounted.add(latest);
      const remove = reads.add(read => latest.current.onBarCodeRead(read));
      return () => {
        remove();
        mounted.delete(latest);
      };
    }, []);
    return (
      <View
        style={[styles.fill, props.scannerStyle]}
        testID="ScannerCamera"
        accessibilityLabel={props.enableTorch ? 'torch on' : 'torch off'}
      />
    );
  }

  return {
    ScannerCamera: FakeScannerCamera,
    isCameraAvailable: () => answer('isCameraAvailable', () => state.available),
    hasFlash: () => answer('hasFlash', () => state.flash),
    checkPermission: () => answer('checkPermission', () => state.permission),
    requestPermission: () =>
      answer('requestPermission', () => {
        state.permission = state.afterRequest;
        return state.permission;
      }),
    set(next: Partial<typeof state>) {
      Object.assign(state, next);
    },
    /** Keeps the next queries waiting until `release` answers them. */
    hold() {
      state.holding = true;
    },
    /** Answers the held query at `index` (the oldest by default) with `value`. */
    release(query: string, value: unknown, index = 0) {
      const waiting = held.filter(entry => entry.query === query);
      const entry = waiting[index];
      if (!entry) {
        throw new Error(`No held ${query} call`);
      }
      held.splice(held.indexOf(entry), 1);
      entry.answer.resolve(value);
    },
    heldCount: (query: string) => held.filter(entry => entry.query === query).length,
    read: (data: string) => reads.emit({data}),
    calls,
    /** The props of the camera views now mounted. */
    mounted: () => [...mounted].map(ref => ref.current),
  } satisfies CameraPort & Record<string, unknown>;
}

export type FakeCamera = ReturnType<typeof fakeCamera>;

const styles = StyleSheet.create({fill: {flex: 1}});

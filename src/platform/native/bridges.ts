import {NativeModules} from 'react-native';
import {type OtaUpdatePort} from '../otaUpdate';
import {type ReportingPort} from '../reporting';

/**
 * A native module of the host app's own, for a facility no maintained library covers, and what
 * takes the place of each of its methods in a host that lacks it (see README, the host's
 * bridges).
 */
export interface BridgeContract<T> {
  name: string;
  standIn: T;
}

export const REPORTING_BRIDGE: BridgeContract<ReportingPort> = {
  name: 'TavloReporting',
  standIn: {
    trackEvent: () => undefined,
    trackScreen: () => undefined,
    setUserId: () => undefined,
    setUserProperties: () => undefined,
    // Without a reporter no crash is known, and the kept query cache stays.
    didCrashOnPreviousRun: async () => false,
  },
};

export const CODE_UPDATE_BRIDGE: BridgeContract<OtaUpdatePort> = {
  name: 'TavloCodeUpdate',
  standIn: {
    // The app runs the code it was built with, so the store's update check still applies.
    installedUpdate: async () => null,
    syncWithDialog: async () => undefined,
    syncInBackground: async () => undefined,
  },
};

/**
 * The port over the host's module, read once: each method the module has, bound to it, and the
 * stand-in's for each it lacks. `missing` names what the host lacks: the module
 * ("TavloReporting"), or the methods of a module it links ("TavloReporting.trackScreen").
 */
export function linkBridge<T extends object>(
  contract: BridgeContract<T>,
  modules: Record<string, unknown> = NativeModules,
): {port: T; missing: string[]} {
  const module = modules[contract.name] as Record<string, unknown> | null | undefined;
  const port: Record<string, unknown> = {};
  const missing: string[] = [];
  for (const [method, standIn] of Object.entries(contract.standIn)) {
    const native = module?.[method];
    if (typeof native === 'function') {
      port[method] = native.bind(module);
    } else {
      port[method] = standIn;
      missing.push(`${contract.name}.${method}`);
    }
  }
  return {port: port as T, missing: module ? missing : [contract.name]};
}

/** The event that tells the reporting service which bridge methods the host lacks. */
export const MISSING_BRIDGE_EVENT = 'MissingNativeModule';

/**
 * Says once, at start-up, what the host lacks: on the console in development, and to the
 * reporting service where the host has one. Never throws: the app runs on without them.
 */
export function reportMissingBridges(
  missing: readonly string[],
  reporter: ReportingPort,
  development: boolean = __DEV__,
) {
  if (missing.length === 0) {
    return;
  }
  const methods = missing.join(', ');
  if (development) {
    console.warn(`The host app links no ${methods}: the app runs without them.`);
  }
  try {
    reporter.trackEvent(MISSING_BRIDGE_EVENT, {methods});
  } catch {
    // A reporter that fails has nothing more to tell.
  }
}

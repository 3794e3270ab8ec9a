/*
 * Checks how ports are linked to the host's modules and what happens when some are absent. Linking
 * yields a usable port plus a list of what was missing, and that list is then reported as an
 * event. Neither step may throw, so the app can run on a host that lacks modules.
 */
import {type ReportingPort} from '../reporting';
import {
  CODE_UPDATE_BRIDGE,
  MISSING_BRIDGE_EVENT,
  REPORTING_BRIDGE,
  linkBridge,
  reportMissingBridges,
} from './bridges';

describe('linkBridge', () => {
  it("calls the host's module with the module as `this`", async () => {
    const module = {
      version: '3.17.4',
      // Reads `version` through `this`, so it gives the right answer only if the port calls it on
      // the module.
      async installedUpdate(this: {version: string}) {
        return {appVersion: this.version};
      },
      syncWithDialog: jest.fn(async () => undefined),
      syncInBackground: jest.fn(async () => undefined),
    };
    const {port, missing} = linkBridge(CODE_UPDATE_BRIDGE, {TavloCodeUpdate: module});
    expect(missing).toEqual([]);
    expect(await port.installedUpdate()).toEqual({appVersion: '3.17.4'});
    await port.syncInBackground();
    expect(module.syncInBackground).toHaveBeenCalledTimes(1);
  });

  // An absent or null module is listed once by its name. A module that is there is listed method
  // by method, and a member that isn't a function counts as missing: `trackScreen` is a string
  // here, while `trackEvent` is present and so not listed.
  it.each([
    ['no module', {}, ['TavloReporting']],
    ['a null module', {TavloReporting: null}, ['TavloReporting']],
    [
      'a module without some methods',
      {TavloReporting: {trackEvent: () => undefined, trackScreen: 'not a function'}},
      [
        'TavloReporting.trackScreen',
        'TavloReporting.setUserId',
        'TavloReporting.setUserProperties',
        'TavloReporting.didCrashOnPreviousRun',
      ],
    ],
  ])('stands in for what the host lacks: %s', async (_what, modules, missing) => {
    const linked = linkBridge(REPORTING_BRIDGE, modules);
    expect(linked.missing).toEqual(missing);
    expect(() => linked.port.trackScreen('Home')).not.toThrow();
    expect(await linked.port.didCrashOnPreviousRun()).toBe(false);
  });

  it('runs the built-in code where the host has no code updates', async () => {
    const {port} = linkBridge(CODE_UPDATE_BRIDGE, {});
    // Null means that no update is installed, and the sync calls below resolve without doing
    // anything.
    expect(await port.installedUpdate()).toBeNull();
    await expect(port.syncWithDialog()).resolves.toBeUndefined();
    await expect(port.syncInBackground()).resolves.toBeUndefined();
  });
});

describe('reportMissingBridges', () => {
  const reporter = (trackEvent: ReportingPort['trackEvent'] = jest.fn()) => ({
    ...REPORTING_BRIDGE.standIn,
    trackEvent: jest.fn(trackEvent),
  });

  it('tells the reporting service, and the console in development only', () => {
    const warnings = allowConsole('warn', 'The host app links no');
    const inDevelopment = reporter();
    reportMissingBridges(['TavloCodeUpdate'], inDevelopment, true);
    const inProduction = reporter();
    reportMissingBridges(['TavloCodeUpdate'], inProduction, false);
    // Two reports were made but only one warning is expected, which shows that the production one
    // stayed off the console.
    expect(warnings).toEqual(['The host app links no TavloCodeUpdate: the app runs without them.']);
    for (const sent of [inDevelopment, inProduction]) {
      expect(sent.trackEvent).toHaveBeenCalledWith(MISSING_BRIDGE_EVENT, {
        methods: 'TavloCodeUpdate',
      });
    }
  });

  it('says nothing when the host links everything, and never throws', () => {
    const quiet = reporter();
    reportMissingBridges([], quiet, true);
    expect(quiet.trackEvent).not.toHaveBeenCalled();
    // A reporter that throws must not pass its error on to the caller, since this is only a
    // diagnostic.
    const failing = reporter(() => {
      throw new Error('reporter down');
    });
    expect(() =>
      reportMissingBridges(['TavloReporting.trackScreen'], failing, false),
    ).not.toThrow();
  });
});

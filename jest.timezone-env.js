'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment, run in the time zone that the test file names with a
 * `@timezone <zone>` docblock pragma (dates that must not move with the phone's zone are
 * tested west of UTC this way). The zone is set for the worker while that file runs.
 */
module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.zone = typeof zone === 'string' && zone !== '' ? zone : null;
  }

  async setup() {
    if (this.zone) {
      this.previousZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.zone) {
      if (this.previousZone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = this.previousZone;
      }
    }
    await super.teardown();
  }
};

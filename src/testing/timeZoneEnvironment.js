'use strict';

// The preset's environment, plus `setTimeZone` for tests of wall-clock times: Node reads
// TZ again whenever it is assigned, and one worker runs many files, so the zone it
// started with comes back at teardown.
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;

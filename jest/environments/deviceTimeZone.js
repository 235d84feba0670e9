// A React Native test environment whose device clock runs in another time zone, for the tests
// of rules that must not move with it. A test file picks it with its docblock:
//   @jest-environment ./jest/environments/deviceTimeZone.js
//   @jest-environment-options {"timeZone": "America/Vancouver"}
// The zone is the worker's own, so it is set for the file's run and put back afterwards.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceTimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('deviceTimeZone needs a "timeZone" in @jest-environment-options');
    }
    this.timeZone = timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};

// The React Native test environment, with two additions:
// - Node's own fetch is kept aside, because the Expo preset replaces the global fetch with the
//   native-module one, which cannot reach a real server; jest.setup.js puts it back.
// - A test file whose docblock has `@stand-in` gets its own stand-in fund server on a free
//   port, started before the file's modules load, and the app's build variables point at it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { require: tsxRequire } = require('tsx/cjs/api');

const NETWORK_GLOBALS = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File'];
const HOST_VARIABLES = [
  'EXPO_PUBLIC_MAIN_HOST',
  'EXPO_PUBLIC_MAIN_API_HOST',
  'EXPO_PUBLIC_SECOND_HOST',
  'EXPO_PUBLIC_APPOINTMENTS_HOST',
  'EXPO_PUBLIC_CRED_VALID_URL',
];

module.exports = class StandInReadyEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NETWORK_GLOBALS) kept[name] = globalThis[name];
    this.global.__nodeNetwork = kept;
    this.wantsStandIn = Object.prototype.hasOwnProperty.call(
      context.docblockPragmas || {},
      'stand-in',
    );
  }

  async setup() {
    await super.setup();
    if (!this.wantsStandIn) return;
    const { startStandIn } = tsxRequire(require.resolve('../server/app.ts'), module.filename);
    this.standIn = await startStandIn({ quiet: true });
    for (const name of HOST_VARIABLES) this.global.process.env[name] = this.standIn.url;
    this.global.__standIn = { url: this.standIn.url, ctx: this.standIn.ctx };
  }

  async teardown() {
    if (this.standIn) await this.standIn.close();
    await super.teardown();
  }
};

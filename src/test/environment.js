'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment, plus Node's own HTTP client kept as `nodeFetch`: the app's
 * runtime replaces the global `fetch` with a native-module stub in tests, and the integration
 * tests talk to a real local content server over HTTP.
 */
module.exports = class ZorvikTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};

// The React Native test environment, keeping Node's own fetch: the preset replaces `fetch`
// with a native-module stub, but store and client tests talk to a real stand-in service.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class EnvironmentWithNodeFetch extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};

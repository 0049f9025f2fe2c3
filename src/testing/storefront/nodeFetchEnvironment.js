// Jest's Node environment with Node's own fetch kept as `nodeFetch`: Expo's
// test set-up replaces the global fetch with a stand-in that never reads a
// body, and the storefront's tests talk real HTTP to a local stand-in shop.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = NodeFetchEnvironment;

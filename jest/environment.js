// React Native's test environment, plus the loopback port of this file's fake backend. The port is
// bound here, before any module of the file loads, and held until the file ends: the app's build
// settings name it from the start, and no other process can take it in between.
const net = require('net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class FakeBackendEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    let target = null;
    const listener = net.createServer(socket => {
      // A stopped backend is unreachable: the connection is dropped at once.
      if (target) {
        target.emit('connection', socket);
      } else {
        socket.destroy();
      }
    });
    await new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(0, '127.0.0.1', resolve);
    });
    this.listener = listener;
    const { port } = listener.address();
    this.global.process.env.FAKE_BACKEND_PORT = String(port);
    this.global.__fakeBackendListener = {
      port,
      serve: server => {
        target = server;
      },
    };
  }

  async teardown() {
    // Stops accepting; a connection the file left open must not hold the worker up.
    this.listener?.close();
    this.listener = null;
    await super.teardown();
  }
};

/*
 * The React Native preset's test environment, plus a way for a test file to hear the promise
 * rejections that nobody handled. They arrive on the worker's own process, not on the copy of
 * `process` the tests see, so only the environment can listen for them. While a file listens
 * (`globalThis.__unhandledRejections.listen`), the rejections go to it and the file judges them;
 * otherwise they fail the running test as jest makes them do.
 */
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.rejectionListeners = new Set();
    /* What jest listened with before this file ran: used while no test listens. */
    this.jestRejectionListeners = [];
    this.onRejection = (reason, promise) => {
      if (this.rejectionListeners.size === 0) {
        this.jestRejectionListeners.forEach(listener => listener(reason, promise));
        return;
      }
      this.rejectionListeners.forEach(listener => listener(reason));
    };
    this.global.__unhandledRejections = {
      listen: listener => {
        this.rejectionListeners.add(listener);
        return () => this.rejectionListeners.delete(listener);
      },
    };
  }

  async handleTestEvent(event) {
    // jest puts its own listener on the process as the run starts and takes it off as it ends.
    if (event.name === 'run_start') {
      this.jestRejectionListeners = process.listeners('unhandledRejection');
      process.removeAllListeners('unhandledRejection');
      process.on('unhandledRejection', this.onRejection);
    } else if (event.name === 'run_finish') {
      process.off('unhandledRejection', this.onRejection);
    }
  }
};

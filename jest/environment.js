'use strict';

const { AsyncLocalStorage } = require('node:async_hooks');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** What moves or replaces the fake clock; a test that has ended may call none of them. */
const CLOCK_METHODS = [
  'advanceTimersByTime',
  'advanceTimersByTimeAsync',
  'advanceTimersToNextTimer',
  'advanceTimersToNextTimerAsync',
  'runAllTicks',
  'runAllTimers',
  'runAllTimersAsync',
  'runOnlyPendingTimers',
  'runOnlyPendingTimersAsync',
  'setSystemTime',
  'useFakeTimers',
  'useRealTimers',
  'clearAllTimers',
];

/**
 * Jest cannot stop a test that timed out: its code runs on beside the tests after it. Each test
 * body therefore runs in an async context of its own, and once the test has ended, any step it
 * still takes on the fake clock throws, so it neither moves the next test's time nor turns its
 * fake timers off. `globalThis.__testRun.isStale()` tells setup code that it runs for such a test.
 */
class IsolatedTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.testBodies = new AsyncLocalStorage();
    this.runningBody = undefined;
    const isStale = () => {
      const body = this.testBodies.getStore();
      return body !== undefined && body !== this.runningBody;
    };
    this.global.__testRun = { isStale };
    const timers = this.fakeTimersModern;
    for (const name of CLOCK_METHODS) {
      const method = timers[name];
      if (typeof method !== 'function') continue;
      timers[name] = function guarded(...args) {
        if (isStale()) {
          throw new Error(`${name}() from a test that has already ended; it was stopped there.`);
        }
        return method.apply(this, args);
      };
    }
  }

  handleTestEvent(event) {
    if (event.name === 'test_fn_start') {
      const { test } = event;
      const body = test.fn;
      const bodies = this.testBodies;
      const marker = {};
      this.runningBody = marker;
      if (typeof body === 'function' && body.constructor.name !== 'GeneratorFunction') {
        // The arity stays, so a test that takes `done` is still called with it.
        test.fn =
          body.length > 0
            ? function withDone(done) {
                return bodies.run(marker, () => body.call(this, done));
              }
            : function withoutDone() {
                return bodies.run(marker, () => body.call(this));
              };
      }
    } else if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.runningBody = undefined;
    }
  }
}

module.exports = IsolatedTestEnvironment;

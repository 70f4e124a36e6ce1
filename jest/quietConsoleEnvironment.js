// The presets' React Native environment, holding back what a test writes to the console until the
// test ends: a passing test's expected noise (errors it provokes on purpose, start-up logs) stays
// out of the run, a failing test's output is printed after it. `JEST_CONSOLE=all` prints it all.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class QuietConsoleEnvironment extends ReactNativeEnvironment {
  held = [];
  originals = undefined;

  // A file that names a zone in its docblock (`@timezone America/Santiago`) runs in that zone.
  // The zone is the process's, so it is set for this file and given back when the file ends.
  constructor(config, context) {
    super(config, context);
    const zone = context?.docblockPragmas?.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    if (this.zone) {
      this.previousZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.zone) process.env.TZ = this.previousZone;
  }

  hold() {
    const console = this.global.console;
    if (this.originals || !console || process.env.JEST_CONSOLE === 'all') return;
    this.originals = {};
    for (const method of METHODS) {
      this.originals[method] = console[method];
      // Replayed later, the console can no longer tell where a line came from: keep the caller.
      console[method] = (...args) => this.held.push([method, args, callerOf(new Error())]);
    }
  }

  release(heading) {
    const held = this.held;
    this.held = [];
    if (!this.originals || held.length === 0) return;
    this.originals.log(heading);
    for (const [method, args, caller] of held) this.originals[method](...args, `\n(${caller})`);
  }

  // Held from the start of the file, so what loading the modules prints counts as the first test's.
  async handleTestEvent(event) {
    if (event.name === 'setup') {
      this.hold();
    } else if (event.name === 'test_done') {
      if (event.test.errors.length > 0) {
        this.release(`Console of the failed test "${fullName(event.test)}":`);
      } else {
        this.held = [];
      }
    } else if (event.name === 'hook_failure') {
      this.release(`Console up to the failed ${event.hook.type} hook:`);
    }
  }
};

function callerOf(error) {
  // Line 0 is the message, line 1 the console replacement above.
  return (error.stack ?? '').split('\n')[2]?.trim() ?? 'unknown caller';
}

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

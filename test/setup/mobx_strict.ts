// Unit tests run with the app's MobX settings, and a state change outside an
// action fails the test where it happens.
import '../../src/platform/mobx_config';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && first.startsWith('[MobX]')) throw new Error(first);
  warn(...args);
};

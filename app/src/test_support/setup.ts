import { afterEach } from 'vitest';

// React reports a state update drawn outside act(...) on the console: the test looked at the
// screen while work it started was still changing it. Such a test fails.
const outsideAct: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    outsideAct.push(args[0].replace('%s', String(args[1])).split('\n')[0]);
  }
  consoleError(...args);
};

afterEach(() => {
  const found = outsideAct.splice(0);
  if (found.length > 0) throw new Error(`${found.length} update(s) outside act(...):\n${found.join('\n')}`);
});

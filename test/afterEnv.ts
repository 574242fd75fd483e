import { format } from 'node:util';

// The pure entry: the library's own clean-up is declared later, when a test file imports it, so
// the hooks below run first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// Screens wait on real HTTP and, in a fresh clone, on cold transforms: give queries time.
configure({ asyncUtilTimeout: 5000 });

// Nothing the app or its libraries print through console.error or console.warn is expected in
// a test: a React warning (an update outside act, a missing key, a state update after the test)
// fails the test it was printed in, so a new one cannot hide in the output.
const printed: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}
const failOnPrinted = () => {
  const found = printed.splice(0);
  if (found.length > 0) {
    throw new Error(`The test printed ${found.length} warning(s):\n\n${found.join('\n\n')}`);
  }
};

// A finished test's screens leave at once, before a timer can move what they still animate (a
// toast sliding in, a spinner) outside act.
afterEach(cleanupAsync);
afterEach(failOnPrinted);
afterAll(failOnPrinted);

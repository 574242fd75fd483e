/*
 * Runs a set of fixture tests in a separate Jest process and checks how each one ended, since a
 * test that is meant to fail cannot do so in this run without failing it too. The JSON report is
 * flattened into one list of outcomes, which the table of cases then searches by title.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Outcome = { title: string; status: string; failureMessages: string[] };

/** Runs the fixtures in a Jest of their own and reads each test's outcome. */
function runFixtures(): Outcome[] {
  const root = path.join(__dirname, '..');
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      path.join(__dirname, 'fixtures/jest.config.js'),
      '--json',
      '--ci',
    ],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  // The exit code is not checked, because failing fixtures are expected; only missing output means
  // the run itself broke.
  if (!result.stdout) throw new Error(`The fixtures did not run:\n${result.stderr}`);
  const report = JSON.parse(result.stdout) as { testResults: { assertionResults: Outcome[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe('a test that prints a warning', () => {
  let outcomes: Outcome[];
  beforeAll(() => {
    outcomes = runFixtures();
  }, 120_000);

  it.each([
    ['a list without keys', 'failed', 'Each child in a list should have a unique "key" prop'],
    ['an update outside act', 'failed', 'was not wrapped in act(...)'],
    ['a library warning', 'failed', 'console.warn: Animated'],
    ['nothing printed', 'passed', undefined],
  ])('%s: %s', (title, status, printed) => {
    const outcome = outcomes.find((candidate) => candidate.title === title);
    // A title absent from the report gives undefined here, so a renamed fixture fails too.
    expect(outcome?.status).toBe(status);
    if (printed) expect(outcome?.failureMessages.join('\n')).toContain(printed);
  });
});

// Every Jest test fails on a `console.error` or `console.warn` it did not ask
// for: a React act() warning, a library's complaint or an error the code logs
// all point at something the test or the code left undone. A test that drives
// such a message on purpose says so first with `expectConsole`.
import { format } from 'node:util';

type Level = 'error' | 'warn';

type Expected = { level: Level; pattern: string | RegExp; seen: boolean };

// Messages that no change of ours can end, let through in every test.
const KNOWN: { level: Level; pattern: string | RegExp; why: string }[] = [
  {
    level: 'warn',
    pattern: 'InteractionManager has been deprecated',
    why: 'React Native says so once when @react-navigation/stack loads; the app itself does not use it',
  },
  // The navigators and the list finish their own work on timers (a screen's
  // opening or closing animation, a tab's lazy mount, the list's next batch of
  // rows) that can fire between two polls of waitFor, outside act; an update of
  // a component of ours outside act is still caught.
  {
    level: 'error',
    pattern:
      /An update to (StackView|CardStack|CardContainer|Card|BottomTabView|VirtualizedList) inside a test was not wrapped in act/,
    why: "the navigators' animations and the list's batches end on timers of their own",
  },
  {
    level: 'warn',
    pattern: 'Home, Home > Home',
    why: "the main stack's first route and the tab it holds are both named Home, as the app's route table names them",
  },
];

let expected: Expected[] = [];
let unexpected: string[] = [];
let fileDone = false;

const matches = (pattern: string | RegExp, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/**
 * The running test will log a `console[level]` whose text holds `pattern` (or
 * matches it); the test fails when none comes. Each call lets one or more
 * matching messages through until the test ends.
 */
export function expectConsole(level: Level, pattern: string | RegExp) {
  expected.push({ level, pattern, seen: false });
}

const where = () => expect.getState().currentTestName ?? '(outside a test: module load or a hook)';

function takeProblems(): string[] {
  const problems = [
    ...unexpected,
    ...expected
      .filter((entry) => !entry.seen)
      .map(
        (entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}, none came`,
      ),
  ];
  unexpected = [];
  expected = [];
  return problems;
}

function check() {
  const problems = takeProblems();
  if (problems.length > 0) {
    const error = new Error(
      `${problems.length} unexpected console message(s). Fix their cause, or call ` +
        `expectConsole(level, pattern) from src/testing/console in the test that means them:\n\n` +
        problems.join('\n\n'),
    );
    // The messages say where they come from; the guard's own lines would only hide them.
    error.stack = error.message;
    throw error;
  }
}

/** Installed by the Jest setup files of every project. */
export function installConsoleGuard() {
  for (const level of ['error', 'warn'] as const) {
    /* eslint-disable no-console -- the guard stands in for the console's own methods */
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const message = format(...args)
        .split('\n')
        .slice(0, 30)
        .join('\n');
      if (KNOWN.some((known) => known.level === level && matches(known.pattern, message))) return;
      const entry = expected.find((e) => e.level === level && matches(e.pattern, message));
      if (entry) {
        entry.seen = true;
        return;
      }
      // After the file's last test nothing is checked any more: let Jest's console
      // say it ("Cannot log after tests are done").
      if (fileDone) original(...args);
      else unexpected.push(`console.${level} in "${where()}":\n${message}`);
    };
    /* eslint-enable no-console */
  }
  afterEach(check);
  afterAll(() => {
    fileDone = true;
    check();
  });
}

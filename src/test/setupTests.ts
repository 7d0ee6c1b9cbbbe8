/**
 * Every test fails on an unexpected console.error or console.warn: a test that expects one spies
 * on it itself (jest.spyOn(console, 'warn').mockImplementation(...)).
 */
const original = { error: console.error, warn: console.warn };

function failOn(level: 'error' | 'warn'): void {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    original[level](...args);
    throw new Error(`Unexpected console.${level}: ${args.map(String).join(' ')}`);
  });
}

beforeEach(() => {
  failOn('error');
  failOn('warn');
});

afterEach(() => {
  jest.restoreAllMocks();
});

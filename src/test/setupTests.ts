/**
 * Every test fails on an unexpected console.error: a test that expects one spies on it itself
 * (jest.spyOn(console, 'error').mockImplementation(...)).
 */
const originalError = console.error;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`Unexpected console.error: ${args.map(String).join(' ')}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

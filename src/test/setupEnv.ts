// Runs before each test file. The Expo config seen by the app under test is the real one from
// app.config.ts (jest-expo's own constants mock knows nothing of its `extra` block).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('../../app.config').default;
  const expoConfig = makeConfig({
    config: {},
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  });
  const base = actual.default ?? actual;
  const constants = Object.create(base, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: constants };
});

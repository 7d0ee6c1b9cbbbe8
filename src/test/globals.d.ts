// Node's own HTTP client, kept by the test environment for integration tests against the local
// content server (the app's runtime stubs the global fetch under jest).
// eslint-disable-next-line no-var
declare var nodeFetch: typeof fetch;

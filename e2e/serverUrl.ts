/** How the global setup hands the local content server's address to the test workers. */
export const SERVER_URL_ENV = 'ZORVIK_E2E_SERVER_URL';

export function serverUrl(): string {
  const url = process.env[SERVER_URL_ENV];
  if (url === undefined || url === '') {
    throw new Error(
      `${SERVER_URL_ENV} is not set: run the browser tests through playwright.config.ts`,
    );
  }
  return url;
}

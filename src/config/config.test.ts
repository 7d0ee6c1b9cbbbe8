/*
 * Checks the endings of the derived endpoints and the counter id, as read when the module is
 * imported.
 */
import { CONFIG, GRAPHQL_ENDPOINT } from '.';

describe('configuration', () => {
  it('defaults to the local content server', () => {
    expect(GRAPHQL_ENDPOINT).toMatch(/\/mobile-server\/graphql$/);
    expect(CONFIG.measurement.eventsUrl).toMatch(/\/events\/v2$/);
    expect(CONFIG.measurement.counterId).toBe('zorvik_ru');
  });
});

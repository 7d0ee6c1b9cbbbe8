/*
 * Tests when and how the worker is registered, using a hand-made host in place of the browser
 * window. The host collects its load listeners, so a test decides when the page finishes loading.
 */
import type { WorkerHost } from './registerWorker';
import { registerWorker, WORKER_URL } from './registerWorker';

/**
 * Without the register argument the navigator has no serviceWorker, which is how a browser lacking
 * support looks to registerWorker.
 */
function hostWith(readyState: string, register?: jest.Mock) {
  const listeners: (() => void)[] = [];
  const host: WorkerHost = {
    document: { readyState },
    navigator: register === undefined ? {} : { serviceWorker: { register } },
    // The once option is ignored here, so a second load() would call the listeners again.
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return { host, load: () => listeners.forEach((listener) => listener()) };
}

describe('registering the service worker', () => {
  it('waits for the page to load before registering, then registers the root worker once', () => {
    const register = jest.fn().mockResolvedValue({});
    const { host, load } = hostWith('loading', register);
    registerWorker(host, jest.fn());
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(WORKER_URL, { scope: '/' });
  });

  it('registers at once on a page that has already loaded', () => {
    const register = jest.fn().mockResolvedValue({});
    registerWorker(hostWith('complete', register).host, jest.fn());
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('reports a failed registration instead of throwing', async () => {
    const failure = new Error('SecurityError');
    const report = jest.fn();
    registerWorker(hostWith('complete', jest.fn().mockRejectedValue(failure)).host, report);
    // The rejection reaches report through a catch handler, which runs as a microtask; these waits
    // let it run before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('leaves a browser without service workers as it is', () => {
    const { host } = hostWith('complete');
    expect(() => registerWorker(host, jest.fn())).not.toThrow();
  });
});

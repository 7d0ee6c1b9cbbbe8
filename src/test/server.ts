import { createServer, type FaultState, type RunningServer } from '../../server/app';
import { createGraphQLClient, type GraphQLClient } from '../api/client';
import { createApi, type ApiFacade } from '../api/createApi';

export interface TestServer {
  /** Origin of the server, e.g. http://127.0.0.1:41234. */
  url: string;
  /** An API facade talking to this server over HTTP. */
  api: ApiFacade;
  client: GraphQLClient;
  server: RunningServer;
  /** Switches faults on or off (merged into the live fault state). */
  setFaults(faults: Partial<FaultState>): void;
  /** Faults back to none, records cleared. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts a local content server in-process on a free port, for one integration test file:
 * start it in `beforeAll`, close it in `afterAll`. Requests go through Node's own HTTP client,
 * since the app's runtime stubs the global fetch under jest.
 */
export async function startTestServer(faults?: Partial<FaultState>): Promise<TestServer> {
  const server = await createServer({ port: 0, quiet: true, ...(faults ? { faults } : {}) });
  const client = createGraphQLClient({
    url: `${server.url}/mobile-server/graphql`,
    fetch: globalThis.nodeFetch,
  });
  return {
    url: server.url,
    api: createApi(client),
    client,
    server,
    setFaults(partial) {
      Object.assign(server.faults, partial, partial.fields ? { fields: [...partial.fields] } : {});
    },
    reset() {
      server.reset();
    },
    close() {
      return server.close();
    },
  };
}

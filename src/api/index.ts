import { graphQLClient } from './client';
import { createApi, type ApiFacade } from './createApi';

export type { ApiFacade, AppDetailsParams, NoteClass } from './createApi';
export { createApi } from './createApi';
export { createGraphQLClient, graphQLClient, type GraphQLClient } from './client';
export { ClientFailure, isClientFailure } from './ClientFailure';

/** The app's one API facade, bound to the app's GraphQL client. */
export const api: ApiFacade = createApi(graphQLClient);

/*
 * Turns the SDL text into an executable schema. buildSchema yields types whose fields have no
 * resolvers, so createSchema walks the namespaces, checks each one against the resolver table and
 * attaches functions to the field objects in place. A query then passes through two levels: the
 * namespace field gives an empty object, and the field below it goes to resolveNamespace. A
 * mismatch between the SDL and the table throws while the schema is being built, not when a query
 * arrives.
 */
import { buildSchema, GraphQLObjectType, type GraphQLSchema } from 'graphql';

import {
  NAMESPACES,
  resolveNamespace,
  type FieldResolver,
  type GraphQLContext,
  type Namespace,
} from './resolvers';

/**
 * The content server's schema. Fields the app selects are typed; records it reads whole
 * (feeds, details, authors) are the JSON scalar. Argument types match the app's documents.
 */
export const SCHEMA_SDL = /* GraphQL */ `
  "Any JSON value, passed through as it is."
  scalar JSON

  input TagsInput {
    id: Int
    class: String
  }

  type Spot {
    id: Int!
    title: String
    level: Int
  }

  type Section {
    class: Int
    targetId: Int
    spotId: Int
    title: String
    alias: String
  }

  type RadioChannel {
    identifier: String
    spot: Int
    city: String
    fm: String
    low: String
    high: String
    smsnumber: String
    smstext: String
    email: String
    site: String
    schedule: String
    podcasts: String
    lowText: String
    highText: String
  }

  type BestId {
    id: Int!
    class: String
  }

  type AppInfo {
    version: String
    storeLink: String
  }

  type Spots {
    all: [Spot]
  }

  type Sections {
    all: [Section]
  }

  type Radio {
    channels: [RadioChannel]
  }

  type ContentItems {
    bestIds(period: Int!): [BestId]
    best(period: Int!): JSON
    day(columnistCount: Int!): JSON
    news(spotId: Int!): JSON
    newsPage(spotId: Int!, year: Int!, month: Int!, pageNumber: Int!): JSON
    regionArticles(spotId: Int!): JSON
    regionArticlesPage(spotId: Int!, pageNumber: Int!): JSON
    sectionArticles(spotId: Int!, sectionClass: Int!, sectionTargetId: Int!): JSON
    sectionArticlesPage(
      spotId: Int!
      sectionClass: Int!
      sectionTargetId: Int!
      pageNumber: Int!
    ): JSON
    videos(spotId: Int!): JSON
    videosPage(spotId: Int!, pageNumber: Int!): JSON
    galleries(spotId: Int!): JSON
    galleriesPage(spotId: Int!, pageNumber: Int!): JSON
    authorArticles(authorId: Int!): JSON
    "One article or news post, or null when there is none."
    note(noteClass: String!, id: Int!, platform: String): JSON
    relatedItems(spotId: Int!, tags: [TagsInput]!, id: Int!): JSON
    promoArticles(spotId: Int!): JSON
  }

  type Authors {
    all: JSON
    details(id: Int!): JSON
  }

  type App {
    info(platform: String, store: String): AppInfo
  }

  type Query {
    spots: Spots
    sections: Sections
    radio: Radio
    contentItems: ContentItems
    authors: Authors
    app: App
  }
`;

/** Type of each namespace field of Query. */
const NAMESPACE_TYPES: Record<Namespace, string> = {
  spots: 'Spots',
  sections: 'Sections',
  radio: 'Radio',
  contentItems: 'ContentItems',
  authors: 'Authors',
  app: 'App',
};

/**
 * Each call builds a separate schema, so the resolvers set here do not touch one made earlier.
 */
export function createSchema(): GraphQLSchema {
  const schema = buildSchema(SCHEMA_SDL);
  const query = schema.getQueryType();
  if (!query) throw new Error('the schema has no Query type');
  // Object.entries widens the keys to string; the cast restores the names that NAMESPACES is
  // indexed with.
  for (const [namespace, typeName] of Object.entries(NAMESPACE_TYPES) as [Namespace, string][]) {
    const namespaceField = query.getFields()[namespace];
    const type = schema.getType(typeName);
    // The instanceof test also narrows the type, as getFields exists on object types but not on a
    // scalar such as JSON.
    if (!namespaceField || !(type instanceof GraphQLObjectType))
      throw new Error(`no ${typeName} in the schema`);
    // Without this, graphql's default resolver would find nothing on an absent root value, answer
    // null for the namespace and never reach the fields below.
    namespaceField.resolve = () => ({});
    // Widened to string keys so that field names read from the SDL can be looked up.
    const resolvers: Record<string, FieldResolver> = NAMESPACES[namespace];
    const fields = type.getFields();
    // Catches a table entry that no query could reach, for example one left behind after its field
    // was renamed in the SDL.
    const stray = Object.keys(resolvers).filter((name) => !(name in fields));
    if (stray.length > 0) throw new Error(`resolvers without a field: ${stray.join(', ')}`);
    for (const [name, field] of Object.entries(fields)) {
      const resolver = resolvers[name];
      // The opposite check: a field without an entry would otherwise fall to the default resolver
      // and quietly answer null from the empty parent.
      if (!resolver) throw new Error(`no resolver for ${namespace}.${name}`);
      // The parent is ignored because it is the empty object from above. The loop's constants are
      // new in each round, so each function keeps its own namespace, name and resolver.
      field.resolve = (_source: unknown, args: Record<string, unknown>, context: GraphQLContext) =>
        resolveNamespace(namespace, name, resolver, args, context);
    }
  }
  return schema;
}

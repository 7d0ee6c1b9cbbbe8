/*
 * Maps each GraphQL field under a namespace to a call on the corpus. NAMESPACES is the table: its
 * entries narrow the arguments they need, pick the corpus method and carry a shape made by list or
 * record. resolveNamespace is the way in at run time; it asks the fault switches first, and only
 * when the field is not blanked does it run the entry and pass the answer through localise.
 * Nothing here keeps state of its own, as corpus, origin and faults come in with the context.
 */
import { GraphQLError } from 'graphql';

import { localise, type Corpus, type TagQuery } from './corpus';
import { fieldIsEmptied } from './faults';
import type { FaultState } from './types';

/** What every resolver gets: the corpus, the request's origin and the live fault switches. */
export type GraphQLContext = {
  corpus: Corpus;
  origin: string;
  /**
   * Consulted at each field call, so one query can have some fields blanked and others answered.
   */
  faults: FaultState;
};

type Args = Record<string, unknown>;

/** A field under a namespace; `shape` is what the "empty" fault answers for it. */
export interface FieldResolver {
  /**
   * It has to be stored beside the resolver because a blanked field never runs, so there is no
   * answer to judge the kind from.
   */
  shape: 'list' | 'record';
  resolve(args: Args, context: GraphQLContext): unknown;
}

/**
 * For fields whose blanked answer is [].
 */
function list(resolve: FieldResolver['resolve']): FieldResolver {
  return { shape: 'list', resolve };
}

/**
 * For fields whose blanked answer is null, such as note and details.
 */
function record(resolve: FieldResolver['resolve']): FieldResolver {
  return { shape: 'record', resolve };
}

/** Arguments are coerced by graphql before they get here; these only narrow their types. */
function int(args: Args, name: string): number {
  const value = args[name];
  // Thrown inside a resolver, this becomes an entry in the result's errors and the field turns
  // null; the other fields still answer.
  if (typeof value !== 'number') throw new GraphQLError(`argument ${name} must be an integer`);
  return value;
}

/**
 * A missing argument and an explicit null both come out as null.
 */
function optionalText(args: Args, name: string): string | null {
  const value = args[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Null elements keep their place in the list, and a missing part becomes null: [null, { id: 3001
 * }] gives [null, { id: 3001, class: null }].
 */
function tags(args: Args): (TagQuery | null)[] {
  const value = args.tags;
  if (!Array.isArray(value)) return [];
  return value.map((tag: unknown) => {
    if (typeof tag !== 'object' || tag === null) return null;
    const { id, class: tagClass } = tag as Record<string, unknown>;
    return {
      id: typeof id === 'number' ? id : null,
      class: typeof tagClass === 'string' ? tagClass : null,
    };
  });
}

/**
 * Names must match the schema's fields in both directions, or createSchema throws. An entry may
 * leave a declared argument unread, as videos does with spotId.
 */
export const NAMESPACES = {
  spots: {
    all: list((_args, { corpus }) => corpus.spots()),
  },
  sections: {
    all: list((_args, { corpus }) => corpus.sections()),
  },
  radio: {
    channels: list((_args, { corpus }) => corpus.channels()),
  },
  contentItems: {
    bestIds: list((args, { corpus }) => corpus.bestIds(int(args, 'period'))),
    best: list((args, { corpus }) => corpus.best(int(args, 'period'))),
    day: list((args, { corpus }) => corpus.day(int(args, 'columnistCount'))),
    news: list((args, { corpus }) => corpus.news(int(args, 'spotId'))),
    newsPage: list((args, { corpus }) =>
      corpus.newsPage(
        int(args, 'spotId'),
        int(args, 'year'),
        int(args, 'month'),
        int(args, 'pageNumber'),
      ),
    ),
    regionArticles: list((args, { corpus }) => corpus.regionArticles(int(args, 'spotId'))),
    regionArticlesPage: list((args, { corpus }) =>
      corpus.regionArticlesPage(int(args, 'spotId'), int(args, 'pageNumber')),
    ),
    sectionArticles: list((args, { corpus }) =>
      corpus.sectionArticles(
        int(args, 'spotId'),
        int(args, 'sectionClass'),
        int(args, 'sectionTargetId'),
      ),
    ),
    sectionArticlesPage: list((args, { corpus }) =>
      corpus.sectionArticlesPage(
        int(args, 'spotId'),
        int(args, 'sectionClass'),
        int(args, 'sectionTargetId'),
        int(args, 'pageNumber'),
      ),
    ),
    videos: list((_args, { corpus }) => corpus.videos()),
    videosPage: list((args, { corpus }) => corpus.videosPage(int(args, 'pageNumber'))),
    galleries: list((_args, { corpus }) => corpus.galleries()),
    galleriesPage: list((args, { corpus }) => corpus.galleriesPage(int(args, 'pageNumber'))),
    authorArticles: list((args, { corpus }) => corpus.authorArticles(int(args, 'authorId'))),
    note: record((args, { corpus }) =>
      corpus.note(optionalText(args, 'noteClass') ?? '', int(args, 'id')),
    ),
    relatedItems: list((args, { corpus }) => corpus.relatedItems(tags(args), int(args, 'id'))),
    promoArticles: list((args, { corpus }) => corpus.promoArticles(int(args, 'spotId'))),
  },
  authors: {
    all: list((_args, { corpus }) => corpus.allAuthors()),
    details: record((args, { corpus }) => corpus.authorDetails(int(args, 'id'))),
  },
  app: {
    info: record((args, { corpus, faults }) =>
      corpus.appInfo(
        optionalText(args, 'platform'),
        optionalText(args, 'store'),
        faults.newerVersion,
      ),
    ),
  },
} satisfies Record<string, Record<string, FieldResolver>>;

/**
 * This union of literal names exists because the table uses satisfies; a Record annotation would
 * widen the keys to string.
 */
export type Namespace = keyof typeof NAMESPACES;

/** Runs one field: blanked by the "empty" fault, otherwise the corpus's answer on this origin. */
export function resolveNamespace(
  namespace: Namespace,
  field: string,
  resolver: FieldResolver,
  args: Args,
  context: GraphQLContext,
): unknown {
  // Returning here also skips the argument checks in the entry.
  if (fieldIsEmptied(context.faults, namespace, field))
    return resolver.shape === 'list' ? [] : null;
  // Nothing is awaited: localise gets whatever resolve returned, null included.
  return localise(resolver.resolve(args, context), context.origin);
}

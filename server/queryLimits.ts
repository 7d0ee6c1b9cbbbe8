import {
  GraphQLError,
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * Bounds on a GraphQL document, checked before it is executed, so that one request cannot hold
 * the server (a document with thousands of aliases or selections nested hundreds deep costs
 * seconds and gigabytes to validate and execute). The app's own documents are far inside them.
 */
export interface QueryLimits {
  /** Longest document text, in characters. */
  maxLength: number;
  /** Most tokens the parser reads before it gives up. */
  maxTokens: number;
  /** Deepest nesting of selection sets (fragments counted where they are spread). */
  maxDepth: number;
  /** Most aliased fields in the document. */
  maxAliases: number;
}

export const QUERY_LIMITS: Readonly<QueryLimits> = Object.freeze({
  maxLength: 8 * 1024,
  maxTokens: 2_000,
  maxDepth: 12,
  maxAliases: 30,
});

export const LIMIT_ERROR_CODE = 'QUERY_TOO_COMPLEX';

function limitError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: LIMIT_ERROR_CODE } });
}

function isFragment(definition: DefinitionNode): definition is FragmentDefinitionNode {
  return definition.kind === Kind.FRAGMENT_DEFINITION;
}

/**
 * The deepest nesting below `selectionSet` and the aliases met on the way. A fragment spread
 * counts at the depth it is spread; a fragment already being expanded (a cycle, which
 * validation rejects later) counts as a leaf.
 */
function measure(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  expanding: Set<string>,
  depth: number,
  limits: QueryLimits,
  totals: { aliases: number; deepest: number },
): void {
  totals.deepest = Math.max(totals.deepest, depth);
  if (totals.deepest > limits.maxDepth || totals.aliases > limits.maxAliases) return;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.alias) totals.aliases += 1;
      if (selection.selectionSet) {
        measure(selection.selectionSet, fragments, expanding, depth + 1, limits, totals);
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      measure(selection.selectionSet, fragments, expanding, depth, limits, totals);
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (fragment === undefined || expanding.has(name)) continue;
      expanding.add(name);
      measure(fragment.selectionSet, fragments, expanding, depth, limits, totals);
      expanding.delete(name);
    }
    if (totals.deepest > limits.maxDepth || totals.aliases > limits.maxAliases) return;
  }
}

/**
 * The first limit `query` breaks, as a GraphQL error, or null when it keeps them all. A document
 * that does not parse is left to the GraphQL handler, which answers it with its syntax error;
 * only a parse stopped by the token bound is reported here.
 */
export function queryLimitError(
  query: string,
  limits: QueryLimits = QUERY_LIMITS,
): GraphQLError | null {
  if (query.length > limits.maxLength) {
    return limitError(`The query is too long: at most ${limits.maxLength} characters`);
  }
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: limits.maxTokens });
  } catch (error) {
    if (error instanceof GraphQLError && /tokens/i.test(error.message)) {
      return limitError(`The query is too complex: at most ${limits.maxTokens} tokens`);
    }
    return null;
  }
  const fragments = new Map(
    document.definitions.filter(isFragment).map((fragment) => [fragment.name.value, fragment]),
  );
  const totals = { aliases: 0, deepest: 0 };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      measure(definition.selectionSet, fragments, new Set(), 1, limits, totals);
    }
  }
  if (totals.deepest > limits.maxDepth) {
    return limitError(`The query is nested too deeply: at most ${limits.maxDepth} levels`);
  }
  if (totals.aliases > limits.maxAliases) {
    return limitError(`The query has too many aliases: at most ${limits.maxAliases}`);
  }
  return null;
}

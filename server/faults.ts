import { Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql';

import type { FaultMode, FaultState } from './types';

const MODES: readonly FaultMode[] = ['none', 'offline', 'http500', 'notFound', 'empty'];
/** Longest delay a switch may ask for; longer ones would only make clients time out. */
export const MAX_LATENCY_MS = 120_000;

export function defaultFaults(): FaultState {
  return { mode: 'none', latencyMs: 0, fields: [], newerVersion: false, withholdAds: false };
}

export type FaultUpdate = { ok: true; update: Partial<FaultState> } | { ok: false; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault update from outside (dev endpoint body, command line); nothing is applied. */
export function parseFaultUpdate(input: unknown): FaultUpdate {
  if (!isRecord(input)) return { ok: false, error: 'expected a JSON object' };
  const update: Partial<FaultState> = {};
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'mode':
        if (typeof value !== 'string' || !MODES.includes(value as FaultMode)) {
          return { ok: false, error: `mode must be one of ${MODES.join(', ')}` };
        }
        update.mode = value as FaultMode;
        break;
      case 'latencyMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
          return { ok: false, error: 'latencyMs must be a number of milliseconds, 0 or more' };
        }
        update.latencyMs = Math.min(Math.round(value), MAX_LATENCY_MS);
        break;
      case 'fields':
        if (!Array.isArray(value) || !value.every((field) => typeof field === 'string')) {
          return { ok: false, error: 'fields must be a list of field names' };
        }
        update.fields = value.map((field: string) => field.trim()).filter((field) => field !== '');
        break;
      case 'newerVersion':
      case 'withholdAds':
        if (typeof value !== 'boolean') return { ok: false, error: `${key} must be true or false` };
        update[key] = value;
        break;
      default:
        return { ok: false, error: `unknown fault switch "${key}"` };
    }
  }
  return { ok: true, update };
}

/** Merges an update into the live state in place, so every holder of it sees the change. */
export function applyFaults(state: FaultState, update: Partial<FaultState>): FaultState {
  Object.assign(state, update);
  if (update.fields) state.fields = [...update.fields];
  return state;
}

export function resetFaults(state: FaultState): FaultState {
  return applyFaults(state, defaultFaults());
}

/**
 * Names of the fields a document selects, for scoping faults: each namespace ("contentItems"),
 * each field under it ("day") and both joined ("contentItems.day"). An unparsable document
 * selects nothing.
 */
export function selectedFieldNames(query: string | undefined): Set<string> {
  const names = new Set<string>();
  if (!query) return names;
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    return names;
  }
  const fragments = new Map<string, SelectionSetNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition.selectionSet);
    }
  }
  const visit = (set: SelectionSetNode, parent: string | null, seen: Set<string>): void => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        names.add(name);
        if (parent === null && selection.selectionSet) visit(selection.selectionSet, name, seen);
        if (parent !== null) names.add(`${parent}.${name}`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet, parent, seen);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !seen.has(selection.name.value)) {
          visit(fragment, parent, new Set(seen).add(selection.name.value));
        }
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION)
      visit(definition.selectionSet, null, new Set());
  }
  return names;
}

/** Whether the fault mode concerns a request that selects these fields. */
export function modeApplies(state: FaultState, selected: ReadonlySet<string>): boolean {
  if (state.mode === 'none') return false;
  return state.fields.length === 0 || state.fields.some((field) => selected.has(field));
}

/** Whether the "empty" mode blanks one field (`namespace`.`field`) of an answer. */
export function fieldIsEmptied(state: FaultState, namespace: string, field: string): boolean {
  if (state.mode !== 'empty') return false;
  if (state.fields.length === 0) return true;
  return state.fields.some(
    (name) => name === field || name === namespace || name === `${namespace}.${field}`,
  );
}

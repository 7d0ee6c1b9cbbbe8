import {
  StyleSheet as PlatformStyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_TABLET } from '../foundation/device';
import { Log } from '../foundation/Log';
import type { DeviceState } from '../store/device/slice';

/**
 * Orientation-aware styles: an entry is written once as a base block plus variant blocks
 * (phone, tablet, portrait, landscape and their pairs) and resolved at draw time for the
 * device at hand. Any property may be computed from the device state.
 */

/** What a style is resolved for: the device slice's orientation and window size. */
export type DeviceGeometry = Pick<DeviceState, 'orientation' | 'width' | 'height'> & {
  /** The device kind; the app's `IS_TABLET` when not given. */
  isTablet?: boolean;
};

/** Every property a view, text or image style may hold. */
export type FlatStyle = ViewStyle & TextStyle & ImageStyle;

/** A property value written as a function of the device state. */
export type ComputedValue<T> = (device: DeviceGeometry) => T;

/** A block of style properties, each a value or computed from the device state. */
export type StyleBlock = {
  [K in keyof FlatStyle]?: FlatStyle[K] | ComputedValue<FlatStyle[K]>;
};

export const VARIANT_KEYS = [
  'landscape__tablet',
  'landscape__phone',
  'portrait__tablet',
  'portrait__phone',
  'landscape',
  'portrait',
  'tablet',
  'phone',
  'def',
] as const;

export type VariantKey = (typeof VARIANT_KEYS)[number];

/** A style entry: base properties at the top level, variant blocks under the variant keys. */
export type StyleEntry = StyleBlock & { [K in VariantKey]?: StyleBlock };

/** The variant a device resolves to: orientation and kind, or "def" for no device. */
export type VariantName = Exclude<VariantKey, 'landscape' | 'portrait' | 'tablet' | 'phone'>;

/** Blocks walked for each variant, least specific first (a later block overrides). */
export const RESOLUTION_ORDER: Readonly<Record<VariantName, readonly VariantKey[]>> = {
  landscape__tablet: ['def', 'tablet', 'landscape', 'landscape__tablet'],
  landscape__phone: ['def', 'phone', 'landscape', 'landscape__phone'],
  portrait__tablet: ['def', 'tablet', 'portrait', 'portrait__tablet'],
  portrait__phone: ['def', 'phone', 'portrait', 'portrait__phone'],
  def: ['def'],
};

/** A resolved style: one part, or the ordered parts (later ones override earlier ones). */
export type ResolvedStyle = FlatStyle | FlatStyle[];

/** Resolves one style entry for a device state; with no device state, its base block alone. */
export type StyleFunction = (device?: DeviceGeometry) => ResolvedStyle;

interface PreparedBlock {
  /** The fixed properties, registered with the platform; null when there are none. */
  fixed: FlatStyle | null;
  computed: readonly (readonly [string, ComputedValue<unknown>])[];
}

const VARIANT_KEY_SET: ReadonlySet<string> = new Set(VARIANT_KEYS);

function isVariantKey(key: string): key is VariantKey {
  return VARIANT_KEY_SET.has(key);
}

/** The variant name and cache key of a device state ("def" for none). */
export function variantOf(device: DeviceGeometry | undefined): {
  variant: VariantName;
  key: string;
} {
  if (device === undefined) return { variant: 'def', key: 'def' };
  const kind = (device.isTablet ?? IS_TABLET) ? 'tablet' : 'phone';
  // Only portrait and landscape have styles: any other orientation draws as landscape, as the
  // device slice counts its list columns.
  const orientation = device.orientation === 'portrait' ? 'portrait' : 'landscape';
  return {
    variant: `${orientation}__${kind}`,
    key: `${kind}:${orientation}:${device.width}:${device.height}`,
  };
}

/** Splits an entry into its blocks: base properties and "def" make up the base block. */
function splitEntry(entry: StyleEntry): Map<VariantKey, Record<string, unknown>> {
  const blocks = new Map<VariantKey, Record<string, unknown>>();
  const base: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (!isVariantKey(key)) {
      base[key] = value;
    } else if (key !== 'def' && value !== null && typeof value === 'object') {
      blocks.set(key, { ...(value as Record<string, unknown>) });
    }
  }
  const explicitBase: unknown = entry.def;
  if (explicitBase !== null && typeof explicitBase === 'object') Object.assign(base, explicitBase);
  blocks.set('def', base);
  return blocks;
}

function splitBlock(block: Record<string, unknown>): {
  fixed: Record<string, unknown>;
  computed: (readonly [string, ComputedValue<unknown>])[];
} {
  const fixed: Record<string, unknown> = {};
  const computed: (readonly [string, ComputedValue<unknown>])[] = [];
  for (const [key, value] of Object.entries(block)) {
    if (typeof value === 'function') computed.push([key, value as ComputedValue<unknown>]);
    else fixed[key] = value;
  }
  return { fixed, computed };
}

/** Splits an entry into its blocks and registers their fixed parts with the platform. */
function prepareEntry(name: string, entry: StyleEntry): Map<VariantKey, PreparedBlock> {
  const split = new Map<VariantKey, ReturnType<typeof splitBlock>>();
  const fixedParts: Record<string, Record<string, unknown>> = {};
  for (const [blockKey, block] of splitEntry(entry)) {
    const parts = splitBlock(block);
    const hasFixed = Object.keys(parts.fixed).length > 0;
    if (hasFixed) fixedParts[blockKey] = parts.fixed;
    if (hasFixed || parts.computed.length > 0) split.set(blockKey, parts);
  }
  const registered =
    Object.keys(fixedParts).length > 0
      ? PlatformStyleSheet.create(fixedParts as Record<string, FlatStyle>)
      : {};
  const blocks = new Map<VariantKey, PreparedBlock>();
  for (const [blockKey, { computed }] of split) {
    blocks.set(blockKey, { fixed: registered[blockKey] ?? null, computed });
  }
  return blocks;
}

/**
 * An entry's style function. The entry is split and registered on its first use rather than
 * when its module loads, so a sheet costs next to nothing until something draws with it; each
 * device state's result is then kept.
 */
function makeStyleFunction(name: string, entry: StyleEntry): StyleFunction {
  let blocks: ReadonlyMap<VariantKey, PreparedBlock> | null = null;
  const cache = new Map<string, ResolvedStyle>();
  return (device) => {
    const { variant, key } = variantOf(device);
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    blocks ??= prepareEntry(name, entry);

    const parts: FlatStyle[] = [];
    for (const blockKey of RESOLUTION_ORDER[variant]) {
      const block = blocks.get(blockKey);
      if (block === undefined) continue;
      if (block.fixed !== null) parts.push(block.fixed);
      if (block.computed.length === 0) continue;
      if (device === undefined) {
        Log.error('StyleSheet', `style "${name}" has computed properties and needs the device`);
        continue;
      }
      const values: Record<string, unknown> = {};
      for (const [property, compute] of block.computed) values[property] = compute(device);
      parts.push(values as FlatStyle);
    }

    const resolved: ResolvedStyle = parts.length === 1 && parts[0] ? parts[0] : parts;
    cache.set(key, resolved);
    return resolved;
  };
}

function create<S extends Record<string, StyleEntry>>(spec: S): { [K in keyof S]: StyleFunction } {
  const sheet: Record<string, StyleFunction> = {};
  for (const name of Object.keys(spec)) {
    const entry = spec[name];
    if (entry !== undefined) sheet[name] = makeStyleFunction(name, entry);
  }
  return sheet as { [K in keyof S]: StyleFunction };
}

export const OrientedStyleSheet = { create };

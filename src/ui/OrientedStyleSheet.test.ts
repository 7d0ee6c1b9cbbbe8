/*
 * Checks how a style entry is resolved for a device: which blocks take part and in what order,
 * what shape the result has, when a result is reused and when the platform's own style sheet is
 * called. Each test creates its own sheet, so neither cached results nor registrations carry over
 * between tests. The mocked device kind is shared and is not reset, which is why the sample
 * devices state their kind themselves. Block order is read back from zIndex markers instead of
 * being compared style by style.
 */
import { StyleSheet as PlatformStyleSheet } from 'react-native';

import {
  OrientedStyleSheet,
  VARIANT_KEYS,
  type DeviceGeometry,
  type ResolvedStyle,
  type StyleEntry,
  type VariantKey,
} from './OrientedStyleSheet';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockDeviceFacts = { isTablet: false };
jest.mock('../foundation/device', () => ({
  // A getter, so the flag is read at each access: a test can change it after the style module has
  // loaded.
  get IS_TABLET() {
    return mockDeviceFacts.isTablet;
  },
}));

/**
 * With isTablet given, the mocked IS_TABLET is not consulted for this state.
 */
const tabletLandscape: DeviceGeometry = {
  orientation: 'landscape',
  width: 1180,
  height: 820,
  isTablet: true,
};
const tabletPortrait: DeviceGeometry = {
  orientation: 'portrait',
  width: 820,
  height: 1180,
  isTablet: true,
};
const phoneLandscape: DeviceGeometry = {
  orientation: 'landscape',
  width: 844,
  height: 390,
  isTablet: false,
};
const phonePortrait: DeviceGeometry = {
  orientation: 'portrait',
  width: 390,
  height: 844,
  isTablet: false,
};

/**
 * A style with a single part comes back bare rather than in a list; wrapping it lets the tests
 * treat both shapes alike.
 */
function parts(resolved: ResolvedStyle) {
  return Array.isArray(resolved) ? resolved : [resolved];
}

/** An entry with every variant block, each marked by its own zIndex. */
function everyBlockEntry(): StyleEntry {
  const entry: Record<string, { zIndex: number }> = {};
  // The marker is the key's index in VARIANT_KEYS, which blockNames uses to get back to the name:
  // landscape__tablet is 0 and def is 8.
  VARIANT_KEYS.forEach((key, index) => {
    entry[key] = { zIndex: index };
  });
  return entry;
}

function blockNames(resolved: ResolvedStyle): VariantKey[] {
  return parts(resolved).map((part) => {
    // A part without a zIndex looks up index -1, finds undefined and throws, so it can't pass as
    // some other block.
    const key = VARIANT_KEYS[part.zIndex ?? -1];
    if (key === undefined) throw new Error('a part without a block marker');
    return key;
  });
}

describe('OrientedStyleSheet.create', () => {
  describe('resolution order', () => {
    it.each<[string, DeviceGeometry | undefined, VariantKey[]]>([
      ['tablet in landscape', tabletLandscape, ['def', 'tablet', 'landscape', 'landscape__tablet']],
      ['phone in landscape', phoneLandscape, ['def', 'phone', 'landscape', 'landscape__phone']],
      ['tablet in portrait', tabletPortrait, ['def', 'tablet', 'portrait', 'portrait__tablet']],
      ['phone in portrait', phonePortrait, ['def', 'phone', 'portrait', 'portrait__phone']],
      ['no device given', undefined, ['def']],
    ])('%s walks the blocks in order', (_device, device, order) => {
      const styles = OrientedStyleSheet.create({ box: everyBlockEntry() });

      expect(blockNames(styles.box(device))).toEqual(order);
    });

    // The base block starts as width 10 and height 5, and "def" turns the width into 20; the phone
    // block then turns the height into 7. Flattening compares the values that win, not how they
    // are split into parts.
    it('puts the top-level properties before an explicit "def" block in the base block', () => {
      const styles = OrientedStyleSheet.create({
        box: { width: 10, height: 5, def: { width: 20 }, phone: { height: 7 } },
      });

      expect(PlatformStyleSheet.flatten(styles.box(phonePortrait))).toEqual({
        width: 20,
        height: 7,
      });
    });

    it('draws an orientation other than portrait or landscape as landscape', () => {
      const styles = OrientedStyleSheet.create({ box: everyBlockEntry() });

      expect(blockNames(styles.box({ ...tabletLandscape, orientation: 'unknown' }))).toEqual([
        'def',
        'tablet',
        'landscape',
        'landscape__tablet',
      ]);
    });

    it.each([
      [true, ['def', 'tablet', 'portrait', 'portrait__tablet']],
      [false, ['def', 'phone', 'portrait', 'portrait__phone']],
    ])(
      "takes the device kind from the app's device facts (IS_TABLET %p) when the state does not say",
      (isTablet, order) => {
        // Setting the flag just before the call is enough, because the kind is worked out when a
        // style function runs, not when the module loads.
        mockDeviceFacts.isTablet = isTablet;
        const styles = OrientedStyleSheet.create({ box: everyBlockEntry() });
        // The property is removed rather than set to false: false counts as an answer, and the
        // fallback applies only when the kind is missing.
        const { isTablet: _omitted, ...withoutKind } = tabletPortrait;

        expect(blockNames(styles.box(withoutKind))).toEqual(order);
      },
    );
  });

  describe('resolved result', () => {
    it('gives the base block alone to a tablet in landscape when only "portrait" varies', () => {
      const styles = OrientedStyleSheet.create({
        title: { fontSize: 14, portrait: { fontSize: 18 } },
      });

      // This device walks def, tablet, landscape and landscape__tablet, but only def exists here,
      // so one part is left and it is returned without a list.
      const resolved = styles.title(tabletLandscape);

      expect(Array.isArray(resolved)).toBe(false);
      expect(resolved).toEqual({ fontSize: 14 });
      expect(styles.title(tabletPortrait)).toEqual([{ fontSize: 14 }, { fontSize: 18 }]);
    });

    it('returns the same result for equal device states and a new one when only the size changes', () => {
      const cardWidth = jest.fn((device: DeviceGeometry) => device.width - 110);
      const styles = OrientedStyleSheet.create({ card: { padding: 4, width: cardWidth } });

      const first = styles.card(tabletLandscape);
      // A copy with equal values: the cache key is built from kind, orientation and size, so
      // object identity plays no part.
      const again = styles.card({ ...tabletLandscape });
      const resized = styles.card({ ...tabletLandscape, width: 1366, height: 1024 });

      // Compared with toBe because keeping the same object is the rule under test; an equal but
      // new object would fail.
      expect(again).toBe(first);
      expect(resized).not.toBe(first);
      expect(parts(first)).toEqual([{ padding: 4 }, { width: 1070 }]);
      expect(parts(resized)).toEqual([{ padding: 4 }, { width: 1256 }]);
      // Once for 1180 (giving 1070) and once for 1366 (giving 1256); the repeated state is
      // answered from the cache.
      expect(cardWidth).toHaveBeenCalledTimes(2);
    });

    it('adds the computed properties of a block right after its fixed part', () => {
      const styles = OrientedStyleSheet.create({
        cell: {
          margin: 1,
          height: (device) => device.height / 2,
          tablet: { margin: 2, width: (device) => device.width / 3 },
          landscape: { padding: 3 },
        },
      });

      // Later parts override earlier ones, so the order is part of the result. The base block
      // gives its fixed margin, then its computed height of 820 / 2 = 410, before the tablet block
      // begins.
      expect(styles.cell(tabletLandscape)).toEqual([
        { margin: 1 },
        { height: 410 },
        { margin: 2 },
        { width: 1180 / 3 },
        { padding: 3 },
      ]);
    });

    it('resolves a block with computed properties only', () => {
      const styles = OrientedStyleSheet.create({
        line: { width: (device) => device.width },
      });

      expect(styles.line(phonePortrait)).toEqual({ width: 390 });
    });

    it('gives an empty list for an entry without properties', () => {
      const styles = OrientedStyleSheet.create({ empty: {} });

      // Only a list of exactly one part is unwrapped, so with no parts the empty list itself is
      // returned.
      expect(styles.empty(phonePortrait)).toEqual([]);
    });

    it('logs and leaves out computed properties when called without a device state', () => {
      // Log is not mocked in these tests, so its message is caught where it ends up, at
      // console.error.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const styles = OrientedStyleSheet.create({
        card: { padding: 4, width: (device) => device.width - 110 },
      });

      // The fixed part still comes through; only the computed width is dropped, as there is no
      // device to compute it from.
      expect(styles.card()).toEqual({ padding: 4 });
      expect(consoleError).toHaveBeenCalledWith(
        'ERROR[StyleSheet]:',
        expect.stringContaining('card'),
      );
    });
  });

  it('registers an entry with the platform on its first use only, never when created', () => {
    // A spy without a replacement still calls the real create, so the styles resolve as usual
    // while calls are counted.
    const register = jest.spyOn(PlatformStyleSheet, 'create');
    const styles = OrientedStyleSheet.create({
      title: { fontSize: 14, width: (device) => device.width, portrait: { fontSize: 18 } },
      body: { color: 'black' },
      unused: { color: 'red' },
    });

    expect(register).not.toHaveBeenCalled();

    styles.title(phonePortrait);
    expect(register).toHaveBeenCalledTimes(1);
    // The first use registers the fixed parts of all the entry's blocks together, even
    // portrait__-free ones such as "portrait" alone; the computed width is left out because it
    // depends on the device.
    expect(register).toHaveBeenLastCalledWith({
      def: { fontSize: 14 },
      portrait: { fontSize: 18 },
    });

    styles.title(tabletLandscape);
    styles.title(phoneLandscape);
    styles.body();
    styles.body(phonePortrait);
    // New device states for title add no call, since its blocks are already prepared. The second
    // call comes from the first use of body, and unused is never registered.
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith({ def: { color: 'black' } });
    register.mockRestore();
  });
});

/*
 * Feeds random bodies to the renderer and checks that each is drawn without an unexpected console
 * error. The generators build entries from known block kinds with fields of right and wrong types,
 * mix in unknown entries, and turn the list into JSON text. The expected number of blocks is
 * worked out separately from that text and compared with the containers in the drawn tree.
 * Banners, the video player and navigation are mocked, so the runs exercise the body code alone.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { makeStore } from '../../test/makeStore';
import { initialDeviceState } from '../../store/device/slice';
import { SupportedBodyContent } from './index';
import ContentRenderer from './ContentRenderer';

// The mock draws an empty view, not null, so it still counts as a drawn child. The view is
// required inside the factory because Jest moves the mock above the imports.
jest.mock('../ads', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { Banner: () => <MockView /> };
});
jest.mock('../video/VideoComponent', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { VideoComponent: () => <MockView /> };
});
// The tree is rendered without a navigation container, where the real hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const phone = { ...initialDeviceState, orientation: 'portrait' as const, width: 390, height: 844 };
/**
 * One store serves all the runs, so no run pays for building its own.
 */
const store = makeStore({ device: phone });

/** Values of every JSON shape, for fields of the wrong type. */
const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.integer({ min: -1e6, max: 1e6 }),
  fc.string({ maxLength: 20 }),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.anything({ maxDepth: 1 }), { maxKeys: 3 }),
);
/**
 * Four in six values are ordinary short texts; the rest are very long strings or values that are
 * not text at all.
 */
const textField = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'grapheme', maxLength: 60 }) },
  { weight: 1, arbitrary: fc.string({ minLength: 2000, maxLength: 6000 }) },
  { weight: 1, arbitrary: anyValue },
);
/**
 * Offsets may be negative, past the end of the text, fractional or of another type. NaN and the
 * infinities turn into null in JSON.stringify, while 1e300 and 2.5 arrive as numbers.
 */
const offset = fc.oneof(
  fc.integer({ min: -10, max: 100 }),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e300, 2.5),
  anyValue,
);
/**
 * With no required keys, a run may lack its class, its indices or its url, in any combination.
 */
const run = fc.record(
  {
    class: fc.oneof(fc.constantFrom('link', 'strong', 'em', 'mark'), anyValue),
    indices: fc.oneof(fc.tuple(offset, offset), fc.array(offset, { maxLength: 3 }), anyValue),
    url: fc.oneof(
      fc.constantFrom(
        'https://zorvik.ru/daily/1/2',
        'https://example.com/x',
        'javascript:alert(1)',
      ),
      anyValue,
    ),
  },
  { requiredKeys: [] },
);
const authorsField = fc.oneof(
  fc.array(
    fc.oneof(
      fc.record({ name: textField, photo: fc.oneof(fc.record({ url: textField }), anyValue) }),
      anyValue,
    ),
    { maxLength: 3 },
  ),
  anyValue,
);
/**
 * Sizes can be zero, negative or text, so code that derives a ratio from width and height meets
 * those cases too.
 */
const metaField = fc.oneof(
  fc.array(
    fc.record({
      name: fc.oneof(fc.constantFrom('width', 'height'), anyValue),
      value: fc.oneof(fc.integer({ min: -5, max: 4000 }), fc.string({ maxLength: 5 }), anyValue),
    }),
    { maxLength: 3 },
  ),
  anyValue,
);
const picture = fc.record(
  { url: textField, title: textField, authors: authorsField },
  { requiredKeys: [] },
);

/** A block of a kind the reader knows, with fields of any type. */
const knownBlock = fc.record(
  {
    class: fc.constantFrom(...SupportedBodyContent),
    text: textField,
    level: fc.oneof(fc.constantFrom(1, 2, 3, '2', 'subtitle'), anyValue),
    entities: fc.oneof(fc.array(run, { maxLength: 6 }), anyValue),
    url: textField,
    title: textField,
    description: textField,
    meta: metaField,
    authors: authorsField,
    id: anyValue,
    banner: fc.oneof(fc.record({ url: textField }), anyValue),
    cover: fc.oneof(picture, anyValue),
    items: fc.oneof(fc.array(fc.oneof(picture, anyValue), { maxLength: 4 }), anyValue),
  },
  { requiredKeys: ['class'] },
);
/**
 * The random class of the second kind could by chance equal a known one, so the expected count is
 * taken from the finished text and not from the branch that was picked.
 */
const entry = fc.oneof(
  { weight: 5, arbitrary: knownBlock },
  { weight: 1, arbitrary: fc.record({ class: fc.string({ maxLength: 8 }), text: textField }) },
  { weight: 1, arbitrary: anyValue },
);
/** A body text: mostly a list of entries, sometimes any JSON, sometimes not JSON at all. */
const bodyText = fc.oneof(
  { weight: 6, arbitrary: fc.array(entry, { maxLength: 8 }).map((list) => JSON.stringify(list)) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
);

/**
 * Only the class decides: a block with a known class counts even when its other fields are
 * unusable.
 */
function isKnownBlock(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (SupportedBodyContent as readonly unknown[]).includes((value as { class?: unknown }).class)
  );
}

/**
 * A text that does not parse, or parses to something other than a list, should draw 0 blocks. A
 * list of null, one known block and one unknown block should draw 1.
 */
function knownBlockCount(body: string): number {
  try {
    const parsed: unknown = JSON.parse(body);
    return Array.isArray(parsed) ? parsed.filter(isKnownBlock).length : 0;
  } catch {
    return 0;
  }
}

/** A drawn element as the test renderer gives it. */
interface DrawnNode {
  children?: (DrawnNode | string)[] | null;
}

/** The block containers: the children of the renderer's root view. */
function containersOf(tree: unknown): DrawnNode[] {
  // The provider adds no node of its own, so the root of the tree is the renderer's body view. A
  // null tree or a list of roots gives no containers.
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) return [];
  return ((tree as DrawnNode).children ?? []).filter(
    (child): child is DrawnNode => typeof child === 'object',
  );
}

describe('ContentRenderer with arbitrary bodies', () => {
  it('never throws and draws every block of a known kind', () => {
    // React reports many faults through console.error, including render errors caught by an error
    // boundary, so collecting the calls reveals failures that never reach the test as an
    // exception.
    const unexpected: unknown[][] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // The renderer logs a body it cannot read; anything else is a fault.
      if (args[0] !== 'ERROR[ContentRenderer]:') unexpected.push(args);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The 2000 runs take longer than Jest's usual limit for one test, hence the raised timeout of
    // 120 seconds.
    fc.assert(
      fc.property(bodyText, fc.boolean(), (body, blockAds) => {
        // The array outlives a single run, so it is emptied here; otherwise one failing body would
        // also fail the smaller ones that fast-check tries while shrinking it.
        unexpected.length = 0;
        const view = render(
          <Provider store={store}>
            <ContentRenderer content={body} blockAds={blockAds} authors={[]} />
          </Provider>,
        );
        const containers = containersOf(view.toJSON());
        // Unmounting comes before the assertions, so errors logged during unmount are counted and
        // a failed run leaves no tree mounted.
        view.unmount();
        expect(unexpected).toEqual([]);
        expect(containers).toHaveLength(knownBlockCount(body));
        // A known block must put at least one node in its container, whatever its fields hold.
        for (const container of containers) expect(container.children?.length).toBeGreaterThan(0);
      }),
      { numRuns: 2000 },
    );
  }, 120_000);
});

/*
 * Checks the feed's banner cell on both kinds of device, with the real Banner inside it and only
 * the ad platform, the tracker and the tablet flag replaced. Each test sets the flag before
 * rendering, then flushes the size promise so that an ad view, if there is to be one, has been
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ContentItem } from '../../api/types';
import type { AdBannerViewProps } from '../../platform/ads';
import ContentBanner from './ContentBanner';

let mockIsTablet = false;
let mockShownAd: AdBannerViewProps | null = null;

// Read at each draw, so a test can stand in for either device kind.
jest.mock('../../foundation/device', () =>
  Object.defineProperty(
    { ...jest.requireActual<typeof import('../../foundation/device')>('../../foundation/device') },
    'IS_TABLET',
    { get: () => mockIsTablet },
  ),
);
jest.mock('../../platform/ads', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakeBannerView(props: AdBannerViewProps) {
    mockShownAd = props;
    return <View testID="ad-view" />;
  }
  // Here the size comes back exactly as asked, so the entry's BANNER_320x100 is expected as 320 by
  // 100.
  return {
    adsPlatform: {
      getInlineBannerSize: jest.fn((width: number, height: number) =>
        Promise.resolve({ width, height }),
      ),
      createAdRequest: jest.fn((parameters: Record<string, string>) => ({ parameters })),
      BannerView: FakeBannerView,
    },
  };
});
jest.mock('../../platform/analytics', () => ({ Tracker: { event: jest.fn() } }));

const CELL: ContentItem = {
  class: 'banner',
  id: 'banner11',
  props: { class: 'banner', adUnitId: 'R-M-CONTENT-1', size: 'BANNER_320x100' },
};

async function renderCell() {
  const view = render(<ContentBanner item={CELL} />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  mockShownAd = null;
});

describe('ContentBanner', () => {
  it('takes no space on a tablet, whatever its placement says', async () => {
    mockIsTablet = true;
    const view = await renderCell();

    expect(view.toJSON()).toBeNull();
    // Cleared before each test, so null here means that no ad view was drawn at any moment, not
    // merely that none is left.
    expect(mockShownAd).toBeNull();
  });

  it('shows the entry’s banner on a phone, centred in a full-width row with 20 points above and below', async () => {
    mockIsTablet = false;
    const view = await renderCell();

    expect(mockShownAd).toMatchObject({
      adUnitId: 'R-M-CONTENT-1',
      size: { width: 320, height: 100 },
    });
    // The outer node is the cell's row and its child is Banner's own box. The margin belongs to
    // the box, so it disappears when the banner does.
    expect(view.toJSON()).toMatchObject({
      props: { style: { width: '100%', alignItems: 'center' } },
      children: [{ props: { style: { marginVertical: 20 } } }],
    });
    expect(screen.getByTestId('ad-view')).toBeTruthy();
  });
});

/*
 * Shows pictures in a modal over the whole window, one window-sized page each. The starting page
 * is brought into range once, then the settled page picks the title at the bottom. The close
 * button, the system back action and a pull downwards all end in the same callback. The modal is
 * visible as long as it is mounted, so the owner closes it by no longer rendering it.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
  type ListRenderItemInfo,
  type ModalProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { WindowedFlatList } from '../lists';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import { CAROUSEL_SNAP } from '../../platform/carouselSnap';
import { useSettledIndex } from '../../ui/useSettledIndex';
import type { BlockAuthor } from './bodyBlocks';
import { useSafeInsets } from '../imageViewer';
import { isWebUrl } from '../../foundation/webUrl';
import { FillImage } from '../../ui/FillImage';

/** One picture of the viewer. */
export interface LegacyViewerItem {
  /** The full-screen picture address. */
  url: string;
  title: string;
  description: string;
  authors: readonly BlockAuthor[];
}

export interface LegacyImageViewerProps {
  items: readonly LegacyViewerItem[];
  /**
   * Has to make the owner stop rendering the viewer; nothing in here hides it.
   */
  closeButtonClick: () => void;
  /** The picture shown first; 0 when not given. */
  page?: number;
}

/**
 * On iOS a modal keeps to portrait unless the other orientations are listed.
 */
const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];
/** How far a picture can be pinched in where the platform zooms scroll views. */
const MAX_ZOOM = 3;
/** How far a picture pulled down (where the platform lets it bounce) closes the viewer. */
const PULL_TO_CLOSE = 80;

function firstPage(page: number | undefined, count: number): number {
  // The empty list is ruled out first, as the limit below would otherwise give -1. A missing, NaN
  // or infinite page also starts at 0.
  if (count === 0 || typeof page !== 'number' || !Number.isFinite(page)) return 0;
  // With five pictures, 7 becomes 4, -2 becomes 0 and 2.9 becomes 2.
  return Math.min(count - 1, Math.max(0, Math.trunc(page)));
}

/**
 * The full-screen viewer of the body's pictures: black, the pictures side by side to swipe
 * through, a close button at the top and the current picture's title at the bottom. The system
 * back action closes it too.
 */
export default function LegacyImageViewer({
  items,
  closeButtonClick,
  page,
}: LegacyImageViewerProps) {
  const device = useDevice();
  const insets = useSafeInsets();
  const { width, height } = device;
  const start = firstPage(page, items.length);
  // Takes the start only on the first render; a later change of the page property does not move an
  // open viewer.
  const [index, setIndex] = useState(start);
  // Stays on the last picture if the list has become shorter. An empty list gives undefined, and
  // the title is then drawn as empty text.
  const current = items[Math.min(index, items.length - 1)];
  const scrollHandlers = useSettledIndex(width, items.length, setIndex);

  const onPageDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, zoomScale } = event.nativeEvent;
      // Pulling past the top makes the offset negative: -81 closes, -80 does not. A zoomed-in
      // picture is being panned, so it never closes this way; a missing zoom scale counts as 1.
      if ((zoomScale ?? 1) <= 1 && contentOffset.y < -PULL_TO_CLOSE) closeButtonClick();
    },
    [closeButtonClick],
  );

  // Each picture has its own scroll view, so zooming and pulling affect that page alone. An
  // address that is not a web one leaves the page black.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LegacyViewerItem>) => (
      <ScrollView
        alwaysBounceVertical
        onScrollEndDrag={onPageDragEnd}
        style={[CAROUSEL_SNAP.item, { width, height }]}
        contentContainerStyle={styles.page()}
        maximumZoomScale={MAX_ZOOM}
        minimumZoomScale={1}
        centerContent
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Изображение: ${item.title}`}
          style={{ width, height }}
        >
          {isWebUrl(item.url) ? <FillImage uri={item.url} contentFit="contain" /> : null}
        </View>
      </ScrollView>
    ),
    [width, height, onPageDragEnd],
  );
  // Lets the list open at a later picture without measuring the ones before it: at a width of 400,
  // picture 2 starts at 800. A new width, as after a rotation, gives new offsets.
  const layout = useMemo(
    () => (_data: ArrayLike<LegacyViewerItem> | null | undefined, itemIndex: number) => ({
      length: width,
      offset: width * itemIndex,
      index: itemIndex,
    }),
    [width],
  );

  // The starting index is left out for an empty list, which has no item to scroll to. The footer
  // ignores touches, so swipes that begin on the title still reach the pictures.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={closeButtonClick}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View accessibilityLabel="Просмотр изображений" style={styles.screen()}>
        <WindowedFlatList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={(_item, itemIndex) => String(itemIndex)}
          getItemLayout={layout}
          initialScrollIndex={items.length > 0 ? start : undefined}
          style={[CAROUSEL_SNAP.list, { width }]}
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          {...scrollHandlers}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть просмотрщик изображений"
          hitSlop={10}
          onPress={closeButtonClick}
          style={[styles.close(), { top: insets.top + 10 }]}
        >
          <Text style={styles.closeText()}>x</Text>
        </Pressable>
        <View pointerEvents="none" style={[styles.footer(), { bottom: insets.bottom }]}>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.title()}>
            {current?.title ?? ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer's 100 points hold the title at its longest: four lines of 21 and the padding of 15
 * make 99.
 */
const styles = OrientedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 15,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontFamily: 'OpenSans', fontSize: 26, lineHeight: 30 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 100,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  title: { color: '#FFFFFF', fontFamily: 'OpenSans', fontSize: 15, lineHeight: 21 },
});

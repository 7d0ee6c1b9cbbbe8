/*
 * Shows a set of photos and banners as horizontally paged slides in a full-screen modal that its
 * caller mounts and unmounts. The null-free list made from the given items and one zero-based
 * index drive everything: the counter, title, caption, credits and slide opacity all derive from
 * them. Swipes reach the index through the settled-index handlers, while arrow buttons and keys go
 * through one function that sets the index and scrolls the list itself. A ref mirrors the index,
 * so callbacks and the rotation effect can read it without depending on it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type ModalProps,
} from 'react-native';
import { WindowedFlatList } from '../lists';

import { PLATFORM } from '../../foundation/device';
import { ROUTES } from '../../foundation/routes';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { SmallArrowLeftIcon } from '../../ui/icons/SmallArrowLeftIcon';
import { FONT_BOLD, FONT_REGULAR } from '../../ui/tokens';
import { useCardNavigation } from '../cards';
import { useDevice } from '../../ui/useDevice';
import { CAROUSEL_SNAP } from '../../platform/carouselSnap';
import { INACTIVE_SLIDE_OPACITY } from '../../ui/carouselLook';
import { useArrowKeys } from '../../ui/useArrowKeys';
import { useSettledIndex } from '../../ui/useSettledIndex';
import { CrossButton } from './CrossButton';
import type { ViewerEntry } from './types';
import { useSafeInsets } from './useSafeInsets';
import { ViewerPage } from './ViewerPage';

/**
 * The close callback serves the cross button, the system's close request and the photo-bank link
 * alike. The start page counts from 0 and is read on mount, so changing it later does not turn the
 * page.
 */
export interface ImageViewerProps {
  /** The pages, in order. */
  items: readonly (ViewerEntry | null | undefined)[];
  /** Closes the viewer (the caller stops showing it). */
  closeButtonClick: () => void;
  /** The page to start on. */
  page?: number;
}

const BACKGROUND = '#222222';
/**
 * On iOS a Modal stays in portrait unless it lists the other orientations.
 */
const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];
export const PHOTO_BANK_LINK_TEXT = 'Перейти в Фотобанк ЗОРВИК';

/**
 * Turns any number into a valid index. With 5 pages, 7 gives 4, -1 gives 0, 2.9 gives 2 and NaN
 * gives 0.
 */
function clampPage(page: number, count: number): number {
  // An empty list must leave here, as the formula below would give -1 for it.
  if (count === 0 || !Number.isFinite(page)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(page)));
}

/** "current/count" of the header; "0/0" for a viewer without pages. */
export function viewerCounterText(index: number, count: number): string {
  return count === 0 ? '0/0' : `${index + 1}/${count}`;
}

/** "Фото: " and the photographers' names, or nothing without any. */
export function creditsText(entry: ViewerEntry | undefined): string {
  // Only photos carry authors, and the array is checked at run time because the field is optional.
  if (!entry || entry.class === 'banner' || !Array.isArray(entry.authors)) return '';
  const names = entry.authors
    .map((author) => author?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  // Authors named "A", "" and "B" give "Фото: A, B" plus two spaces, which keep the names apart
  // from the link that follows in the same text.
  return names.length === 0 ? '' : `Фото: ${names.join(', ')}  `;
}

/**
 * The full-screen photo viewer: a dark modal window with the counter, the title, a carousel of
 * the pages and, under a photo, its caption, credits and the photo-bank link.
 */
export function ImageViewer({ items, closeButtonClick, page = 0 }: ImageViewerProps) {
  const { width } = useDevice();
  const insets = useSafeInsets();
  const navigation = useCardNavigation();
  // Empty items are dropped first, so the count, the index and the scroll offsets all refer to
  // this list and not to the one passed in.
  const entries = useMemo(
    () =>
      items.filter((entry): entry is ViewerEntry => typeof entry === 'object' && entry !== null),
    [items],
  );
  const count = entries.length;
  const [index, setIndex] = useState(() => clampPage(page, count));
  // The index can outlast a list that got shorter; the last entry then stands in. With no entries
  // this is undefined, which the code below allows for.
  const current = entries[Math.min(index, Math.max(0, count - 1))];
  const listRef = useRef<FlatList<ViewerEntry>>(null);
  const indexRef = useRef(index);
  // Declared before the rotation effect, since effects run in order: if index and width change in
  // one commit, the scroll already sees the new index.
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  const scrollHandlers = useSettledIndex(width, count, setIndex);

  // After a rotation the pages have the new width: keep the current one in view.
  useEffect(() => {
    // Page 3 sits at 1170 when the width is 390 and at 2532 when it is 844. The index comes from
    // the ref because as a dependency it would trigger this jump on every page change and cut off
    // the animated scroll. The ref to the list is null while the list's code is still loading.
    listRef.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
  }, [width]);

  // The counter's arrows and the keyboard's arrow keys page through the photos.
  const goTo = useCallback(
    (target: number) => {
      // Without pages the clamp below would yield -1 and store it as the index.
      if (count === 0) return;
      const next = Math.min(count - 1, Math.max(0, target));
      // Stops presses at either end: on the last of 5 pages, target 5 is clamped to 4, the current
      // index. The arrow buttons rely on this, as their disabled state is only announced to
      // accessibility tools.
      if (next === indexRef.current) return;
      // Set before the scroll starts, so the counter and caption change at once and do not wait
      // for the animation.
      setIndex(next);
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [count, width],
  );
  const goPrevious = useCallback(() => goTo(indexRef.current - 1), [goTo]);
  const goNext = useCallback(() => goTo(indexRef.current + 1), [goTo]);
  useArrowKeys(goPrevious, goNext);

  // Closes first, because the modal lies above the app's screens and would cover the one being
  // opened.
  const openPhotoBank = () => {
    closeButtonClick();
    navigation.navigate(ROUTES.VIDEO_TAB, { screen: ROUTES.GALLERY });
  };

  // Depends on the index for the opacity, so it gets a new identity on each page change. The list
  // receives it as extraData too, which makes the slides already drawn render again.
  const renderItem = useCallback(
    ({ item, index: pageIndex }: ListRenderItemInfo<ViewerEntry>) => (
      <View
        style={[
          CAROUSEL_SNAP.item,
          { width, opacity: pageIndex === index ? 1 : INACTIVE_SLIDE_OPACITY },
        ]}
      >
        <ViewerPage entry={item} width={width} />
      </View>
    ),
    [width, index],
  );

  const onBanner = current?.class === 'banner';
  // An empty title also falls back to the photo's description, which then appears both here and in
  // the caption. A banner has no description to fall back to.
  const titleText = current?.title || (current && !onBanner ? current.description : undefined);
  const credits = creditsText(current);
  // Fixed page lengths let the list start at any page without measuring the earlier ones. The
  // window size keeps every page mounted: for 5 pages it is 11, one screen in view and five on
  // either side. Keys include the position, so a repeated photo causes no clash.
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={closeButtonClick}
      accessibilityLabel={`Просмотр изображения: ${current?.title ?? ''}`}
    >
      <StatusBar
        hidden={PLATFORM === 'ios'}
        backgroundColor={BACKGROUND}
        barStyle="light-content"
      />
      <View
        accessibilityLabel="Просмотр изображений"
        style={[styles.screen(), { paddingTop: insets.top }]}
      >
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <View style={styles.header()}>
            <View style={styles.counter()}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Предыдущее изображение"
                accessibilityState={{ disabled: index === 0 }}
                hitSlop={10}
                onPress={goPrevious}
              >
                <SmallArrowLeftIcon />
              </Pressable>
              <Text style={styles.counterText()}>{viewerCounterText(index, count)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Следующее изображение"
                accessibilityState={{ disabled: index >= count - 1 }}
                hitSlop={10}
                onPress={goNext}
                style={styles.turned()}
              >
                <SmallArrowLeftIcon />
              </Pressable>
            </View>
            <CrossButton
              accessibilityLabel="Закрыть просмотрщик изображений"
              hitSlop={10}
              onPress={closeButtonClick}
              style={styles.close()}
            />
          </View>
          <View style={styles.titleBox()}>
            <Text numberOfLines={2} style={styles.title()}>
              {titleText ?? ''}
            </Text>
          </View>
          <WindowedFlatList
            ref={listRef}
            horizontal
            data={entries}
            renderItem={renderItem}
            extraData={renderItem}
            keyExtractor={(entry, pageIndex) => `${pageIndex}:${entry.class ?? 'image'}`}
            getItemLayout={(_data, pageIndex) => ({
              length: width,
              offset: width * pageIndex,
              index: pageIndex,
            })}
            initialScrollIndex={count > 0 ? clampPage(page, count) : undefined}
            style={[CAROUSEL_SNAP.list, { width }]}
            pagingEnabled
            // Reachable by the keyboard, which pages it with the arrow keys.
            focusable
            snapToInterval={width}
            disableIntervalMomentum
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            initialNumToRender={count}
            windowSize={2 * count + 1}
            removeClippedSubviews={false}
            {...scrollHandlers}
          />
          {current && !onBanner ? (
            <View style={styles.caption()}>
              {current.description ? (
                <Text style={styles.description()}>{current.description}</Text>
              ) : null}
              <Text style={styles.credits()}>
                {credits}
                <Text accessibilityRole="link" onPress={openPhotoBank} style={styles.link()}>
                  {PHOTO_BANK_LINK_TEXT}
                </Text>
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely so that it does not push the counter off centre, and the half
 * turn lets one left-arrow icon serve as the right arrow.
 */
const styles = OrientedStyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { height: 50, justifyContent: 'center', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterText: {
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    color: '#FFFFFF',
    marginHorizontal: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  close: { position: 'absolute', right: 15, top: 10 },
  titleBox: {
    marginTop: 20,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: FONT_BOLD, fontSize: 17, lineHeight: 23, color: '#000000' },
  caption: { paddingHorizontal: 15, paddingTop: 15 },
  description: {
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    lineHeight: 21,
    color: '#FFFFFF',
    marginBottom: 10,
  },
  credits: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 17, color: '#FFFFFF' },
  link: { textDecorationLine: 'underline' },
});

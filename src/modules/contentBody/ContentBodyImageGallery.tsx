/*
 * Draws a photo gallery as a strip that scrolls sideways one page at a time. The title, cover and
 * items become one slide list, which feeds the strip, the counter and the viewer's items. When a
 * swipe settles, the new page number is stored, and the caption, credit, slide opacity and the
 * viewer's starting picture all follow from it. The strip width must be the same in the item
 * layout, the snapping and the settled-page handlers, or the page number would drift away from the
 * slide on screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { WindowedFlatList } from '../lists';

import { IS_TABLET } from '../../foundation/device';
import { ROUTES } from '../../foundation/routes';
import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';
import { useCardNavigation } from '../cards';
import { useDevice } from '../../ui/useDevice';
import { INACTIVE_SLIDE_OPACITY } from '../../ui/carouselLook';
import { CAROUSEL_SNAP } from '../../platform/carouselSnap';
import { useSettledIndex } from '../../ui/useSettledIndex';
import { LazyImageViewer } from '../imageViewer';
import type { GalleryPicture } from './bodyBlocks';
import {
  galleryCounter,
  gallerySlides,
  galleryViewerItems,
  isBannerSlide,
  slideCreditNames,
  type GallerySlide,
} from './gallerySlides';
import ArrowDownIcon from './icons/ArrowDownIcon';
import CameraIcon from './icons/CameraIcon';
import { BLACK, GREY, RULE_COLOR, TEXT_SIDE_MARGIN } from './readerLook';
import { BodyHorizontalPadding } from './scaling';
import { FillImage } from '../../ui/FillImage';

export interface ContentBodyImageGalleryProps {
  title: string;
  /** Carried with the block; not shown. */
  description: string;
  /**
   * toBlock drops the items it cannot read before they get here; the type still admits null
   * entries.
   */
  items: readonly (GalleryPicture | null)[];
  /**
   * Null when the block's cover is not an object.
   */
  cover: GalleryPicture | null;
}

/**
 * The link text after the credit; pressing it opens the gallery page of the Video tab.
 */
export const PHOTO_BANK_LINK = 'Перейти в Фотобанк ЗОРВИК';
/**
 * On phones this is both the base of the width-to-height ratio and the upper limit of the height.
 */
const PHONE_PICTURE_HEIGHT = 360;
const TABLET_PICTURE_HEIGHT = 640;
/** The tablet's picture height less the column padding on both sides. */
const TABLET_RATIO_BASE = TABLET_PICTURE_HEIGHT - 2 * 55;

/** The height of a strip picture: the strip width over the window's width-to-height ratio. */
export function stripPictureHeight(stripWidth: number, windowWidth: number, isTablet: boolean) {
  // On a phone with a 400-point window and a 340-point strip the ratio is 400 / 360 = 1.11, so the
  // picture is 340 / 1.11 = 306 points high. On a tablet the base is 640 - 110 = 530, so a
  // 1060-point window gives a ratio of 2 and a 1000-point strip a height of 500.
  const ratio = windowWidth / (isTablet ? TABLET_RATIO_BASE : PHONE_PICTURE_HEIGHT);
  // The limit takes effect only when the strip is wide compared with the window; a strip no wider
  // than the window stays within it by the ratio alone.
  const limit = isTablet ? TABLET_PICTURE_HEIGHT : PHONE_PICTURE_HEIGHT;
  // Written as a negated comparison so that NaN is caught along with zero and negative ratios; a
  // window width of 0 gets the full limit instead of a division by zero.
  if (!(ratio > 0)) return limit;
  return Math.min(limit, stripWidth / ratio);
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A photo gallery inside the body: a titled strip of its pictures ending on a banner slide,
 * the current picture's caption and credit, the caption toggle and the counter. A picture
 * opens the full-screen viewer at the current slide.
 */
export default function ContentBodyImageGallery({
  title,
  items,
  cover,
}: ContentBodyImageGalleryProps) {
  const device = useDevice();
  const navigation = useCardNavigation();
  // Rebuilt only when the title, cover or items change identity. ContentRenderer memoizes the
  // parsed body, so an ordinary redraw keeps the same list.
  const slides = useMemo(() => gallerySlides(title, cover, items), [title, cover, items]);
  // Made from the slides rather than the raw items, because the strip's page number is handed to
  // the viewer as its starting page and must point at the same picture in both lists.
  const viewerItems = useMemo(() => galleryViewerItems(title, slides), [title, slides]);
  // The last settled page as reported; drawing goes through shownPage, which is held within the
  // list.
  const [page, setPage] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);

  // The width of one page: the window less the body padding on both sides. It changes with the
  // window, and the picture height is worked out again with it.
  const stripWidth = device.width - 2 * BodyHorizontalPadding;
  const pictureHeight = stripPictureHeight(stripWidth, device.width, IS_TABLET);
  // A rebuilt, shorter slide list keeps the strip's page within it.
  const shownPage = Math.max(0, Math.min(page, slides.length - 1));
  // With page 5 and three slides left, shownPage is 2. With no slides it is 0 and this is
  // undefined, so no caption is drawn.
  const current: GallerySlide | undefined = slides[shownPage];
  const onBanner = isBannerSlide(current);
  // An empty credit leaves out the "Фото:" prefix, while the photo bank link stays.
  const credit = slideCreditNames(current);

  // One handler both opens and closes: the pictures call it on press and the viewer as its close
  // button. The functional update needs no dependencies, so its identity never changes and does
  // not cause renderItem to be rebuilt.
  const toggleViewer = useCallback(() => setViewerOpen((open) => !open), []);
  const toggleExpanded = useCallback(() => {
    // Must come before the state change, since it animates only the next layout pass; the caption
    // then grows or shrinks smoothly between one line and its full length.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  }, []);
  const openPhotoBank = useCallback(() => {
    // The nested screen parameter selects the page inside the tab; the route alone would only name
    // the tab.
    navigation.navigate(ROUTES.VIDEO_TAB, { screen: ROUTES.GALLERY });
  }, [navigation]);
  const scrollHandlers = useSettledIndex(stripWidth, slides.length, setPage);

  // The current page is a dependency because it decides which slide is fully opaque. The list also
  // gets this function as extraData, so its rows are redrawn when the page or the sizes change
  // although the slides stay the same. A picture with an empty address keeps its pressable box but
  // draws no image.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GallerySlide>) => (
      <View
        style={[
          CAROUSEL_SNAP.item,
          styles.slide(),
          { width: stripWidth, opacity: index === shownPage ? 1 : INACTIVE_SLIDE_OPACITY },
        ]}
      >
        {isBannerSlide(item) ? (
          <View role="group" accessibilityLabel="Рекламный баннер" style={styles.banner()}>
            <Banner {...item.props} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Открыть фото: ${item.title}`}
            onPress={toggleViewer}
            style={({ pressed }) => ({
              width: stripWidth,
              height: pictureHeight,
              opacity: pressed ? 0.9 : 1,
            })}
          >
            {item.url !== '' ? (
              <FillImage
                uri={imageHelper.limitWidthUrl(item.url, stripWidth)}
                recyclingKey={item.url}
                contentFit="cover"
              />
            ) : null}
          </Pressable>
        )}
      </View>
    ),
    [stripWidth, pictureHeight, shownPage, toggleViewer],
  );

  // The list keeps its slides mounted: all are rendered at the start, and the window size counts
  // visible lengths, so five slides give 11, the visible one and five on either side. The viewer
  // is mounted only while it is open and the current slide is a picture, as the banner has no
  // full-screen view.
  return (
    <View accessibilityLabel={`Фотогалерея: ${title}`} style={styles.block()}>
      <View style={styles.head()}>
        <Text numberOfLines={2} style={styles.title(device)}>
          {title}
        </Text>
        <View style={styles.camera()}>
          <CameraIcon />
        </View>
      </View>
      <WindowedFlatList
        horizontal
        data={slides}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={(_slide, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: stripWidth,
          offset: stripWidth * index,
          index,
        })}
        style={[CAROUSEL_SNAP.list, { width: stripWidth }]}
        pagingEnabled
        snapToInterval={stripWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        initialNumToRender={slides.length}
        windowSize={2 * slides.length + 1}
        removeClippedSubviews={false}
        {...scrollHandlers}
      />
      {current !== undefined && !isBannerSlide(current) ? (
        <View style={styles.caption()}>
          <Text numberOfLines={expanded ? undefined : 1} style={styles.captionTitle(device)}>
            {current.title}
          </Text>
          <Text style={styles.credit(device)}>
            {credit !== '' ? `Фото: ${credit}  ` : ''}
            <Text accessibilityRole="link" onPress={openPhotoBank} style={styles.link()}>
              {PHOTO_BANK_LINK}
            </Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons()}>
        <View style={styles.counter()}>
          <View style={styles.left()}>
            <ArrowDownIcon />
          </View>
          <Text style={styles.rowText()}>{galleryCounter(shownPage, slides.length)}</Text>
          <View style={styles.right()}>
            <ArrowDownIcon />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          hitSlop={HIT_SLOP}
          onPress={toggleExpanded}
          style={styles.toggle()}
        >
          <Text style={styles.rowText()}>{expanded ? 'Скрыть' : 'Раскрыть'}</Text>
          <View style={expanded ? styles.up() : null}>
            <ArrowDownIcon />
          </View>
        </Pressable>
      </View>
      {viewerOpen && !onBanner ? (
        <LazyImageViewer items={viewerItems} page={shownPage} closeButtonClick={toggleViewer} />
      ) : null}
    </View>
  );
}

/**
 * Styles with a tablet part are called with the device, the others without it. The counter is laid
 * over the whole button row, so it stays centred however wide the toggle's text is. A single down
 * arrow serves for every direction, turned by 90 degrees for left, 270 for right and 180 for up.
 */
const styles = OrientedStyleSheet.create({
  block: {
    marginVertical: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderColor: RULE_COLOR,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: TEXT_SIDE_MARGIN,
    marginBottom: 10,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: RULE_COLOR,
  },
  title: {
    flex: 1,
    flexShrink: 1,
    marginRight: 10,
    fontFamily: 'OpenSans-Semibold',
    fontSize: 17,
    color: BLACK,
    tablet: { fontSize: 21 },
  },
  camera: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2B3136',
  },
  slide: { alignItems: 'center', justifyContent: 'center' },
  banner: { alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  caption: { marginHorizontal: TEXT_SIDE_MARGIN, marginTop: 10 },
  captionTitle: {
    fontFamily: 'OpenSans',
    fontSize: 17,
    lineHeight: 23,
    color: BLACK,
    tablet: { fontSize: 19, lineHeight: 26 },
  },
  credit: {
    marginTop: 6,
    fontFamily: 'OpenSans',
    fontSize: 13,
    lineHeight: 18,
    color: BLACK,
    tablet: { fontSize: 15, lineHeight: 21 },
  },
  link: { textDecorationLine: 'underline' },
  buttons: {
    marginTop: 10,
    marginHorizontal: TEXT_SIDE_MARGIN,
    height: 30,
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  rowText: {
    fontFamily: 'OpenSans-Light',
    fontSize: 14,
    color: GREY,
    marginHorizontal: 6,
  },
  left: { transform: [{ rotate: '90deg' }] },
  right: { transform: [{ rotate: '270deg' }] },
  up: { transform: [{ rotate: '180deg' }] },
});

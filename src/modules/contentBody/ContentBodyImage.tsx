/*
 * Shows one picture of the body with an optional caption band, and opens it full screen on a
 * press. The same picture fields feed both the inline picture and usePictureViewer, which holds
 * the open state and the items for the viewer.
 */
import { Text, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import BodyPicture from './BodyPicture';
import type { PictureFields } from './bodyBlocks';
import LegacyImageViewer from './LegacyImageViewer';
import { photoCreditLine } from './photoCredit';
import { BLACK, LIGHT_GREY_BAND, TEXT_SIDE_MARGIN } from './readerLook';
import { moderateScale } from './scaling';
import { usePictureViewer } from './usePictureViewer';

export type ContentBodyImageProps = PictureFields;

/** An image or photo block: the picture, which opens the viewer, and its caption and credit. */
export default function ContentBodyImage({ title, url, meta, authors }: ContentBodyImageProps) {
  const device = useDevice();
  const { viewerOpen, open, close, viewerItems } = usePictureViewer({ title, url, meta, authors });
  // Either a title or an author is enough for the band. With a title and no authors the credit
  // line is left out; with neither, the whole band goes, padding and background included.
  const hasCaption = title !== '' || authors.length > 0;
  // The viewer is mounted only while viewerOpen is true, so closing it unmounts it and the next
  // press mounts a new one.
  return (
    <View style={styles.block()}>
      <BodyPicture
        kind="image"
        url={url}
        meta={meta}
        white
        accessibilityLabel="Кнопка открыть изображение"
        onPress={open}
      />
      {hasCaption ? (
        <View style={styles.caption(device)}>
          <Text style={styles.text()}>{title}</Text>
          {authors.length > 0 ? (
            <Text style={styles.text()}>{photoCreditLine(authors)}</Text>
          ) : null}
        </View>
      ) : null}
      {viewerOpen ? <LegacyImageViewer items={viewerItems} closeButtonClick={close} /> : null}
    </View>
  );
}

/**
 * The caption style is called with the device because it has a tablet variant, which turns the
 * grey band white; the other two styles do not vary.
 */
const styles = OrientedStyleSheet.create({
  block: { marginVertical: 8 },
  caption: {
    paddingHorizontal: TEXT_SIDE_MARGIN,
    paddingVertical: 8,
    backgroundColor: LIGHT_GREY_BAND,
    tablet: { backgroundColor: '#FFFFFF' },
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: moderateScale(12, 0.2),
    lineHeight: moderateScale(17, 0.2),
    color: BLACK,
  },
});

/*
 * Draws a post as a bordered author row, the picture and a caption. The picture fields also go to
 * usePictureViewer, which holds the open state and the viewer's items: pressing the picture calls
 * its open, and the viewer, mounted only while open, gets its close. The first author heads the
 * post, while the caption credits the whole list.
 */
import { Text, View } from 'react-native';

import { Picture } from '../../platform/picture';
import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import BodyPicture from './BodyPicture';
import type { PictureFields } from './bodyBlocks';
import InstagramIcon from './icons/InstagramIcon';
import LegacyImageViewer from './LegacyImageViewer';
import { photoCreditLine } from './photoCredit';
import { BLACK, GREY, RULE_COLOR, TEXT_SIDE_MARGIN } from './readerLook';
import { moderateScale } from './scaling';
import { usePictureViewer } from './usePictureViewer';

export type ContentBodyInstagramProps = PictureFields;

/**
 * In points. The photo is requested at twice this, 64, to stay sharp on dense screens, and a
 * corner radius of half, 16, makes it a circle.
 */
const AVATAR_SIZE = 32;

/** An Instagram post: its author over the picture, which opens the viewer, and the caption. */
export default function ContentBodyInstagram({
  title,
  url,
  meta,
  authors,
}: ContentBodyInstagramProps) {
  const { viewerOpen, open, close, viewerItems } = usePictureViewer({ title, url, meta, authors });
  // Undefined when the post has no authors; the row is then drawn with an empty name and no
  // avatar.
  const head = authors[0];
  // The body parser sets a photo only when its address is a non-empty string, so checking for
  // undefined is enough below.
  const avatar = head?.photo?.url;
  return (
    <View style={styles.block()}>
      <View style={styles.head()}>
        <View style={styles.author()}>
          {avatar !== undefined ? (
            <Picture
              uri={imageHelper.limitWidthUrl(avatar, AVATAR_SIZE * 2)}
              accessibilityLabel=""
              style={styles.avatar()}
              onError={imageHelper.errorHandler}
            />
          ) : null}
          <Text numberOfLines={1} style={styles.name()}>
            {head?.name ?? ''}
          </Text>
        </View>
        <InstagramIcon />
      </View>
      <BodyPicture
        kind="instagram"
        url={url}
        meta={meta}
        accessibilityLabel="Кнопка открыть изображение из Instagram"
        onPress={open}
      />
      {title !== '' || authors.length > 0 ? (
        <View style={styles.caption()}>
          <Text style={styles.text()}>{title}</Text>
          <Text style={styles.text()}>{photoCreditLine(authors)}</Text>
        </View>
      ) : null}
      {viewerOpen ? <LegacyImageViewer items={viewerItems} closeButtonClick={close} /> : null}
    </View>
  );
}

/**
 * The author row has no bottom border because the picture follows directly under it. The author
 * group and the name may both shrink, so a long name is cut to one line instead of pushing the
 * icon out.
 */
const styles = OrientedStyleSheet.create({
  block: { marginVertical: 8, marginHorizontal: TEXT_SIDE_MARGIN },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderColor: RULE_COLOR,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 8,
  },
  name: { fontFamily: 'OpenSans-Semibold', fontSize: 14, color: BLACK, flexShrink: 1 },
  caption: { paddingVertical: 8 },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: moderateScale(12, 0.2),
    lineHeight: moderateScale(17, 0.2),
    color: GREY,
  },
});

/*
 * Draws a body picture as a button whose box is computed before the image loads. pictureBox
 * derives the box from the block kind, its meta entries and the current device, and imageHelper
 * turns the address into the preview that FillImage shows.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import type { MetaEntry } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import { pictureBox, type PictureBlockKind } from './pictureBox';
import { FillImage } from '../../ui/FillImage';

export interface BodyPictureProps {
  kind: PictureBlockKind;
  url: string;
  meta: readonly MetaEntry[];
  accessibilityLabel: string;
  onPress: () => void;
  /** Draws the picture on a white ground (image blocks). */
  white?: boolean;
}

/** The pressable picture of an image or Instagram block, sized for the device at hand. */
export default function BodyPicture({
  kind,
  url,
  meta,
  accessibilityLabel,
  onPress,
  white = false,
}: BodyPictureProps) {
  const device = useDevice();
  // The box is recomputed when the device geometry changes. meta is compared by reference, so a
  // caller that builds a new array on each render defeats the memo.
  const box = useMemo(() => pictureBox(kind, meta, device, IS_TABLET), [kind, meta, device]);
  // An empty address leaves the box in place and pressable, just without an image inside.
  const uri = url === '' ? undefined : imageHelper.previewUrl(url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.box(), white ? styles.white() : null, box]}
    >
      {uri !== undefined ? <FillImage uri={uri} recyclingKey={uri} contentFit="cover" /> : null}
    </Pressable>
  );
}

const styles = OrientedStyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  white: { backgroundColor: '#FFFFFF' },
});

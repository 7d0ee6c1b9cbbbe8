/*
 * Draws a detail screen's header buttons for the record its route parameters name. headerRecordOf
 * turns the parameters into a content class, an id and a selector; the selector reads the record
 * from the store, and that record feeds the favorite lookup and both press handlers. The component
 * keeps no state of its own, so a store change is enough to redraw it.
 */
import { Pressable, View } from 'react-native';

import type { DetailRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { toggleState } from '../../ui/toggleState';
import { useToggleBookmark, shareRecord, useIsFavorite } from '../cards';
import { BookmarkIcon } from '../../ui/icons/BookmarkIcon';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { useAppSelector } from '../../store/hooks';
import { headerRecordOf, type HeaderRecordRef } from './headerRecord';

export interface RightButtonsProps {
  bookmark?: boolean;
  share?: boolean;
  /** The route parameters of the screen the buttons stand on. */
  params?: unknown;
}

export const BOOKMARK_BUTTON_LABEL = 'Добавить в закладки';
export const SHARE_BUTTON_LABEL = 'Кнопка поделиться';

/**
 * The radius is half the 48-point button, so the ripple reaches the button's edges.
 */
const RIPPLE = { borderless: true, radius: 24 } as const;

/**
 * The bookmark and share buttons of an article or news post header; hidden until the record is
 * stored. The bookmark icon follows the store, so a bookmark set anywhere shows here at once.
 */
export function RightButtons({ bookmark = false, share = false, params }: RightButtonsProps) {
  const ref: HeaderRecordRef | null = headerRecordOf(params);
  // Hooks must run on every render, so a missing ref is handled inside the selector instead of by
  // skipping the call.
  const record: DetailRecord | undefined = useAppSelector((state) =>
    ref === null ? undefined : ref.select(state, ref.id),
  );
  // Stays undefined until the record is stored, so the favorite hook below is also called without
  // an id.
  const recordId = typeof record?.id === 'number' ? record.id : undefined;
  const isFavorite = useIsFavorite(ref?.contentClass, recordId);
  const toggleBookmark = useToggleBookmark();
  // Must stay below all the hooks: returning earlier would change their number once the record
  // arrives, which React rejects.
  if (ref === null || record === undefined) return null;

  return (
    <View style={styles.row()}>
      {bookmark ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BOOKMARK_BUTTON_LABEL}
          {...toggleState(isFavorite)}
          android_ripple={RIPPLE}
          onPress={() => toggleBookmark({ class: ref.contentClass, id: recordId, isFavorite })}
          style={styles.button()}
        >
          <BookmarkIcon active={isFavorite} size={22} />
        </Pressable>
      ) : null}
      {share ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SHARE_BUTTON_LABEL}
          android_ripple={RIPPLE}
          onPress={() => void shareRecord(record)}
          style={styles.button()}
        >
          <ShareIcon size={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { BLUE, FONT_REGULAR } from '../../ui/tokens';

export const UPDATE_NOTIFY_TITLE = 'Уведомлять о новых версиях';

export interface UpdateNotifyRowProps {
  value: boolean;
  onToggle(): void;
}

/** The update notice's switch row: pressing the title flips the switch as the switch does. */
export const UpdateNotifyRow = memo(function UpdateNotifyRow({
  value,
  onToggle,
}: UpdateNotifyRowProps) {
  return (
    <View style={styles.row}>
      {/* The title flips the switch too; it is a sibling, so one press never flips it twice. */}
      <Text style={styles.title} onPress={onToggle} suppressHighlighting>
        {UPDATE_NOTIFY_TITLE}
      </Text>
      <Switch
        accessibilityLabel={UPDATE_NOTIFY_TITLE}
        value={value}
        onValueChange={onToggle}
        trackColor={TRACK}
        thumbColor="#FFFFFF"
      />
    </View>
  );
});

const TRACK = { false: '#B7C6CF', true: BLUE } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, marginRight: 12, fontFamily: FONT_REGULAR, fontSize: 16, color: '#000000' },
});

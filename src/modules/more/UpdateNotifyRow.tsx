import { memo } from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';

import { BLUE, FONT_REGULAR } from '../../ui/tokens';

export const UPDATE_NOTIFY_TITLE = 'Уведомлять о новых версиях';

export interface UpdateNotifyRowProps {
  value: boolean;
  onToggle(): void;
}

/** The update notice's switch row: pressing the row flips the switch as the switch does. */
export const UpdateNotifyRow = memo(function UpdateNotifyRow({
  value,
  onToggle,
}: UpdateNotifyRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessible={false}
      importantForAccessibility="no"
    >
      <Text style={styles.title}>{UPDATE_NOTIFY_TITLE}</Text>
      <Switch
        accessibilityLabel={UPDATE_NOTIFY_TITLE}
        value={value}
        onValueChange={onToggle}
        trackColor={TRACK}
        thumbColor="#FFFFFF"
      />
    </Pressable>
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

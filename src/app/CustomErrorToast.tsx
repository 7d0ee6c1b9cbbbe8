import { Pressable, Text, View } from 'react-native';

import { Icon } from '../assets/icons';
import { OrientedStyleSheet } from '../ui/OrientedStyleSheet';
import { FULL_WIDTH } from '../foundation/layout';

/** The error red of the toast's frame and band. */
export const ERROR_RED = '#D0021B';

export interface CustomErrorToastProps {
  /** The title, shown in upper case. */
  text1?: string;
  /** The explanation under it. */
  text2?: string;
  onPress?: () => void;
}

/**
 * The error toast: a white card framed in the error red with a red band along its top edge;
 * the error icon, then the title in bold capitals over the explanation.
 */
export default function CustomErrorToast({ text1, text2, onPress }: CustomErrorToastProps) {
  return (
    <Pressable accessibilityRole="alert" onPress={onPress} style={styles.card()}>
      <View style={styles.row()}>
        <Icon name="error-toast" />
        <View style={styles.texts()}>
          {text1 ? <Text style={styles.title()}>{text1.toUpperCase()}</Text> : null}
          {text2 ? <Text style={styles.explanation()}>{text2}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = OrientedStyleSheet.create({
  card: {
    width: '100%',
    maxWidth: FULL_WIDTH - 24,
    backgroundColor: '#FFFFFF',
    borderColor: ERROR_RED,
    borderWidth: 1,
    borderTopWidth: 6,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontSize: 12,
    fontWeight: '700',
    color: '#000000',
  },
  explanation: {
    marginTop: 2,
    fontSize: 12,
    color: '#000000',
  },
});

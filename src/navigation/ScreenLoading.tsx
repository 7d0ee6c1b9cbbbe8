import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen shows while its code loads: an indicator on white. */
export default function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

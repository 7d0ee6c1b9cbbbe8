import { Text, View } from 'react-native';

export default function App() {
  return (
    <View accessibilityLabel="Зорвик">
      <Text>Зорвик</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="screen-Splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>lumorel</Text>
    </View>
  );
}

// The yardstick of `npm run bench`: a blank Expo app with one stack screen, on the app's own React Native,
// react-native-web and navigation packages, and nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

const Stack = createStackNavigator();

function Home() {
  return <View testID="screen-Home" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);

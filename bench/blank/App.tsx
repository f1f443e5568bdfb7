import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Button, StyleSheet, Text, View } from 'react-native';

/**
 * The reference app of the start-up benchmark: a new Expo project with a two-screen native
 * stack and nothing else. Its first drawn screen is what our home screen is compared with.
 */
type Screens = { Home: undefined; Details: undefined };

const Stack = createNativeStackNavigator<Screens>();

function HomeScreen({ navigation }: NativeStackScreenProps<Screens, 'Home'>) {
  return (
    <View style={styles.container}>
      <Text testID="blank-ready">Open up App.tsx to start working on your app!</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
      <StatusBar style="auto" />
    </View>
  );
}

function DetailsScreen() {
  return (
    <View style={styles.container}>
      <Text>Details</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Registers a minimal Expo app with one screen: a React Navigation native stack inside a Paper
 * theme provider, whose single route draws a title and a button. The button's handler does nothing
 * and the screen holds no state, so a run costs little beyond loading and mounting these
 * libraries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.page} testID="bare-screen">
      <Text variant="titleLarge">Bare app</Text>
      <Button mode="contained" onPress={() => undefined}>
        Continue
      </Button>
    </View>
  );
}

function App() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});

registerRootComponent(App);

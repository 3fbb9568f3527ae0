/*
 * Registers a root component and runs it at once, so loading the module draws the page. A
 * safe-area provider wraps the navigation container, which holds two tabs, each with a native
 * stack of its own around the same screen. Both navigators hide their headers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BARE_SCREEN_TEXT } from './screenText';

// A bare app with the app's navigation libraries: tabs of native stacks, one screen; the bench
// measures the time to its screen's text.

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function BareScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{BARE_SCREEN_TEXT}</Text>
    </View>
  );
}

function BareStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bare" component={BareScreen} />
    </Stack.Navigator>
  );
}

function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={BareStack} />
          <Tab.Screen name="Second" component={BareStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('BareApp', () => BareApp);
// Finds the component by the key registered just above, so the order of the two calls matters; the
// page must already hold an element with the id root.
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });

// The least app with the same libraries as Pilvo's shell: react-native-web and the
// navigation packages, a stack holding a tab navigator with two text screens. Start-up
// times are compared against it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const textScreen = (label: string) =>
  function TextScreen(): ReactElement {
    return (
      <View style={styles.screen}>
        <Text>{label}</Text>
      </View>
    );
  };

const HomeScreen = textScreen('Home');
const ProfileScreen = textScreen('Profile');

function TabsRoute(): ReactElement {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Profile" component={ProfileScreen} />
    </Tabs.Navigator>
  );
}

function FloorApp(): ReactElement {
  useEffect(() => {
    performance.mark('floor-navigation-root-rendered');
  }, []);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabsRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Floor', () => FloorApp);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });

// A bare Expo app with the same navigation as the member app: a tab bar of three tabs, each a
// native stack of two screens. The web benchmark builds it beside the app to compare first screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type StackParams = { First: undefined; Second: undefined };

/**
 * The hook returns the navigation of the stack this screen sits in, so "Second" opens within the
 * same tab. For "Inicio" the testID is `bare-Inicio-first`.
 */
function First({ tab }: { tab: string }) {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <View style={styles.screen} testID={`bare-${tab}-first`}>
      <Text style={styles.title}>{tab}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Siguiente</Text>
      </Pressable>
    </View>
  );
}

function Second({ tab }: { tab: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{tab} 2</Text>
    </View>
  );
}

/**
 * Call this outside render: each call creates a new navigator and new component types, and React
 * would remount the screens and lose the stack's state if they changed between renders. The two
 * wrappers close over `tab` because the navigator passes its screens only its own props.
 */
function stackFor(tab: string) {
  const Stack = createNativeStackNavigator<StackParams>();
  const FirstScreen = () => <First tab={tab} />;
  const SecondScreen = () => <Second tab={tab} />;
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    );
  };
}

const Tab = createBottomTabNavigator();
/**
 * Built once at module load, so the component types stay the same across renders; the array order
 * is the tab order, with "Inicio" shown first.
 */
const stacks = ['Inicio', 'Atención', 'Perfil'].map((tab) => ({ tab, Stack: stackFor(tab) }));

export default function App() {
  // The tab navigator's header is off because each native stack draws its own; otherwise two would
  // appear.
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {stacks.map(({ tab, Stack }) => (
          <Tab.Screen key={tab} name={tab} component={Stack} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});

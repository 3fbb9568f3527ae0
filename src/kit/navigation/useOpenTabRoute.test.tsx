/*
 * Checks that one shared target object can open a tab's route again and again. The rendered tree
 * has two tabs, and the Home tab holds a stack of two routes: the first opens the second, either
 * through `useOpenTabRoute` or through a plain `navigate`, and the second closes itself with
 * `useBackArrow`. Both ways run the same loop of open and back, so the number of openings shows
 * the difference between them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { HomeStackParamList, TabParamList } from './paramLists';
import { useBackArrow } from './useBackArrow';
import { useOpenTabRoute, type TabTarget } from './useOpenTabRoute';

// One fixed target, as a table of grid tiles keeps it.
const trainingList: TabTarget<'Home'> = { screen: 'Training List' };

type Opener = 'hook' | 'navigate';

const Button = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} />
);

/**
 * Both ways hand over the same `trainingList` object. The hook passes a copy of it on each call,
 * while `navigate` passes the object itself.
 */
function HomeRoot({ opener }: { opener: Opener }) {
  const openTabRoute = useOpenTabRoute();
  const navigation = useNavigation<{ navigate: (tab: 'Home', target: TabTarget<'Home'>) => void }>();
  const open = () => (opener === 'hook' ? openTabRoute('Home', trainingList) : navigation.navigate('Home', trainingList));
  return <Button title="Open" onPress={open} />;
}

function Opened() {
  const onBack = useBackArrow();
  return <Button title="Back" onPress={() => onBack?.()} />;
}

function renderTree(opener: Opener) {
  // The navigators are created outside any component, once per call, so they keep their identity
  // when the tree renders again and the screens are not remounted.
  const Tabs = createBottomTabNavigator<TabParamList>();
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  const HomeStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home Screen">{() => <HomeRoot opener={opener} />}</Stack.Screen>
      <Stack.Screen name="Training List" component={Opened} />
    </Stack.Navigator>
  );
  render(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Utility">{() => <Text>Utility</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/** Opens the target and closes it with its back arrow, three times; how many times it opened. */
async function openThreeTimes(): Promise<number> {
  let opened = 0;
  for (let round = 0; round < 3; round += 1) {
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    // The query gives null instead of throwing, so a press that opened nothing is simply not
    // counted and the loop goes on.
    const back = screen.queryByRole('button', { name: 'Back' });
    if (back) {
      opened += 1;
      fireEvent.press(back);
    }
  }
  return opened;
}

test.each<[Opener, number]>([
  // The navigator acts on a nested target object once: the cause of tiles that open only the first time.
  ['navigate', 1],
  ['hook', 3],
])('a fixed target opened with %s opens %i of 3 times', async (opener, times) => {
  renderTree(opener);
  expect(await openThreeTimes()).toBe(times);
});

/*
 * Checks that modules are run late: each mocked module adds its name to one shared list when first
 * required, and the test compares that list after each step from loading the app to opening a
 * route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { noLongerBusy } from '@test/appSettled';

// The tree and each screen module note when they are first run.
const mockEvaluated: string[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside names that
 * start with `mock`, so these two names must keep that prefix.
 */
function mockNoted<Module extends object>(name: string, path: string): Module {
  mockEvaluated.push(name);
  return jest.requireActual<Module>(path);
}
jest.mock('./TabTree', () => mockNoted('TabTree', './TabTree'));
jest.mock('@/features/home/HomeScreen', () => mockNoted('HomeScreen', '@/features/home/HomeScreen'));
jest.mock('@/features/tasks/AddTaskScreen', () => mockNoted('AddTaskScreen', '@/features/tasks/AddTaskScreen'));
jest.mock('@/features/task-lists/TrainingListScreen', () => mockNoted('TrainingListScreen', '@/features/task-lists/TrainingListScreen'));
jest.mock('../ProfileScreen', () => mockNoted('ProfileScreen', '../ProfileScreen'));
jest.mock('../UtilityScreen', () => mockNoted('UtilityScreen', '../UtilityScreen'));

test('the app loads the tree at the first sign-in, and the tree loads no screen until its route is first shown', async () => {
  // Required inside the test, after the list exists. Only `App` itself bypasses the mocks; what it
  // requires still goes through them.
  jest.requireActual<typeof import('../App')>('../App');
  expect(mockEvaluated).toEqual([]);

  const { renderHome } = jest.requireActual<typeof import('@/features/home/homeTesting')>('@/features/home/homeTesting');
  // Loading the home test helpers brings in the tree but no noted screen.
  expect(mockEvaluated).toEqual(['TabTree']);
  const tree = await renderHome();
  expect(mockEvaluated).toEqual(['TabTree', 'HomeScreen']);

  await act(async () => tree.navigation.dispatch(CommonActions.navigate('Home', { screen: 'Add Task' })));
  expect(await screen.findByRole('header', { name: 'Add Task' })).toBeTruthy();
  expect(mockEvaluated).toEqual(['TabTree', 'HomeScreen', 'AddTaskScreen']);
  // Add Task loads its lists on opening; they land before the test ends.
  await noLongerBusy();
});

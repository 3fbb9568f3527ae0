import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { StoreKey } from '@/core/store';

import { renderRoute, repliesLanded } from './renderRoute';

/** Signs this login record in, opens the Dashboard tab and waits for its first replies. */
export async function openDashboardAs(login: object): Promise<void> {
  await AsyncStorage.setItem(StoreKey.LoginData, JSON.stringify(login));
  await renderRoute('Dashboard', 'Dashboard Screen');
  await repliesLanded();
}

/** Opens a period box's sheet and presses `name` in it. */
export async function choosePeriod(box: 'Month*' | 'Year*', name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

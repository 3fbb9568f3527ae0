import { act, screen, waitFor } from '@testing-library/react-native';

import { NO_INTERNET_MESSAGE } from '@/kit/alerts';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';

import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';

type HomeRoute = keyof HomeStackParamList;

/** Signs in online, then opens a Home-stack route with the device offline: the alerts are the route's own. */
export async function openOffline<R extends HomeRoute>(route: R, params?: HomeStackParamList[R]): Promise<RenderedTree> {
  const tree = await renderRoute();
  await repliesLanded();
  alertFake.reset();
  netInfoFake.goOffline();
  const navigate = tree.navigation.navigate as (tab: 'Home', nested: { screen: HomeRoute; params?: object }) => void;
  await act(async () => navigate('Home', { screen: route, params: params ?? undefined }));
  return tree;
}

/** The one alert shown was the no-internet one. */
export async function onlyInternetAlert(): Promise<void> {
  await waitFor(() => expect(alertFake.shown).toHaveLength(1));
  expect(alertFake.last()).toMatchObject({ title: 'OOPS!!', message: NO_INTERNET_MESSAGE });
}

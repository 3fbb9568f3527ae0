import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';

/**
 * The header's back arrow: closes the screen, except on its stack's first route (a tab root), which has
 * none. `navigation.canGoBack()` cannot tell: inside a tab it also answers for the tab bar (a tab root
 * other than Home can go "back" to Home), and a screen just pushed reads its stack's state from before
 * the push.
 */
export function useBackArrow(): (() => void) | undefined {
  const navigation = useNavigation();
  const { key } = useRoute();
  const isRoot = useNavigationState((state) => state.routes[0]?.key === key);
  return isRoot ? undefined : () => navigation.goBack();
}

/*
 * Decides which single page is shown: a settings problem, the launch view, the sign-in page or the
 * tabs. A timer set on mount runs start-up, whose answer ends the loading state and picks between
 * sign-in and tabs. After that the two pages switch to each other through callbacks handed down to
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settingsProblem as findSettingsProblem } from '@/core/settings';
import { AlertHost } from '@/kit/alerts';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { useAppFonts } from '@/kit/fonts';
import { runStepsWhenIdle } from '@/kit/idleSteps';
import { LaunchView } from '@/kit/LaunchView';

import { LazyTabTree, tabTreeWarmUp } from './navigation/LazyTabTree';
import { linking } from './navigation/linking';
import { SettingsProblemScreen } from './SettingsProblemScreen';
import { SignInScreen } from './SignInScreen';
import { checkAppVersion, onStartApp, onStopApp, START_UP_DELAY_MS } from './startUp';

export function App() {
  // Checked once, before anything could reach a server with a bad setting.
  const [settingsProblem] = useState(findSettingsProblem);
  const [userLoggedIn, setUserLoggedIn] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const fontsReady = useAppFonts();

  // The empty dependency list keeps this callback the same on each render; a new one would re-run
  // the start-up effect below and set its timer again.
  const switchToTabView = useCallback(() => {
    setUserLoggedIn(true);
    setIsLoading(false);
  }, []);

  const switchToLogin = useCallback(() => {
    setUserLoggedIn(false);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    if (settingsProblem) return undefined;
    let mounted = true;
    const timer = setTimeout(() => {
      void onStartApp().then(({ signedIn }) => {
        // Clearing the timer cannot stop an onStartApp that is already under way, so this flag
        // drops an answer that comes after unmount.
        if (!mounted) return;
        if (signedIn) switchToTabView();
        else setIsLoading(false);
        // Not awaited and started after the page is chosen, so a slow store answer holds nothing
        // up.
        void checkAppVersion();
      });
    }, START_UP_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      onStopApp();
    };
  }, [switchToTabView, settingsProblem]);

  // The order matters. With a settings problem the start-up effect returns early and isLoading
  // stays true, so testing isLoading first would leave the launch view up for good. A stored user
  // with fonts not yet ready still gets 'launch', and 'tabs' once they are.
  const page = settingsProblem ? 'settingsProblem' : isLoading || !fontsReady ? 'launch' : userLoggedIn ? 'tabs' : 'signIn';
  // The tab tree and Home are made ready while the sign-in page waits for the user, so the tap finds them.
  useEffect(() => (page === 'signIn' ? runStepsWhenIdle(tabTreeWarmUp) : undefined), [page]);

  let content;
  if (settingsProblem) content = <SettingsProblemScreen problem={settingsProblem} />;
  else if (page === 'launch') content = <LaunchView />;
  // The tab tree gets a navigation of its own, so leaving it discards every stack.
  else if (page === 'tabs') {
    content = (
      <NavigationContainer linking={linking}>
        <LazyTabTree switchToLogin={switchToLogin} />
      </NavigationContainer>
    );
  } else content = <SignInScreen switchToTabView={switchToTabView} />;

  return (
    <SafeAreaProvider>
      <ErrorBoundary>{content}</ErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/kit/alerts';
import { useAppFonts } from '@/kit/fonts';
import { LaunchView } from '@/kit/LaunchView';

import { LazyTabTree } from './navigation/LazyTabTree';
import { SignInScreen } from './SignInScreen';
import { checkAppVersion, onStartApp, onStopApp, START_UP_DELAY_MS } from './startUp';

export function App() {
  const [userLoggedIn, setUserLoggedIn] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const fontsReady = useAppFonts();

  const switchToTabView = useCallback(() => {
    setUserLoggedIn(true);
    setIsLoading(false);
  }, []);

  const switchToLogin = useCallback(() => {
    setUserLoggedIn(false);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void onStartApp().then(({ signedIn }) => {
        if (!mounted) return;
        if (signedIn) switchToTabView();
        else setIsLoading(false);
        void checkAppVersion();
      });
    }, START_UP_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      onStopApp();
    };
  }, [switchToTabView]);

  let content;
  if (isLoading || !fontsReady) content = <LaunchView />;
  // The tab tree gets a navigation of its own, so leaving it discards every stack.
  else if (userLoggedIn) {
    content = (
      <NavigationContainer>
        <LazyTabTree switchToLogin={switchToLogin} />
      </NavigationContainer>
    );
  } else content = <SignInScreen switchToTabView={switchToTabView} />;

  return (
    <SafeAreaProvider>
      {content}
      <AlertHost />
    </SafeAreaProvider>
  );
}

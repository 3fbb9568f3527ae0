import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { postLogin, postLoginKelmPay, type LoginResult } from '@/core/api/auth';
import { withPosition } from '@/core/api/position';
import { fetchLocation } from '@/core/location';
import { debugLog } from '@/core/log';
import { settings } from '@/core/settings';
import { getFirbaseToken, getUser, setIsActive } from '@/core/store';
import { HomeScreen, type SubscribeSignIn } from '@/features/home/HomeScreen';
import { confirm } from '@/kit/alerts';
import { useScreenRequest } from '@/kit/request';
import { liveChat } from '@/platform/chat';

/**
 * The signed-in session's chores, kept while Home is there: the position poll, the chat service, the
 * silent sign-in on opening and on each return to Home, and the back key that closes the app.
 */
export function HomeRoute() {
  const navigation = useNavigation();
  const { busy, run } = useScreenRequest();
  const signInListener = useRef<((reply: LoginResult) => void) | undefined>(undefined);
  const subscribeSignIn = useCallback<SubscribeSignIn>((listener) => {
    signInListener.current = listener;
    return () => {
      if (signInListener.current === listener) signInListener.current = undefined;
    };
  }, []);

  const sendLogin = useCallback(async () => {
    const result = await run(
      async () => {
        const [deviceId, { username, password }] = await Promise.all([getFirbaseToken(), getUser()]);
        return postLogin({ ...withPosition({ username: username ?? '', password: password ?? '' }), deviceId });
      },
      // Refused or failed: nothing is shown, and the next focus tries again.
      { alertsFailure: false, latest: 'login' },
    );
    if (!result?.success) return;
    setIsActive(result).catch(() => debugLog('home: login record not stored'));
    signInListener.current?.(result);
  }, [run]);

  // Only the token the API layer keeps matters; the answer itself is not looked at.
  const loginKelmPay = useCallback(async () => {
    await run(postLoginKelmPay, { alertsFailure: false });
  }, [run]);

  const handleBackPress = useCallback(() => {
    // With a route above this one, or another tab shown, going back is the navigation's.
    if (!navigation.isFocused()) return false;
    confirm('Do you really want to close this App?', () => BackHandler.exitApp());
    return true;
  }, [navigation]);

  useEffect(() => {
    fetchLocation();
    const backKey = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    liveChat.init(settings().chatAccountKey);
    // The first display signs in below; a focus counts once the screen has been left.
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left) void sendLogin();
    });
    // Both sign-ins at once; nothing follows them.
    const signInTogether = async () => {
      await Promise.all([loginKelmPay(), sendLogin()]);
    };
    void signInTogether();
    return () => {
      backKey.remove();
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation, handleBackPress, loginKelmPay, sendLogin]);

  return <HomeScreen subscribeSignIn={subscribeSignIn} signingIn={busy} onExitKey={handleBackPress} />;
}

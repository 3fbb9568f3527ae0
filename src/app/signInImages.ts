import type { ImageSourcePropType } from 'react-native';

/** The sign-in page's own images: the banner, the field icons and the password eye. */
export const signInImages: Readonly<Record<'banner' | 'user' | 'password' | 'eyeOpen' | 'eyeClosed', ImageSourcePropType>> =
  Object.freeze({
    banner: require('../assets/icons/Rectangle.png'),
    user: require('../assets/icons/user24px.png'),
    password: require('../assets/icons/password24px.png'),
    eyeOpen: require('../assets/icons/eye-open.png'),
    eyeClosed: require('../assets/icons/eye-closed.png'),
  });

import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/kit/constants';
import { defaultStyleSheet } from '@/kit/styles/defaultStyle';

/** A large white spinner filling its parent; white so that it shows on the blue buttons. */
export function LoadingIndicator() {
  return (
    <View style={defaultStyleSheet.loadingContainer}>
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
    </View>
  );
}

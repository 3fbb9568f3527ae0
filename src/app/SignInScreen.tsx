import { Text, View } from 'react-native';

export interface SignInScreenProps {
  /** App's switch to the tab tree, called after a successful sign-in once the login is stored. */
  switchToTabView: () => void;
}

export function SignInScreen(_props: SignInScreenProps) {
  return (
    <View>
      <Text>LOGIN</Text>
    </View>
  );
}

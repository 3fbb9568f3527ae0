/*
 * Draws the sign-in page and carries a login from the two fields to the switch to the tabs. The
 * Login button and Enter in the Password field run the same handler: the form is checked, the
 * request is built and posted, the login and the working-day flag are stored, and then the switch
 * is called. A failed check or a refused login ends the run before the login is stored. The text
 * and validity of the fields live in the form controls; the page itself holds just whether the
 * password is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { postLogin, type LoginRequest } from '@/core/api/auth';
import { getFirbaseToken, setIsActive, setUser } from '@/core/store';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';
import { BusyOverlay, FormTextField, ImageButtonTextField } from '@/kit/fields';
import { defineControls, useFormControls, useSubmitGuard, type FieldChecks } from '@/kit/forms';
import { useScreenRequest } from '@/kit/request';
import { useTopBarStyle } from '@/kit/safeArea';

import { signInImages } from './signInImages';

export interface SignInScreenProps {
  /** App's switch to the tab tree, called after a successful sign-in once the login is stored. */
  switchToTabView: () => void;
}

type LoginKey = 'email' | 'password';

/**
 * Shared by both fields. The input itself stops at 50 characters, so no check or alert deals with
 * longer text.
 */
const MAX_LENGTH = 50;

// The keyboard changes nothing the user types: an e-mail address checks lower-case, and a shown password
// must not be corrected.
const typedAsIs = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Builds new objects at each call instead of keeping one constant, so the page and its copy in the
 * tab stacks do not start from the same objects.
 */
const initialControls = () =>
  defineControls<LoginKey>({
    email: { label: 'User ID', validationRules: { isEmail: true } },
    password: { label: 'Password', validationRules: { minLength: 1 } },
  });

// Both read the flag the typing left, so that a check at Login raises no second "Symbols" alert.
const isUnfilled = ({ valid, value }: { valid: boolean; value: string }) => !valid || value === '';

/**
 * An untouched field is not marked as wrong yet, so the test for an empty value is what catches
 * it, while "staff", which has no "@", is caught by the valid flag. When both fields fail, the
 * e-mail alert is the one shown.
 */
const loginChecks: FieldChecks<LoginKey> = {
  email: { message: { title: 'Alert!', message: 'Please enter a valid email.' }, fails: isUnfilled },
  password: {
    message: { title: 'Complete Form Required', message: 'Please fill all the field correctly.' },
    fails: isUnfilled,
  },
};

/** The page a user signs in on: the User ID and Password, checked, sent, and stored on success. */
export function SignInScreen({ switchToTabView }: SignInScreenProps) {
  const { busy, run, isLive } = useScreenRequest();
  const [showingPassword, setShowingPassword] = useState(false);
  const form = useFormControls(initialControls);
  const { controls } = form;
  const guard = useSubmitGuard();

  // Works from the previous state, not the value of this render, so two quick taps turn it over
  // twice. The form is not involved, which is why the text and the error look stay as they are.
  const rightButtonPressed = () => setShowingPassword((showing) => !showing);

  const validLoginChecker = () => form.validationCheck(loginChecks);

  // One guard serves both ways of submitting, so Enter followed by a tap on Login counts as a
  // repeat too. A submit made while another is running sends nothing.
  const loginButtonDidTapped = () =>
    guard(async () => {
      // Kept outside sendLogin because the same object is stored after the reply, so the stored
      // login is exactly the one the server accepted. It stays undefined when a failed check ends
      // the run before anything is built.
      let request: LoginRequest | undefined;
      const sendLogin = async () => {
        // The device token is awaited as part of the run, so the page already counts as busy while
        // the token is read.
        request = { username: controls.email.value, password: controls.password.value, deviceId: await getFirbaseToken() };
        return postLogin(request);
      };
      const result = await run(sendLogin, { checks: validLoginChecker });
      // Covers a run that gave no result and a reply that refuses the login. Nothing is cleared,
      // so the user can correct the texts and tap again. Testing the request also tells TypeScript
      // that it is set for the write below.
      if (!result?.success || !request) return;
      // Issued in this order, so the login reply's working-day flag is the one that stays; waited for,
      // so the home screen's silent re-login finds the password stored.
      await Promise.all([setUser(request), setIsActive(result)]);
      // Asked after the awaits, because the page may have gone while the request or the writes
      // were running. When the answer is no, the login remains stored and just the switch is left
      // out.
      if (isLive()) switchToTabView();
    });

  // The banner runs under the status bar; its logo and name stay below it.
  const bannerInset = useTopBarStyle(styles.banner.height);

  // With taps "handled", a tap on Login works while the keyboard is open instead of merely closing
  // it. Only iOS gets the extra padding above the keyboard. The overlay sits outside the scroll
  // view, so it does not move with the content.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImageBackground source={signInImages.banner} style={[styles.banner, bannerInset]} resizeMode="stretch">
          <Image source={Images.kelmLogo} style={styles.logo} accessibilityIgnoresInvertColors />
          <View style={styles.brandRow}>
            <Text style={[styles.brand, styles.brandKelm]}>KELM</Text>
            <Text style={[styles.brand, styles.brandPower]}>POWER</Text>
          </View>
        </ImageBackground>
        <View style={styles.formArea}>
          <Text style={styles.title}>LOGIN</Text>
          <View style={styles.fieldRow}>
            <Image source={signInImages.user} style={styles.fieldIcon} />
            <FormTextField
              style={styles.field}
              label={controls.email.label}
              value={controls.email.value}
              valid={controls.email.valid}
              maxLength={MAX_LENGTH}
              keyboardType="email-address"
              textContentType="username"
              {...typedAsIs}
              onChangeText={(text) => form.updateInputState('email', text)}
              onFocus={() => form.inputActive('email')}
            />
          </View>
          <View style={styles.fieldRow}>
            <Image source={signInImages.password} style={styles.fieldIcon} />
            <ImageButtonTextField
              style={styles.field}
              label={controls.password.label}
              value={controls.password.value}
              valid={controls.password.valid}
              maxLength={MAX_LENGTH}
              secureTextEntry={!showingPassword}
              textContentType="password"
              image={showingPassword ? signInImages.eyeOpen : signInImages.eyeClosed}
              isImageClickable
              rightButtonPressed={rightButtonPressed}
              rightButtonLabel={showingPassword ? 'Hide password' : 'Show password'}
              {...typedAsIs}
              returnKeyType="go"
              onSubmitEditing={() => void loginButtonDidTapped()}
              onChangeText={(text) => form.updateInputState('password', text)}
              onFocus={() => form.inputActive('password')}
            />
          </View>
          <Button title="Login" look="page" style={styles.loginButton} onPress={() => void loginButtonDidTapped()} />
        </View>
      </ScrollView>
      <BusyOverlay visible={busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The copy registered in the tab stacks, which nothing opens: the tabs already show, so a sign-in
 * there only closes it.
 */
export function SignInRoute() {
  const navigation = useNavigation();
  return (
    <SignInScreen
      switchToTabView={() => {
        // A goBack with no screen behind it is an action no navigator handles, which React
        // Navigation reports in development, so a copy at the bottom of its stack stays where it
        // is.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/**
 * The content uses flexGrow, so it fills a tall screen and can still outgrow a short one and
 * scroll. The field icons take their width from the height scale too, which keeps them square on
 * any screen shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, backgroundColor: Colors.white },
  banner: { height: CommonSize.height_210, width: '100%', alignItems: 'center' },
  logo: { width: CommonSize.width_100, height: CommonSize.height_100, marginTop: CommonSize.height_20 },
  brandRow: { flexDirection: 'row', marginTop: CommonSize.height_10 },
  brand: { fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_35 },
  brandKelm: { color: '#0777F7', marginRight: CommonSize.width_10 },
  brandPower: { color: '#FF5F58' },
  formArea: { paddingHorizontal: CommonSize.width_30, paddingTop: CommonSize.height_20 },
  title: { color: '#0777F7', fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_25, textAlign: 'left' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: CommonSize.height_20 },
  fieldIcon: {
    width: CommonSize.height_24,
    height: CommonSize.height_24,
    marginRight: CommonSize.width_12,
    marginBottom: CommonSize.height_8,
  },
  field: { flex: 1 },
  loginButton: {
    alignSelf: 'center',
    width: CommonSize.width_292,
    height: CommonSize.height_52,
    marginVertical: CommonSize.height_60,
  },
});

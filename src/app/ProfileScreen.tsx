import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getUserProfileFromServer, type UserProfile } from '@/core/api/profile';
import { isInternetConnected } from '@/core/connectivity';
import { fetchLocation } from '@/core/location';
import { clearUser, removeUser } from '@/core/store';
import { showAlert, showInternetAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts, Images } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { useSubmitGuard } from '@/kit/forms';
import { defaultStyle } from '@/kit/styles/defaultStyle';

import type { ProfileStackParamList } from './navigation/paramLists';

type ProfileData = Partial<Pick<UserProfile, 'EmployeeName' | 'EmployeeCode' | 'Mobile' | 'Email'>>;

const logoSize = 120 * defaultStyle.widthAspectRatio;

function rowInItemView(title: string, value: string | undefined) {
  return (
    <Text style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{` - ${value ?? ''}`}</Text>
    </Text>
  );
}

/** The Profile tab's root: who is signed in, and Logout. */
export function ProfileScreen() {
  const { switchToLogin } = useRoute<RouteProp<ProfileStackParamList, 'Profile Screen'>>().params;
  const [isLoading, setIsLoading] = useState(false);
  const [profileData, setProfileData] = useState<ProfileData>({});
  const guard = useSubmitGuard();

  useEffect(() => {
    fetchLocation();
    // A reply that arrives after Logout has nothing left to show.
    let shown = true;
    const getProfileFromServer = async () => {
      if (!(await isInternetConnected())) {
        if (shown) showInternetAlert();
        return;
      }
      setIsLoading(true);
      try {
        const result = await getUserProfileFromServer();
        if (!shown) return;
        if (result.success) setProfileData(result.data ?? {});
        else showAlert(result.message ?? '');
      } finally {
        if (shown) setIsLoading(false);
      }
    };
    getProfileFromServer().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const clearUserAndNavigateToLogin = () =>
    guard(async () => {
      // The store is empty before the sign-in page shows, so a restart cannot find the old user.
      await Promise.all([removeUser(), clearUser()]);
      switchToLogin();
    });

  return (
    <View style={styles.container}>
      <BusyOverlay visible={isLoading} />
      <Image source={Images.kelmLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      {rowInItemView('Name', profileData.EmployeeName)}
      {rowInItemView('Code', profileData.EmployeeCode)}
      {rowInItemView('Mobile', profileData.Mobile)}
      {rowInItemView('Email', profileData.Email)}
      <Button title={CommonText.Logout} look="page" style={styles.logoutButton} onPress={() => void clearUserAndNavigateToLogin()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: logoSize, height: logoSize, marginBottom: CommonSize.height_20 },
  row: { marginTop: CommonSize.height_10, color: Colors.black, fontSize: CommonSize.font_16, textAlign: 'center' },
  rowTitle: { fontFamily: Fonts.robotoMedium },
  rowValue: { fontFamily: Fonts.robotoRegular },
  logoutButton: { width: '85%', height: CommonSize.height_55, marginTop: CommonSize.height_40 },
});

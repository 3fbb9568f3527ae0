/*
 * Loads the signed-in user's profile as the screen mounts and shows four rows of it above a Logout
 * button. A successful reply goes through profileOf, which reduces it to text, into state; before
 * that, and after a failure, the rows show their titles with no value. Logout ends the session,
 * empties both stores and only then calls the switchToLogin that came with the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { endSession } from '@/core/api/auth';
import { getUserProfileFromServer, type UserProfile } from '@/core/api/profile';
import { isRecord, textOf } from '@/core/api/read';
import { fetchLocation } from '@/core/location';
import { clearUser, removeUser } from '@/core/store';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts, Images } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { useSubmitGuard } from '@/kit/forms';
import type { ProfileStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';
import { defaultStyle } from '@/kit/styles/defaultStyle';


type ProfileField = 'EmployeeName' | 'EmployeeCode' | 'Mobile' | 'Email';
/**
 * Partial, because the state starts as an empty object and goes back to one for a reply that is
 * not a record.
 */
type ProfileData = Partial<Pick<UserProfile, ProfileField>>;

/** The four lines of a profile reply, each as text. */
function profileOf(data: unknown): ProfileData {
  // Data of another shape gives empty rows; destructuring null or undefined on the next line would
  // throw.
  if (!isRecord(data)) return {};
  const { EmployeeName, EmployeeCode, Mobile, Email } = data;
  return { EmployeeName: textOf(EmployeeName), EmployeeCode: textOf(EmployeeCode), Mobile: textOf(Mobile), Email: textOf(Email) };
}

/**
 * Worked out once, when the module loads, and used for both sides to keep the logo square. With a
 * ratio of 1.5 it would be 180.
 */
const logoSize = 120 * defaultStyle.widthAspectRatio;

/**
 * Title and value are nested in one text so that they flow as a single line. An undefined value
 * and an empty one look the same: 'Name - '.
 */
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
  // The route must be opened with switchToLogin in its params; without params this line throws.
  const { switchToLogin } = useRoute<RouteProp<ProfileStackParamList, 'Profile Screen'>>().params;
  const { busy, run } = useScreenRequest();
  const [profileData, setProfileData] = useState<ProfileData>({});
  const guard = useSubmitGuard();

  useEffect(() => {
    fetchLocation();
    const getProfileFromServer = async () => {
      const result = await run(getUserProfileFromServer);
      // The result can be undefined as well as unsuccessful. In both cases the state is left
      // alone, so nothing half-read is shown.
      if (result?.success) setProfileData(profileOf(result.data));
    };
    void getProfileFromServer();
  }, [run]);

  const clearUserAndNavigateToLogin = () =>
    guard(async () => {
      // The store is empty before the sign-in page shows, so a restart cannot find the old user.
      endSession();
      // The two stores do not depend on each other, so they are emptied together, and
      // switchToLogin waits for the slower one. If either rejects, switchToLogin is not called and
      // the tabs stay.
      await Promise.all([removeUser(), clearUser()]);
      switchToLogin();
    });

  return (
    <View style={styles.container}>
      <BusyOverlay visible={busy} />
      <Image source={Images.kelmLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      {rowInItemView('Name', profileData.EmployeeName)}
      {rowInItemView('Code', profileData.EmployeeCode)}
      {rowInItemView('Mobile', profileData.Mobile)}
      {rowInItemView('Email', profileData.Email)}
      <Button title={CommonText.Logout} look="page" style={styles.logoutButton} onPress={() => void clearUserAndNavigateToLogin()} />
    </View>
  );
}

/**
 * The row sets colour and size for the two texts nested in it, which inherit them and add only
 * their font.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: logoSize, height: logoSize, marginBottom: CommonSize.height_20 },
  row: { marginTop: CommonSize.height_10, color: Colors.black, fontSize: CommonSize.font_16, textAlign: 'center' },
  rowTitle: { fontFamily: Fonts.robotoMedium },
  rowValue: { fontFamily: Fonts.robotoRegular },
  logoutButton: { width: '85%', height: CommonSize.height_55, marginTop: CommonSize.height_40 },
});

/*
 * Turns the type from the route params into a document address and shows that PDF under a header
 * titled with the same type. The address is set only after the connection check passes, and the
 * PDF view is mounted only once there is an address, so offline leaves just the header. The busy
 * overlay follows the load state, which is switched on with the address and whose callbacks the
 * PDF view gets.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getPdfUrl } from '@/core/api/documents';
import { BusyOverlay } from '@/kit/fields';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useBackArrow } from '@/kit/navigation/useBackArrow';
import { useHardwareBack } from '@/kit/navigation/useHardwareBack';
import { useScreenRequest } from '@/kit/request';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { PdfDocument } from '@/platform/pdfView';

import { SupportStyles as styles } from './supportStyles';
import { useDocumentLoad } from './useDocumentLoad';

/** "Policy": the policy document its params name, under that name. */
export function PolicyScreen() {
  const navigation = useNavigation();
  const onBack = useBackArrow();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Policy'>>();
  const type = params?.type ?? '';
  const { connected } = useScreenRequest();
  const [pdfUrl, setPdfUrl] = useState<string>();
  const document = useDocumentLoad(false);
  // Taken out of the hook's result so that the effect can depend on this function alone, not on
  // the object around it.
  const { setIsLoading } = document;

  useHardwareBack(() => navigation.goBack());

  useEffect(() => {
    const showDocument = async () => {
      // Offline: the alert, and the page stays empty below its title.
      if (!(await connected())) return;
      setIsLoading(true);
      setPdfUrl(getPdfUrl(type));
    };
    void showDocument();
  }, [connected, setIsLoading, type]);

  return (
    <View style={styles.container}>
      <ScreenHeader title={type} onBack={onBack} />
      {pdfUrl !== undefined ? (
        <PdfDocument
          uri={pdfUrl}
          style={styles.list}
          testID="policy-document"
          onLoadComplete={document.onLoadComplete}
          onError={document.onError}
        />
      ) : null}
      <BusyOverlay visible={document.isLoading} />
    </View>
  );
}

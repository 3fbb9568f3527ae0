import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/kit/fields';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { PdfDocument } from '@/platform/pdfView';

import { SupportStyles as styles } from './supportStyles';
import { useDocumentLoad } from './useDocumentLoad';

/** "PDF Viewer", under the navigator's own header: the document at `urlLink`. */
export function PdfViewerScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PDF Viewer'>>();
  const urlLink = params?.urlLink ?? '';
  const document = useDocumentLoad(urlLink !== '');
  const { onError } = document;

  useEffect(() => {
    // Without an address there is nothing to load: told as a failed document, not an endless indicator.
    if (urlLink === '') onError('no address given');
  }, [onError, urlLink]);

  return (
    <View style={styles.container}>
      {urlLink !== '' ? (
        <PdfDocument
          uri={urlLink}
          style={styles.list}
          testID="pdf-document"
          onLoadComplete={document.onLoadComplete}
          onError={onError}
        />
      ) : null}
      {document.isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

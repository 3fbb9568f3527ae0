/*
 * Keeps a list of documents and the photo attached to each, and hands the whole list back as JSON
 * text. The list has two sources: the text from an earlier visit, or else the server's types for
 * the business. Picking and removing both go through setImageAt, which swaps the json of one
 * entry, and each row draws itself from that json. An entry without an image has an empty json,
 * and the submit check reads the same list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { getDocsTypesFromKelmPay } from '@/core/api/payments';
import { alertUnless, confirm } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Images } from '@/kit/constants';
import { FormPage } from '@/kit/forms';
import { ImageZoomViewer, openImageChooser, pickedImageOf } from '@/kit/images';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';

import { attachedImage, documentEntriesFromText, documentEntriesOf, documentNameOf, documentsFailure, type DocumentEntry } from './documentsList';
import { onboardingStyles as styles } from './onboardingStyles';
import { useOnboardingPage } from './useOnboardingPage';

// Small images: each travels as base64 inside the enciphered create.
const DOCUMENT_PHOTO = { quality: 0.1, base64: true };

/** "Documents": one photo per document the business type asks for, handed back as the list's JSON text. */
export function DocumentsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Documents'>>();
  const { onSubmit, businessTypeID, data } = params;
  // An object or an empty text means that nothing was handed back before, so the types are loaded
  // from the server.
  const earlier = typeof data === 'string' && data !== '' ? data : undefined;
  const { busy: isLoading, run } = useScreenRequest();
  const { handBack } = useOnboardingPage('Documents', onSubmit);
  // An earlier list is parsed in the initialiser, so its rows are there on the first render and
  // the parsing is not repeated on later ones.
  const [documentsList, setDocumentsList] = useState<DocumentEntry[]>(() => (earlier ? documentEntriesFromText(earlier) : []));
  const [selectedImageForZoom, setSelectedImageForZoom] = useState<string>();

  useEffect(() => {
    // The list handed back before stands, even for another business type.
    if (earlier !== undefined) return;
    const getDocumentsDetails = async () => {
      const result = await run(() => getDocsTypesFromKelmPay(businessTypeID));
      // On failure the list stays empty, and the page then draws neither rows nor Submit.
      if (result?.success) setDocumentsList(documentEntriesOf(result.data));
    };
    void getDocumentsDetails();
  }, [run, earlier, businessTypeID]);

  // Works on the current list because the picker or the confirmation answers after the render that
  // made the callback. The index is a sound identity here: entries are not reordered or dropped,
  // so index 1 still means the second document when the photo arrives.
  const setImageAt = (index: number, json: DocumentEntry['json']) =>
    setDocumentsList((current) => current.map((entry, at) => (at === index ? { ...entry, json } : entry)));

  // The document's name goes along to name the image, so a photo for "Shop Picture" is shown as
  // "../ShopPicture.jpeg" whatever the picker called the file.
  const pickImage = (index: number, entry: DocumentEntry) =>
    openImageChooser((file) => setImageAt(index, pickedImageOf(file, undefined, documentNameOf(entry))), DOCUMENT_PHOTO);

  // Empties the json and keeps the entry, so the row falls back to Upload and the other indexes do
  // not shift.
  const removeImage = (index: number) => confirm('Do you really want to remove this image?', () => setImageAt(index, {}));

  const tapOnZoomImage = (uri: string) => setSelectedImageForZoom(uri);

  const validSubmitChecker = () => {
    // An undefined failure means the list may go. The empty text passed beside it only satisfies
    // the type, as the condition is then true.
    const failure = documentsFailure(documentsList);
    return alertUnless(failure === undefined, failure ?? '');
  };

  const submitButtonDidTapped = () => {
    // Entries without a photo are included. The same text passed in again as data refills the page
    // without a request.
    if (validSubmitChecker()) handBack(JSON.stringify(documentsList));
  };

  const renderRow = (entry: DocumentEntry, index: number) => {
    // One value decides the whole row: with an image it can be zoomed and removed, without one the
    // box is disabled and Upload is offered.
    const image = attachedImage(entry);
    const name = documentNameOf(entry);
    return (
      <View key={index} style={styles.documentRow}>
        <Pressable
          accessibilityLabel={name}
          disabled={!image}
          style={styles.documentBox}
          onPress={() => image && tapOnZoomImage(image.uri)}
        >
          <Text style={image ? styles.documentValue : styles.documentName}>{image ? image.value : name}</Text>
        </Pressable>
        {image ? (
          <View style={styles.documentMarks}>
            <Pressable role="button" accessibilityLabel={`Remove ${name}`} hitSlop={CommonSize.width_10} onPress={() => removeImage(index)}>
              <MaterialCommunityIcons name="close" size={CommonSize.height_24} color={Colors.red} />
            </Pressable>
            <MaterialCommunityIcons name="check-circle" size={CommonSize.height_24} color={Colors.green} accessibilityLabel={`${name} attached`} />
          </View>
        ) : (
          <Button title="Upload" look="pill" accessibilityLabel={`Upload ${name}`} style={styles.uploadButton} onPress={() => pickImage(index, entry)} />
        )}
      </View>
    );
  };

  // The samples and Submit sit inside this view, so they wait for the list just as the rows do.
  const documentsView = () => (
    <>
      {documentsList.map(renderRow)}
      <Text style={styles.sampleCaption}>Sample</Text>
      <View style={styles.samples}>
        <Image source={Images.pancardRight} accessibilityLabel="A PAN card photographed well" style={styles.sample} />
        <Image source={Images.pancardWrong} accessibilityLabel="A PAN card photographed badly" style={styles.sample} />
      </View>
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={submitButtonDidTapped} />
    </>
  );

  return (
    <FormPage busy={isLoading} white contentStyle={styles.page}>
      {documentsList.length > 0 ? documentsView() : null}
      <ImageZoomViewer image={selectedImageForZoom} onClose={() => setSelectedImageForZoom(undefined)} />
    </FormPage>
  );
}

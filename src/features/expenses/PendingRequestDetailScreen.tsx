/*
 * Shows a stored advance request in its form's layout with every field locked. The controls start
 * empty with no box ticked, and the loaded request then fills the values and sets which box is
 * ticked. That choice decides whether the trip or activity fields are drawn at all.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { ControlField, FormPage, type ControlFieldProps } from '@/kit/forms';
import { ImageZoomViewer, PhotoStrip } from '@/kit/images';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { emptyRequestControls, requestReplyOf, type Going, type RequestKey } from './advanceRequest';
import { withLoadedFields } from './loadedClaim';
import { RequestFields } from './RequestFields';
import { RequestFormStyles as styles } from './requestFormStyles';
import { useStoredClaim } from './storedClaim';

/** "Pending Request Detail": a pending advance request read-only, in its form's layout, with its images. */
export function PendingRequestDetailScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Pending Request Detail'>>();
  const [controls, setControls] = useState(emptyRequestControls);
  // The empty text stands for neither box; with boxesAlways false the whole box row is then left
  // out.
  const [checkedGoing, setCheckedGoing] = useState<Going>('');
  // Setting the values alone would not be enough: while going is '', the name, description and
  // dates of a trip are not drawn.
  const { busy: isLoading, photos } = useStoredClaim(params.expenseId, requestReplyOf, (request) => {
    setControls((current) => withLoadedFields(current, request));
    setCheckedGoing(request.going);
  });

  // A later extra replaces a default, which lets the date pair take its half-width style.
  const field = (key: RequestKey, extra: Partial<ControlFieldProps> = {}) => (
    <ControlField control={controls[key]} style={styles.field} editable={false} {...extra} />
  );

  return (
    <FormPage busy={isLoading} white contentStyle={styles.content}>
      {photos.dataList.length > 0 ? <PhotoStrip images={photos.dataList} onOpen={photos.tapOnZoomImage} style={styles.photoStrip} /> : null}
      <RequestFields going={checkedGoing} boxesAlways={false} field={field} />
      <ImageZoomViewer image={photos.selectedImageForZoom} onClose={photos.closeZoom} />
    </FormPage>
  );
}

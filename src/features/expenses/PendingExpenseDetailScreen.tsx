/*
 * Shows a stored expense claim in the layout of its form, with nothing that can be edited. The
 * screen starts with empty controls in single-date mode, and useStoredClaim then hands over the
 * loaded claim to fill both. The photos stay with the hook, which also drives the zoom viewer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Images } from '@/kit/constants';
import { ControlField, FormPage, type ControlFieldProps } from '@/kit/forms';
import { ImageZoomViewer, PhotoStrip } from '@/kit/images';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';

import { emptyExpenseControls, type DateMode, type ExpenseKey } from './expenseClaim';
import { ExpenseFields } from './ExpenseFields';
import { ExpenseFormStyles as styles } from './expenseFormStyles';
import { claimReplyOf, withLoadedFields } from './loadedClaim';
import { useStoredClaim } from './storedClaim';

/**
 * Keeps the arrow and calendar icons on the fields that are choosers in the form; a key missing
 * here gets no icon.
 */
const chosenImages: Partial<Record<ExpenseKey, ControlFieldProps['chooserImage']>> = {
  category: Images.caratIcon,
  travelling: Images.caratIcon,
  date: Images.dateIcon,
  dateFrom: Images.dateIcon,
  dateTo: Images.dateIcon,
};

/** "Pending Expense Detail": a pending expense claim read-only, in its form's layout, with its bill images. */
export function PendingExpenseDetailScreen() {
  const { params } = useRoute<RouteProp<UtilityStackParamList, 'Pending Expense Detail'>>();
  const [controls, setControls] = useState(emptyExpenseControls);
  const [checkedDate, setCheckedDate] = useState<DateMode>('single');
  // Values and mode are set in the same callback, because the mode decides whether the single date
  // or the From and To pair is drawn.
  const { busy: isLoading, photos } = useStoredClaim(params.expenseId, claimReplyOf, (claim) => {
    setControls((current) => withLoadedFields(current, claim));
    setCheckedDate(claim.mode);
  });

  // The extras are spread last so that they can override the defaults: the two range dates pass a
  // half-width style that replaces the full-width one.
  const field = (key: ExpenseKey, extra: Partial<ControlFieldProps> = {}) => (
    <ControlField control={controls[key]} style={styles.field} editable={false} chooserImage={chosenImages[key]} {...extra} />
  );

  // No onMode is passed, so tapping a date box does nothing, and the city is a plain field instead
  // of the form's lookup.
  return (
    <FormPage busy={isLoading} white contentStyle={styles.content}>
      {photos.dataList.length > 0 ? (
        <PhotoStrip images={photos.dataList} fitted onOpen={photos.tapOnZoomImage} style={styles.photoStrip} />
      ) : null}
      <ExpenseFields controls={controls} checkedDate={checkedDate} field={field} cityField={field('city')} />
      <ImageZoomViewer image={photos.selectedImageForZoom} onClose={photos.closeZoom} />
    </FormPage>
  );
}

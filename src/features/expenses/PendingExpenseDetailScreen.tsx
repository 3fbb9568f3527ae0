import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getExpenseDetailFromServer, type ClaimImage } from '@/core/api/expense';
import { Images } from '@/kit/constants';
import { ControlField, FormPage, type ControlFieldProps } from '@/kit/forms';
import { ImageZoomViewer, PhotoStrip } from '@/kit/images';
import type { UtilityStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';

import { emptyExpenseControls, type DateMode, type ExpenseKey } from './expenseClaim';
import { ExpenseFields } from './ExpenseFields';
import { ExpenseFormStyles as styles } from './expenseFormStyles';
import { claimReplyOf, withLoadedFields } from './loadedClaim';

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
  const expenseId = params.expenseId;
  const { busy: isLoading, run } = useScreenRequest();
  const [controls, setControls] = useState(emptyExpenseControls);
  const [checkedDate, setCheckedDate] = useState<DateMode>('single');
  const [dataList, setDataList] = useState<ClaimImage[]>([]);
  const [selectedImageForZoom, setSelectedImageForZoom] = useState<string | undefined>();

  useEffect(() => {
    const getExpenseDetails = async () => {
      const result = await run(() => getExpenseDetailFromServer({ expenseId }));
      if (!result?.success) return;
      const { claim, images } = claimReplyOf(result.data);
      if (claim) {
        setControls((current) => withLoadedFields(current, claim));
        setCheckedDate(claim.mode);
      }
      setDataList(images);
    };
    void getExpenseDetails();
  }, [expenseId, run]);

  const tapOnZoomImage = (index: number) => setSelectedImageForZoom(dataList[index]?.ImagePath);

  const field = (key: ExpenseKey, extra: Partial<ControlFieldProps> = {}) => (
    <ControlField control={controls[key]} style={styles.field} editable={false} chooserImage={chosenImages[key]} {...extra} />
  );

  return (
    <FormPage busy={isLoading} white contentStyle={styles.content}>
      {dataList.length > 0 ? <PhotoStrip images={dataList} fitted onOpen={tapOnZoomImage} style={styles.photoStrip} /> : null}
      <ExpenseFields controls={controls} checkedDate={checkedDate} field={field} cityField={field('city')} />
      <ImageZoomViewer image={selectedImageForZoom} onClose={() => setSelectedImageForZoom(undefined)} />
    </FormPage>
  );
}

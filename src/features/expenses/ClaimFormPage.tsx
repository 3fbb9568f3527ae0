import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable } from 'react-native';

import type { ApiResult } from '@/core/api/result';
import { Button } from '@/kit/Button';
import { Images } from '@/kit/constants';
import { ControlField, FormPage, useSubmitGuard, type ControlFieldProps, type FormHandle, type FormPageProps } from '@/kit/forms';
import { ImageZoomViewer, PhotoStrip } from '@/kit/images';
import type { ScreenRequest } from '@/kit/request';

import { ExpenseFormStyles as styles } from './expenseFormStyles';
import type { ClaimPhotos } from './useClaimPhotos';

export interface ClaimFormPageProps {
  busy: boolean;
  form: FormPageProps['form'];
  /** False until a stored claim has answered: only the header shows. */
  drawn: boolean;
  photos: ClaimPhotos;
  onSubmit: () => void;
  /** The claim's own fields, between the photos and Submit. */
  children: ReactNode;
}

/** A claim form's page: the camera button, the photo strip, the claim's fields, Submit and the zoomed photo. */
export function ClaimFormPage({ busy, form, drawn, photos, onSubmit, children }: ClaimFormPageProps) {
  return (
    <FormPage busy={busy} form={form} white contentStyle={styles.content}>
      {drawn ? (
        <>
          <Pressable role="button" accessibilityLabel="Add Photo" style={styles.cameraButton} onPress={photos.pickImage}>
            <Image source={Images.cemeraIcon} style={styles.cameraIcon} />
          </Pressable>
          {photos.dataList.length > 0 ? (
            <PhotoStrip images={photos.dataList} onOpen={photos.tapOnZoomImage} onRemove={photos.removeItem} style={styles.photoStrip} />
          ) : null}
          {children}
          <Button title="Submit" look="form" style={styles.submit} onPress={onSubmit} />
        </>
      ) : null}
      <ImageZoomViewer image={photos.selectedImageForZoom} onClose={photos.closeZoom} />
    </FormPage>
  );
}

/** A claim form's typed and chosen fields, each with its own extras (keyboard, length) and the caller's. */
export function claimFieldOf<K extends string>(form: FormHandle<K>, extras: Partial<Record<K, Partial<ControlFieldProps>>>) {
  return function claimField(key: K, extra: Partial<ControlFieldProps> = {}) {
    return (
    <ControlField
      control={form.controls[key]}
      style={styles.field}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
      {...extras[key]}
      {...extra}
    />
    );
  };
}

/**
 * A claim form's Submit: once at a time; after the checks the save, and on success its message,
 * "pending" to the opener and back. A refusal has been alerted and the form stays.
 */
export function useClaimSubmit({ run, showReply }: Pick<ScreenRequest, 'run' | 'showReply'>, onSubmit?: (refresh?: string) => void) {
  const navigation = useNavigation();
  const guard = useSubmitGuard();
  return (passes: () => boolean, save: () => Promise<ApiResult>) =>
    guard(async () => {
      if (!passes()) return;
      const result = await run(save);
      if (!result?.success) return;
      showReply(result);
      onSubmit?.('pending');
      navigation.goBack();
    });
}

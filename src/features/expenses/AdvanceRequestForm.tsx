/*
 * Holds the state of an advance request and sends it as an insert or an update, depending on
 * whether a claim id was given. The text fields live in the form controls and the ticked box in a
 * state of its own; checks and record are built from both. A stored claim fills both when it
 * answers, and the same hook supplies the photos and the busy state. On submit, the checks and the
 * sender go to useClaimSubmit, while ClaimFormPage draws the frame around the fields.
 */
import { useState } from 'react';

import { insertRequestExpanseClaim, updateExpanseClaim } from '@/core/api/expense';
import { withPosition } from '@/core/api/position';
import type { ServerId } from '@/core/api/records';
import { useFormControls, type ControlFieldProps } from '@/kit/forms';

import { advanceRequestRecord, emptyRequestControls, requestChecks, requestFormOptions, requestReplyOf, type Going, type RequestKey } from './advanceRequest';
import { ClaimFormPage, claimFieldOf, useClaimSubmit } from './ClaimFormPage';
import { AMOUNT_MAX_LENGTH, TEXT_MAX_LENGTH, claimModifyRecord } from './expenseClaim';
import { withLoadedFields } from './loadedClaim';
import { RequestFields } from './RequestFields';
import { useStoredClaim } from './storedClaim';

/**
 * Limits and keyboard per field, handed to claimFieldOf below. Fields not listed get no extras.
 */
const fieldExtras: Partial<Record<RequestKey, Partial<ControlFieldProps>>> = {
  amount: { keyboardType: 'phone-pad', maxLength: AMOUNT_MAX_LENGTH },
  description: { maxLength: TEXT_MAX_LENGTH },
  tripName: { maxLength: TEXT_MAX_LENGTH },
  activityName: { maxLength: TEXT_MAX_LENGTH },
  descriptionGoing: { maxLength: TEXT_MAX_LENGTH },
};

export interface AdvanceRequestFormProps {
  /** A stored pending request to load and change; a new request without it. */
  claimId?: ServerId;
  onSubmit?: (refresh?: string) => void;
}

/** The advance request form: an amount, optionally the trip or activity it is for, with photos. */
export function AdvanceRequestForm({ claimId, onSubmit }: AdvanceRequestFormProps) {
  // Compares with undefined, not for truth, so a claim id of 0 still means a stored request.
  const editing = claimId !== undefined;
  const [checkedGoing, setCheckedGoing] = useState<Going>('');
  const form = useFormControls(emptyRequestControls, requestFormOptions(editing));
  const { controls, setControls } = form;
  // A stored request's form is drawn only once the request has answered.
  const stored = useStoredClaim(claimId, requestReplyOf, (request) => {
    // The box is set along with the fields, because it decides which checks apply and is part of
    // the record sent.
    setControls((current) => withLoadedFields(current, request));
    setCheckedGoing(request.going);
  });
  const { busy: isLoading, photos } = stored;
  const { dataList, newPhotos } = photos;

  // The checks depend on the ticked box, so they are built at the call from its current value.
  const validationCheck = () => form.validationCheck(requestChecks(checkedGoing));

  // The count comes from dataList, while the calls below send only newPhotos as files; the two can
  // differ for a stored request.
  const record = () => advanceRequestRecord({ controls, going: checkedGoing, photoCount: dataList.length });
  const callApiForInsertRequest = () => insertRequestExpanseClaim(withPosition(record()), newPhotos);
  // An update also names the stored photos that are kept, next to the claim's id.
  const callApiForUpdateRequest = (id: ServerId) =>
    updateExpanseClaim(withPosition(claimModifyRecord(record(), id, photos.keptIds())), newPhotos);

  const submit = useClaimSubmit(stored, onSubmit);
  // The sender is passed as a function, so the record and position are put together only when it
  // is called.
  const didTapOnSubmitButton = () =>
    submit(validationCheck, () => (claimId === undefined ? callApiForInsertRequest() : callApiForUpdateRequest(claimId)));

  const field = claimFieldOf(form, fieldExtras);

  return (
    <ClaimFormPage busy={isLoading} form={form} drawn={stored.loaded} photos={photos} onSubmit={() => void didTapOnSubmitButton()}>
      <RequestFields going={checkedGoing} onGoing={setCheckedGoing} boxesAlways field={field} />
    </ClaimFormPage>
  );
}

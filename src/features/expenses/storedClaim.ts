import { useEffect, useRef, useState } from 'react';

import { getExpenseDetailFromServer, type ClaimImage } from '@/core/api/expense';
import type { ServerId } from '@/core/api/records';
import { useScreenRequest, type ScreenRequest } from '@/kit/request';

import { useClaimPhotos } from './useClaimPhotos';

/** A stored claim's load on its screen: the reply's details, or undefined when it failed (already alerted). */
export async function loadStoredClaim(run: ScreenRequest['run'], expenseId: ServerId): Promise<{ data: unknown } | undefined> {
  const result = await run(() => getExpenseDetailFromServer({ expenseId }));
  return result?.success ? { data: result.data } : undefined;
}

/** A claim reply read by its screen: the claim as the screen holds it (none when the list is empty) and its images. */
export type ClaimReader<C> = (data: unknown) => { claim?: C; images: ClaimImage[] };

/**
 * A claim screen's requests and photo strip, with the stored claim (when given) loaded once as the screen
 * opens: `apply` hears the claim read, its images fill the strip, and `loaded` turns true.
 */
export function useStoredClaim<C>(expenseId: ServerId | undefined, read: ClaimReader<C>, apply: (claim: C) => void) {
  const request = useScreenRequest();
  const photos = useClaimPhotos();
  const [loaded, setLoaded] = useState(expenseId === undefined);
  const latestApply = useRef(apply);
  useEffect(() => {
    latestApply.current = apply;
  });
  const { run } = request;
  const { setDataList } = photos;

  useEffect(() => {
    if (expenseId === undefined) return;
    const getExpenseDetails = async () => {
      const reply = await loadStoredClaim(run, expenseId);
      if (!reply) return;
      const { claim, images } = read(reply.data);
      if (claim) latestApply.current(claim);
      setDataList(images);
      setLoaded(true);
    };
    void getExpenseDetails();
  }, [expenseId, read, run, setDataList]);

  return { ...request, photos, loaded };
}

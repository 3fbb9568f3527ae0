// User-visible texts by key. The full table arrives with the shared kit.
export const CommonText = {
  PleaseTryAgainAfterSomeTime: 'Please try again after some time.',
} as const;

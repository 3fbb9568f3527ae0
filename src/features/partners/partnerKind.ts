import type { PartnerKind } from '@/core/api/distributor';

/** The kind a partner route was opened with: "D" distributors, anything else retailers. */
export function partnerKindOf(params: { type?: unknown } | undefined): PartnerKind {
  return params?.type === 'D' ? 'D' : 'R';
}

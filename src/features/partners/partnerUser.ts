import { getUserDetails } from '@/core/store';

/** The signed-in user's ids as the partner requests send them; empty texts when no login record is stored. */
export interface PartnerUser {
  EmpId: string;
  UserType: string;
}

export const NO_USER: PartnerUser = { EmpId: '', UserType: '' };

export async function readPartnerUser(): Promise<PartnerUser> {
  const login = await getUserDetails();
  return { EmpId: login?.EmpId ?? '', UserType: login?.UserType ?? '' };
}

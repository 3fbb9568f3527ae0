export { StoreKey } from './keys';
export {
  clearUser,
  getHomeActiveStatus,
  getUser,
  getUserDetails,
  NO_USER_IDS,
  readUserIds,
  removeUser,
  setHomeActiveStatus,
  setIsActive,
  setUser,
  UserTypeCode,
  type LoginData,
  type StoredUser,
  type UserCredentials,
  type UserIds,
} from './loginStore';
export { getFirbaseToken, setFirbaseToken } from './pushToken';
export { getDistributor, getRetailer, setDistributor, setRetailer, type LastSearch } from './lastSearches';

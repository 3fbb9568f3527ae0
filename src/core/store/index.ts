export { StoreKey } from './keys';
export {
  clearUser,
  getHomeActiveStatus,
  getUser,
  getUserDetails,
  removeUser,
  setHomeActiveStatus,
  setIsActive,
  setUser,
  UserTypeCode,
  type LoginData,
  type StoredUser,
  type UserCredentials,
} from './loginStore';
export { getFirbaseToken, setFirbaseToken } from './pushToken';
export { getDistributor, getRetailer, setDistributor, setRetailer, type LastSearch } from './lastSearches';

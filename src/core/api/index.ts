export { mainApi } from './mainApi';
export * from './generated/backendApi';
export { appDataApi } from './appDataApi';
export {
  requestCacheStore,
  RequestCacheProvider,
  useAppDispatch,
  type AppDispatch,
  type RequestCacheState,
} from './requestCacheStore';
export { jwtTokenExpireMiddleware } from './jwtTokenExpireMiddleware';
export {
  apiErrorData,
  apiErrorMessage,
  isServerFault,
  isSessionExpiredError,
  type ApiCallError,
  type ApiErrorData,
} from './errors';
export { REQUEST_TIMEOUT_MS } from './apiBaseQuery';

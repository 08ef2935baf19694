export { Config, buildConfig, type AppConfig } from './config';
export {
  AppConstants,
  COUNTRY_ORDER,
  Endpoints,
  buildEndpoints,
  getCountryTable,
  joinUrl,
  lookupConstant,
  type CountryCode,
  type CountryEntry,
  type EndpointTable,
} from './constants';
export {
  HttpService,
  JSON_TYPE,
  MULTIPART_TYPE,
  isFailure,
  statusOf,
  withSignal,
  type FormValue,
  type HttpAnswer,
  type QueryValue,
} from './HttpService';
export { StorageKeys, StorageService, type SessionRecord, type StorageKey } from './StorageService';
export {
  AppService,
  STAMP_FORMAT,
  isTokenExpired,
  nowStamp,
  parseStamp,
  platformName,
  tokenExpiry,
  webFormOf,
  isOpenableLink,
  type RenewalVerdict,
} from './AppService';
export {
  failureText,
  fieldErrorText,
  isFieldErrors,
  isRefusal,
  isSent,
  refusalDetail,
  spanishFieldMessage,
} from './answers';
export { base64Encode } from './base64';
export { toText } from './text';
export {
  FormValidator,
  type FieldToValidate,
  type ValidationResult,
  type ValidationRule,
} from './FormValidator';

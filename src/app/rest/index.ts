export { api, tagTypes, type TagType } from './api';
export { baseQuery, type ScreenFailureOptions } from './baseQuery';
export { normaliseAnswer, type ApiEnvelope } from './envelope';
export {
  isErrorWithMessage,
  isFatalError,
  isGqlError,
  isGqlRefusal,
  isRestError,
  isServerError,
  isValidationError,
  type ApiError,
  type ApiPayload,
} from './errors';
export { formData } from './formData';
export { encodePlus, rand, sleep } from './utils';

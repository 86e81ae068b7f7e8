export {
  customErrorMap,
  describeError,
  ERROR_TEXT,
  errorText,
  type ErrorDescription,
  type ErrorKind,
} from './describeError';
export { logShownError } from './logShownError';

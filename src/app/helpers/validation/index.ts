export { initValidation, v } from './v';
export { isValidEmail, isValidFormatUrl, LinkConst, validationUrl } from './links';

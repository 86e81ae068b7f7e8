export {
  DEFAULT_PHONE_COUNTRY_OPTION,
  getPhoneCountry,
  PHONE_COUNTRY_FLAGS_OPTIONS,
  type PhoneCountryOption,
} from './countries';
export {
  COUNTRY_CODE,
  PHONE_CODE,
  PHONE_MASK_OPTIONS,
  type PhoneCountryTitle,
} from './countryTable';
export {
  ArmeniaSVG,
  AzerbaijanSVG,
  BelarusSvg,
  COUNTRIES_SVG,
  GeorgiaSvg,
  KazakhstanSVG,
  KyrgyzstanSVG,
  MoldovaSVG,
  RussiaSVG,
  TajikistanSVG,
  UzbekistanSVG,
  type FlagProps,
} from './flags';
export { generateId, generateNumericId } from './ids';
export { InputPhone, type InputPhoneProps } from './InputPhone';
export {
  buildMaskedPhone,
  getBlurPhoneError,
  getPhoneFormat,
  getPhonePrefix,
  getSubmitPhoneError,
  isMaskedComplete,
  isMaskedReducedToPrefix,
  PHONE_FORMAT_ERROR,
  PHONE_REQUIRED_ERROR,
} from './phoneMask';

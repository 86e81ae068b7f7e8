export { PrivacyPolicyText } from './components/PrivacyPolicyText';
export { TermsOfServiceText } from './components/TermsOfServiceText';

export { InfoSvg } from './components/InfoSvg';
export {
  ProAccFeatureHeader,
  type ProAccFeatureHeaderProps,
} from './components/ProAccFeatureHeader';
export { ANALYTICS_ADD_VIEW, useAnalyticsProAddView } from './hooks/useAnalyticsProAddView';

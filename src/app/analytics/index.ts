export { METRICA_EVENT_NAME, type MetricaEventName } from './eventNames';
export { Metrica, metrica } from './metrica';
export { LogWrapper, logger } from './logger';
export type { AnalyticsVendor, CrashVendor, EventParams } from './vendors.types';

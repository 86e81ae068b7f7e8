/*
 * Each function sends one fixed analytics event with no parameters and returns whatever the sender
 * returns; the caller decides when a step has happened.
 */
import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';

/** The analytics events of the owner's stop-list editor. */
export const metricaProAccStopListActions = {
  add: () => metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_create_stoplist_add),
  delete: () => metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_create_stoplist_delete),
  save: () => metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_create_stoplist_save),
  complete: () => metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_create_stoplist_save_complete),
};

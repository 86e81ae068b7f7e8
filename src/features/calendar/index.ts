export { EventCard, type EventCardProps, type EventListVariant } from './components/EventCard';
export { EventEditor } from './components/EventEditor';
export { EventList, type EventListProps } from './components/EventList';
export { EventType, type EventTypeProps } from './components/EventType';
export {
  addedDateFor,
  defaultDateRange,
  firstOfEachDate,
  isOwnDate,
  withinRange,
  type DateRange,
} from './lib/dateList';
export { type EditEventParams } from './lib/editorForm';
export { YearCalendar } from './components/YearCalendar';
export { initCalendar } from './lib/calendarLocale';

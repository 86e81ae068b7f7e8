import { at } from '@/app/read';

/** Whether the service marked the notices read: only a true flag says so. */
export const readMarkedRead = (data: unknown): boolean =>
  at(data, 'Notify_MarkRead', 'value') === true;

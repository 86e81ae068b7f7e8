import { v } from '@/app/helpers/validation';

/**
 * A comment or a reservation note: 2 to 300 characters as typed, without trimming. Built when a
 * form needs it, so the required message is the locale's installed at start-up.
 */
export const noteSchema = () =>
  v.object({
    note: v
      .string()
      .required()
      .min(2, 'Комментарий должен содержать 2 и более символов')
      .max(300, 'Комментарий должен содержать 300 и менее символов'),
  });

export interface NoteFormValues {
  note: string;
}

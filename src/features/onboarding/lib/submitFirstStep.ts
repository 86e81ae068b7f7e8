import { type DeviceDateToImport } from '../deviceCalendar';
import { BIRTHDATE, birthDateText, holidayDate, type HolidayId } from './holidays';

type Id = number | string;

export interface AddedDate {
  name: string;
  date: string;
  icon?: string;
  isAnnual: boolean;
  isPrivate: boolean;
}

/** The requests and device reads that the first step's submit is made of. */
export interface FirstStepServices {
  addEvent(date: AddedDate): Promise<Id>;
  deleteEvent(id: Id): Promise<unknown>;
  setPreferredCategories(ids: Id[]): Promise<unknown>;
  promoInit(): Promise<unknown>;
  /** `birthdate` is "YYYY-MM-DD". */
  updateBirthDate(birthdate: string): Promise<unknown>;
  /** Whether the device's dates are still to be imported for the user. */
  isImportDue(): Promise<boolean>;
  readDeviceDates(): Promise<DeviceDateToImport[]>;
  /** Records that the device's dates are imported, so later submits do not import them again. */
  markImported(): Promise<unknown>;
}

export interface FirstStepValues {
  birthDate?: Date | null;
  selectedHolidays: readonly HolidayId[];
  selectedCategories: readonly Id[];
}

/** The dates that the screen's submits created, replaced by the next submit. */
export interface CreatedDates {
  holidays: Id[];
  device: Id[];
}

export const emptyCreatedDates = (): CreatedDates => ({ holidays: [], device: [] });

const ignore = () => undefined;

/**
 * Imports the device's dates while the import is due. The dates an earlier submit imported go
 * first, so a repeated submit leaves each device date once.
 */
async function importDeviceDates(services: FirstStepServices, created: CreatedDates) {
  if (!(await services.isImportDue())) return;
  const dates = await services.readDeviceDates();
  const previous = created.device.splice(0);
  await Promise.all([
    ...previous.map((id) => services.deleteEvent(id).catch(ignore)),
    ...dates.map((date) =>
      services
        .addEvent(date)
        .then((id) => void created.device.push(id))
        .catch(ignore),
    ),
  ]);
}

/**
 * The first step's submit. The requests start together; the birth date and the holidays are the
 * only ones whose failure stops it (rejecting as soon as one fails), before the promo start.
 * Resolves once everything has settled, the promo start and the import mark included.
 */
export async function submitFirstStep(
  services: FirstStepServices,
  values: FirstStepValues,
  created: CreatedDates,
  year = new Date().getFullYear(),
): Promise<void> {
  const deletions = created.holidays.splice(0).map((id) => services.deleteEvent(id).catch(ignore));
  const required: Promise<unknown>[] = [];
  if (values.birthDate) required.push(services.updateBirthDate(birthDateText(values.birthDate)));
  values.selectedHolidays.forEach((id) => {
    if (id === BIRTHDATE) return;
    const date = holidayDate(id, year);
    if (!date) return;
    required.push(services.addEvent(date).then((newId) => void created.holidays.push(newId)));
  });
  const optional = [
    ...deletions,
    values.selectedCategories.length > 0
      ? services.setPreferredCategories([...values.selectedCategories]).catch(ignore)
      : Promise.resolve(),
    importDeviceDates(services, created).catch(ignore),
  ];
  const settled = Promise.allSettled([...required, ...optional]);
  try {
    await Promise.all([...required, ...optional]);
  } catch (error) {
    // The other requests run on; the caller hears of the failure once they have settled.
    await settled;
    throw error;
  }
  await services.promoInit().catch(ignore);
  await services.markImported().catch(ignore);
}

/*
 * Lays out the holiday bubbles at fixed places and turns presses into changes of the choice and
 * the birth date. Both values belong to the parent and are changed through callbacks. Ordinary
 * holidays go through the multi-select's own change, while the birthday takes a detour: a press
 * opens the date picker, and confirming a day there adds it to the choice.
 */
import { useRef, useState } from 'react';

import { DatePickerModal, scale, type ModalRef, type SelectId, type ViewProps } from '@/shared/ui';

import { BIRTHDATE, birthDayCaption, holidayList, type HolidayId } from '../lib/holidays';
import { HolidayCheckboxList, type HolidayCheckboxItem } from './HolidayCheckboxList';
import { type HolidayCheckboxSize } from './holidayCheckboxStyles';

/**
 * Plain design points, scaled when the items are built; `range` is then scaled a second time
 * inside the bubble.
 */
interface Bubble {
  size: HolidayCheckboxSize;
  left: number;
  top: number;
  range: number;
  start: number;
}

/**
 * Keyed by every `HolidayId`, so a new holiday does not compile until it has a place here.
 */
const BUBBLES: Record<HolidayId, Bubble> = {
  'new-year': { size: 'l', left: 60, top: 0, range: 19, start: 10 },
  '8-march': { size: 'm', left: 195, top: 57, range: 18, start: 16 },
  '23-february': { size: 'm', left: 0, top: 115, range: 20, start: 14 },
  '14-february': { size: 'm', left: 242, top: 153, range: 20, start: 8 },
  birthdate: { size: 'l', left: 101, top: 138, range: 16, start: 0 },
};

export type HolidayListProps = Omit<ViewProps, 'children'> & {
  birthDate?: Date | null;
  active: readonly HolidayId[];
  onChange: (active: HolidayId[]) => void;
  onBirthDateChange: (date: Date | undefined) => void;
};

/** The floating holiday bubbles; the birthday one asks for the day through a date picker. */
export function HolidayList({
  birthDate,
  active,
  onChange,
  onBirthDateChange,
  ...props
}: HolidayListProps) {
  const sheet = useRef<ModalRef>(null);
  // No birthday after the day the list first showed.
  const [today] = useState(() => new Date());

  // Choosing and clearing differ: an unchosen birthday opens the picker and changes nothing yet,
  // while a chosen one loses its date and its place in the choice together.
  const pressBirthday = () => {
    if (!active.includes(BIRTHDATE)) {
      sheet.current?.open();
      return;
    }
    onBirthDateChange(undefined);
    onChange(active.filter((id) => id !== BIRTHDATE));
  };
  const confirmBirthday = (date: Date) => {
    void sheet.current?.close();
    onBirthDateChange(date);
    // Filtering before appending keeps the id single even if it is already there: ["birthdate",
    // "new-year"] becomes ["new-year", "birthdate"].
    onChange([...active.filter((id) => id !== BIRTHDATE), BIRTHDATE]);
  };

  // The birthday's entry differs by its own press handler and by a caption, which it shows once
  // there is a birth date.
  const items: HolidayCheckboxItem[] = holidayList.map((holiday) => {
    const bubble = BUBBLES[holiday.id];
    const isBirthday = holiday.id === BIRTHDATE;
    return {
      id: holiday.id,
      title: holiday.title,
      icon: holiday.icon,
      size: bubble.size,
      style: { position: 'absolute', left: scale(bubble.left), top: scale(bubble.top) },
      positionRange: scale(bubble.range),
      initialPosition: scale(bubble.start),
      testID: `holiday-${holiday.id}`,
      ...(isBirthday
        ? {
            text: birthDate ? birthDayCaption(birthDate) : undefined,
            isDefaultPrevented: true,
            onPress: pressBirthday,
          }
        : {}),
    };
  });

  // The height fits the lowest bubble at rest: the birthday starts at 138 and is 142 high, which
  // makes 280. It stands before `props`, so a caller may override it, whereas the items, choice
  // and handler after them cannot be replaced.
  return (
    <>
      <HolidayCheckboxList
        height={scale(280)}
        {...props}
        items={items}
        active={active}
        onChange={(ids: SelectId[]) => onChange(ids as HolidayId[])}
      />
      <DatePickerModal
        ref={sheet}
        initialDate={today}
        maxDate={today}
        onConfirm={confirmBirthday}
      />
    </>
  );
}

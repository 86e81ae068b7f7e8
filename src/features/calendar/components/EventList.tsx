/*
 * Loads the signed-in user's dates for a span of days and lists them as cards, with an add button
 * below. The span asked for may be wider than the span shown: the answer is then made unique by id
 * and cut down on the client. Adding and editing both lead to the EditEvent screen through one
 * helper, while deleting happens in place. The loading, error and missing-user cases are settled
 * in that order before any card is drawn.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import {
  useDeleteEventMutation,
  useGetEventListQuery,
  type UserEventRecord,
} from '@/features/auth';
import {
  BaseButton,
  ErrorState,
  Icon,
  scale,
  Spinner,
  Text,
  useErrorToast,
  View,
  type ViewProps,
} from '@/shared/ui';

import {
  addedDateFor,
  defaultDateRange,
  firstOfEachDate,
  isOwnDate,
  withinRange,
  type DateRange,
} from '../lib/dateList';
import { EventCard, type EventListVariant } from './EventCard';
import { EventType } from './EventType';

export type EventListProps = ViewProps & {
  /** The days shown; today to six years on when absent. */
  dateRange?: DateRange;
  /** A wider span whose cached list is asked for instead, then cut to `dateRange`. */
  cachedWrappingDateRange?: DateRange;
  /**
   * Not used by the list itself; it is passed on to the editor for both adding and editing.
   */
  isDateEditable?: boolean;
  variant?: EventListVariant;
};

const ADD_TEXT = 'Добавить событие';

function PlusDisc({ size, iconSize }: { size: number; iconSize: 's' | 'xl' }) {
  return (
    <View
      width={scale(size)}
      height={scale(size)}
      borderRadius="full"
      backgroundColor="primary"
      alignItems="center"
      justifyContent="center"
    >
      <Icon.Primary.Plus size={iconSize} color="white" />
    </View>
  );
}

/**
 * The sample kinds come in two groups because the add button stands between them on the empty
 * onboarding screen.
 */
const KINDS_BEFORE = [
  { icon: '🎂', name: 'Дни рождения близких' },
  { icon: '🍾', name: 'Юбилеи' },
  // The first letter is a Latin "C", as the service writes it.
  { icon: '💖', name: 'Cвадьбы' },
];
const KINDS_AFTER = [
  { icon: '🥂', name: 'Годовщины' },
  { icon: '💃', name: 'Корпоративные праздники' },
  { icon: '🐣', name: 'Рождение детей' },
];

/**
 * These rows are only examples and do not react to a press; the button in the middle is the one
 * way on from here.
 */
function EmptyOnboardingList({ onAdd }: { onAdd: () => void }) {
  return (
    <View testID="event-list-empty">
      {KINDS_BEFORE.map((kind, index) => (
        <EventType key={kind.name} {...kind} marginTop={index === 0 ? undefined : 'm'} />
      ))}
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={ADD_TEXT}
        alignSelf="center"
        alignItems="center"
        marginTop="l"
        onPress={onAdd}
      >
        <PlusDisc size={104} iconSize="xl" />
        <Text color="primary" marginTop="xxs">
          {ADD_TEXT}
        </Text>
      </BaseButton>
      {KINDS_AFTER.map((kind) => (
        <EventType key={kind.name} {...kind} marginTop="m" />
      ))}
    </View>
  );
}

/** The signed-in user's personal dates of a span of days, with adding, editing and deleting. */
export function EventList({
  dateRange,
  cachedWrappingDateRange,
  isDateEditable,
  variant = 'main',
  ...column
}: EventListProps) {
  const navigation = useRootNavigation();
  const { userID: userId } = useGetUserID();
  // For a day tapped in the year view, `shown` is 12.03.2027 to 12.03.2027 while `asked` is
  // 01.01.2027 to 31.12.2027, so a year already in the query cache answers without a new request.
  const shown = dateRange ?? defaultDateRange();
  const asked = cachedWrappingDateRange ?? shown;
  const { data, error, isLoading, isFetching, refetch } = useGetEventListQuery({
    from: asked.from,
    to: asked.to,
  });
  const [deleteEvent] = useDeleteEventMutation();
  const showError = useErrorToast();
  // A failed delete leaves the date on the list; the toast says why and offers it again.
  const remove = (id: number | string) => {
    // `unwrap` makes a failed delete reject; without it the promise would resolve and the toast
    // would never appear.
    deleteEvent(id)
      .unwrap()
      .catch((failure: unknown) => showError(failure, 'deleteEvent', () => remove(id)));
  };

  const events = useMemo(() => {
    if (!data) return undefined;
    const unique = firstOfEachDate(data.events);
    // The cut needs both ranges. With a wrapping range alone, the list stays as wide as the
    // answer, although `shown` holds the default span.
    return cachedWrappingDateRange && dateRange ? withinRange(unique, dateRange) : unique;
  }, [data, cachedWrappingDateRange, dateRange]);

  // `isDateEditable` is written last, so it wins over a key of the same name in the parameters.
  const openEditor = (params: Record<string, unknown>) =>
    navigation.navigate('MainWrap', { screen: 'EditEvent', params: { ...params, isDateEditable } });
  // A one-day span fixes the new date to that day; any longer one passes undefined and leaves the
  // day open.
  const add = () => openEditor({ date: addedDateFor(shown) });
  // The whole record becomes the route parameters, including the id that the editor sends back
  // when saving.
  const edit = (event: UserEventRecord) => openEditor({ ...event });

  // True only while the first answer is awaited, so a later refetch keeps the cards on screen.
  if (isLoading) return <Spinner />;
  // Tested ahead of the data, so an error replaces the list even if an earlier answer is still
  // held.
  if (error) {
    return <ErrorState error={error} onRetry={() => void refetch()} isRetrying={isFetching} />;
  }
  // Without a user id there is no telling which dates are the user's own, so nothing is drawn.
  if (!events || !userId) return null;
  // Only onboarding has an empty screen; the main variant with no dates shows just the add button.
  if (variant === 'onboarding' && events.length === 0) return <EmptyOnboardingList onAdd={add} />;

  // Each key joins id and day, so a card whose day changes is mounted anew. `onEdit` is always
  // passed, and the main card hides the action for dates owned by someone else.
  return (
    <View paddingHorizontal="l" {...column}>
      {events.map((event, index) => (
        <EventCard
          key={`${String(event.id)}-${event.date}`}
          testID={`event-card-${String(event.id)}`}
          marginTop={index === 0 ? undefined : 'm'}
          icon={event.icon}
          name={event.name}
          date={event.date}
          variant={variant}
          isEditable={isOwnDate(event.userId, userId)}
          onDelete={() => remove(event.id as number | string)}
          onEdit={() => edit(event)}
        />
      ))}
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={ADD_TEXT}
        flexDirection="row"
        alignItems="center"
        borderRadius="full"
        marginTop="xl"
        onPress={add}
      >
        <PlusDisc size={36} iconSize="s" />
        <Text variant="t2" color="primary" marginLeft="xs">
          {ADD_TEXT}
        </Text>
      </BaseButton>
    </View>
  );
}

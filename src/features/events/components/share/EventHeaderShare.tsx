/*
 * Lets the owner share an event page and decide who may see it. The header button logs the first
 * share step and opens the sheet through a ref. The sheet works out the paid flag and the link
 * once and hands both to the copy button and the row of social networks, so they agree. Access
 * changes all go through one save hook, which writes the wishlist and then refetches its query;
 * the form starts again from the wishlist it is given, so it follows the stored access.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState, type RefObject } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { isIOS } from '@/app/platform';
import {
  AccessSettings,
  GET_WISHLIST,
  useEditWishlist,
  type Wishlists_Item,
} from '@/features/wishlists';
import {
  Button,
  Form,
  FullBottomSheet,
  HeaderBlur,
  Icon,
  Input,
  Text,
  ThemeProvider,
  View,
  type FormState,
  type ModalRef,
} from '@/shared/ui';

import { type EventPaymentStatus } from '../../documents/records';
import {
  eventAccessFromLabel,
  eventAccessSettingsOptions,
  eventAccessValues,
  type EventAccessValues,
} from '../../lib/eventAccess';
import { EVENT_SHARE_DESCRIPTION, eventPageLink, isStatusPaid } from '../../lib/share';
import { EventClipBoardButton } from './EventClipBoardButton';
import { ShareSocials } from './ShareSocials';

export interface EventHeaderShareProps {
  wishlist: Wishlists_Item;
  eventPaymentStatus?: EventPaymentStatus | null;
  token?: string | null;
}

/** Saves who may see the page: the wishlist's access, then every shown wishlist record again. */
export function useSaveEventAccess(wishlist: Wishlists_Item) {
  const { editWishlist } = useEditWishlist();
  const client = useApolloClient();
  return async (values: EventAccessValues) => {
    // Only access and restricted_users come from the form. The rest is sent back from the wishlist
    // prop, where a missing name, emoji or date goes out as an empty string and missing co-authors
    // as an empty list. The access travels through the form as a label and is turned into its
    // stored value here.
    await editWishlist({
      id: wishlist.id,
      name: wishlist.name ?? '',
      emoji: wishlist.emoji ?? '',
      date: wishlist.date ?? '',
      access: eventAccessFromLabel(values.access),
      restricted_users: values.restricted_users,
      co_authors: wishlist.co_authors?.users?.map((user) => user.id) ?? [],
    });
    // By now the edit has gone through, so a failed refetch is only logged: the save still
    // resolves and the form can leave its editing state.
    try {
      await client.refetchQueries({ include: [GET_WISHLIST] });
    } catch (error) {
      console.error('editWishlistHandler error', error);
    }
  };
}

/**
 * The form keeps the option's label as its access value, not its key, so the test for showing the
 * list button must compare labels too.
 */
const RESTRICTED_LABEL = eventAccessSettingsOptions.restricted.label;

function AccessForm({ wishlist }: { wishlist: Wishlists_Item }) {
  // Holds the two steps of the button under the restricted option: the first press sets it and
  // unlocks the friends list, the second submits the form.
  const [isEditAccessSettings, setIsEditAccessSettings] = useState(false);
  const save = useSaveEventAccess(wishlist);
  const coAuthors = wishlist.co_authors?.users?.map((user) => user.id) ?? [];
  return (
    <Form<EventAccessValues>
      initialValues={eventAccessValues(wishlist)}
      // The page's record is fetched again after any access change (here, on the creation sheet,
      // on the wishlist's own form): the sheet shows the record's access, not the one it opened on.
      enableReinitialize
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={async (values) => {
        // Editing ends after the save has resolved, so the friends list stays unlocked while the
        // request runs, and stays so if the save rejects.
        await save(values);
        setIsEditAccessSettings(false);
      }}
    >
      {(form: FormState<EventAccessValues>) => (
        <View>
          <AccessSettings
            title="Пользователи, которым видна страница"
            access={form.values.access}
            restricted_users={form.values.restricted_users}
            co_authors={coAuthors}
            isFriendsSelectDisabled={!isEditAccessSettings}
            accessSettingsOptions={eventAccessSettingsOptions}
            accessSettingsChange={(field, value) => {
              // form.values remains this render's snapshot after this call, so the save below lays
              // the new value over it by itself. A picked option arrives as a string and is saved;
              // a list of friends is an array, fails the string test and waits in the form.
              void form.setFieldValue(field, value);
              // A chosen option is saved at once; the friends list waits for "Подтвердить".
              if (typeof value === 'string') void save({ ...form.values, [field]: value });
            }}
          />
          {form.values.access === RESTRICTED_LABEL ? (
            <Button
              kind="secondary"
              size="l"
              marginTop="m"
              onPress={() =>
                isEditAccessSettings ? form.handleSubmit() : setIsEditAccessSettings(true)
              }
            >
              {isEditAccessSettings ? 'Подтвердить' : 'Редактировать список'}
            </Button>
          ) : null}
        </View>
      )}
    </Form>
  );
}

/** The sheet that shares the event page: its link once paid, and who may see it. */
export function EventShareSheet({
  ref,
  wishlist,
  eventPaymentStatus,
  token,
}: EventHeaderShareProps & { ref: RefObject<ModalRef | null> }) {
  const statusPaid = isStatusPaid(eventPaymentStatus);
  // Depends on the paid flag as well as the token, so a change of status changes the shown, copied
  // and shared link in the same render.
  const link = eventPageLink({ wishlistId: wishlist.id, token, statusPaid });
  return (
    <FullBottomSheet ref={ref}>
      <View paddingHorizontal="xl" paddingBottom="xl">
        <Text variant="h2">Поделиться страницей события</Text>
        <Text marginTop="m">
          {statusPaid
            ? EVENT_SHARE_DESCRIPTION.descriptionPaid
            : EVENT_SHARE_DESCRIPTION.descriptionNotPaid}
        </Text>
        <Input
          label="Ссылка на страницу "
          value={link}
          isFocusable={false}
          selection={{ start: 0, end: 0 }}
          renderIconLeft={() => <Icon.Primary.Link size="s" />}
          marginVertical="m"
          testID="event-share-link"
        />
        <EventClipBoardButton
          statusPaid={statusPaid}
          text="Копировать ссылку"
          clipboardValue={link}
        />
        <AccessForm wishlist={wishlist} />
        <ShareSocials eventShareUrl={link} statusPaid={statusPaid} />
      </View>
    </FullBottomSheet>
  );
}

/** The owner's event page header: back, and the share button that opens the sharing sheet. */
export function EventHeaderShare(props: EventHeaderShareProps) {
  const sheet = useRef<ModalRef>(null);
  const share = () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_share_step1);
    // Until the sheet has mounted the ref is null, and a press then does no more than send the
    // metric.
    void sheet.current?.open();
  };
  // The secondary theme wraps the header alone; the sheet sits outside it and keeps the theme of
  // its surroundings.
  return (
    <>
      <ThemeProvider themeType="secondary">
        <HeaderBlur isBlur={isIOS} share={share} />
      </ThemeProvider>
      <EventShareSheet ref={sheet} {...props} />
    </>
  );
}

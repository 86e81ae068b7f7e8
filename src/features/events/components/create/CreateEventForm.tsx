import { navigateTo } from '@/app/navigation';
import { AccessSettings } from '@/features/wishlists';
import { Button, Form, Heading, Icon, InputBase, Text, View } from '@/shared/ui';

import { eventAccessSettingsOptions } from '../../lib/eventAccess';

export interface CreateEventValues {
  /** The chosen list's name. */
  wishlist: string;
  /** A label of `eventAccessSettingsOptions`. */
  access: string;
  restricted_users: number[];
}

export interface CreateEventFormProps {
  values: CreateEventValues;
  /** Ids of the chosen list's co-authors. */
  co_authors?: number[];
  /** Until the chosen list's whole record is in, its access cannot be set. */
  isAccessDisabled: boolean;
  /** False when the user has no wishlist at all. */
  isWishlists: boolean;
  onActiveSelectMode: () => void;
  selectAccessSettings: (field: 'access' | 'restricted_users', value: unknown) => void;
}

/** The form mode of the page's creation: the list and who may see the page. */
export function CreateEventForm({
  values,
  co_authors,
  isAccessDisabled,
  isWishlists,
  onActiveSelectMode,
  selectAccessSettings,
}: CreateEventFormProps) {
  return (
    <View paddingHorizontal="content" paddingBottom="xl">
      <Heading variant="h1" marginBottom="m">
        Создать страницу события
      </Heading>
      <InputBase
        label="Вишлист"
        value={values.wishlist}
        isFocusable={false}
        isClearable={false}
        isDisabled={!isWishlists}
        customAction={onActiveSelectMode}
        renderIcon={(icon, slot) => (
          <View {...slot}>
            <Icon.Primary.LightArrowDown {...icon} />
          </View>
        )}
      />
      <Text fontSize={12} color="blackBlue600" marginTop="xxs">
        Гости смогут выбрать и забронировать подарок
      </Text>
      {!isWishlists ? (
        <Button
          size="l"
          width="50%"
          marginTop="m"
          onPress={() => navigateTo('MainWrap', { screen: 'AddWishlist' })}
        >
          Создать вишлист
        </Button>
      ) : null}
      <View marginTop="xl">
        {/* The access block reports into a form; the screen keeps the values themselves. */}
        <Form<CreateEventValues>
          initialValues={values}
          enableReinitialize
          onSubmit={() => undefined}
        >
          {() => (
            <AccessSettings
              title="Пользователи, которым видна страница"
              access={values.access}
              accessSettingsOptions={eventAccessSettingsOptions}
              accessSettingsChange={selectAccessSettings}
              restricted_users={values.restricted_users}
              co_authors={co_authors}
              isDisabled={isAccessDisabled}
              isViewAllFriends
            />
          )}
        </Form>
      </View>
    </View>
  );
}

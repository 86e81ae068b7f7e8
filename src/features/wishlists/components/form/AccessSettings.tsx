/*
 * Lets the user choose an access option from a sheet and, when the restricted option is chosen,
 * tick the friends who are allowed. It keeps no copy of the choice: the current label and the ids
 * come in as props, and changes go out through one callback that names the field. Options are
 * identified by their label throughout, while their access code is used to find the restricted
 * option and to single out the private one.
 */
import { useRef } from 'react';

import {
  BaseButton,
  Icon,
  InputBase,
  Modal,
  Text,
  useFormContext,
  View,
  type ModalRef,
} from '@/shared/ui';

import { AccessStatus, isEvent, type AccessValue } from '../../lib/access';
import { FriendsSelect } from './FriendsSelect';

export interface AccessOption {
  label: string;
  access: AccessValue | string;
}

export interface AccessSettingsProps {
  title: string;
  /** The current option's label. */
  access: string;
  accessSettingsOptions: readonly AccessOption[] | Readonly<Record<string, AccessOption>>;
  accessSettingsChange: (field: 'access' | 'restricted_users', value: unknown) => void;
  /**
   * Ids to show as ticked. When this is undefined the co-authors are ticked instead; an empty
   * array counts as a value and ticks nobody.
   */
  restricted_users?: number[];
  co_authors?: number[];
  /**
   * Ids of friends whose row cannot be toggled, whether it is ticked or not.
   */
  disabledList?: number[];
  event_id?: string | null;
  /**
   * Applies to the status field; the friend rows have a flag of their own.
   */
  isDisabled?: boolean;
  isViewAllFriends?: boolean;
  /** The friends of a restricted list are shown but cannot be ticked. */
  isFriendsSelectDisabled?: boolean;
  /**
   * Gets the whole option, including its code, just before the change is reported by label.
   */
  selectOption?: (option: AccessOption) => void;
}

/** Who may see a list: the chosen option, and the friends allowed under restricted access. */
export function AccessSettings({
  title,
  access,
  accessSettingsOptions,
  accessSettingsChange,
  restricted_users,
  co_authors,
  disabledList,
  event_id,
  isDisabled = false,
  isViewAllFriends,
  isFriendsSelectDisabled = false,
  selectOption,
}: AccessSettingsProps) {
  // It reads the field it reports into, so it must sit inside a form holding `access`.
  useFormContext();
  const sheet = useRef<ModalRef>(null);
  // Object.values lets an array and a record be handled alike. Options without a label are
  // dropped, because the label is the row's text, its key and the value that gets reported.
  const options = Object.values(accessSettingsOptions).filter((option) => !!option.label);
  // Undefined when no restricted option is offered, and then the friends part never appears.
  const restrictedLabel = options.find(
    (option) => option.access === AccessStatus.restricted,
  )?.label;
  const hasEventPage = !isEvent(event_id);

  // Closes the sheet before reporting, so the form changes after the sheet is gone. What is
  // reported for access is the label, which is what the access prop is compared with on the next
  // render.
  const pick = async (option: AccessOption) => {
    await sheet.current?.close();
    selectOption?.(option);
    accessSettingsChange('access', option.label);
  };

  return (
    <View>
      <Text variant="h3">Настройки доступа</Text>
      <Text variant="t3" color="textDescription" marginTop="xs" marginBottom="s">
        {title}
      </Text>
      <InputBase
        label="Статус"
        value={access}
        isFocusable={false}
        isClearable={false}
        isDisabled={isDisabled}
        customAction={() => sheet.current?.open()}
        renderIcon={(icon, slot) => (
          <View {...slot}>
            <Icon.Primary.LightArrowDown {...icon} />
          </View>
        )}
      />
      {!!restrictedLabel && access === restrictedLabel && (
        <View marginTop="m">
          <FriendsSelect
            active={restricted_users ?? co_authors ?? []}
            disabledList={disabledList}
            isViewAllFriends={isViewAllFriends}
            isDisabled={isFriendsSelectDisabled}
            onChange={(ids) => accessSettingsChange('restricted_users', ids)}
          />
        </View>
      )}
      <Modal ref={sheet}>
        <View alignItems="center" marginVertical="xl">
          {options.map((option) => {
            // The private option stays listed when it is off, but dimmed and not pressable;
            // options with another code are never switched off here.
            const isOff = hasEventPage && option.access === AccessStatus.private;
            return (
              <BaseButton
                key={option.label}
                marginVertical="s"
                accessibilityRole="button"
                accessibilityLabel={option.label}
                isDisabled={isOff}
                onPress={() => void pick(option)}
              >
                <Text
                  variant="t0"
                  color={option.label === access ? 'text' : 'blue700'}
                  opacity={isOff ? 0.4 : 1}
                >
                  {option.label}
                </Text>
              </BaseButton>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/*
 * Draws one personal date as a bordered card in one of two layouts and reports presses on its edit
 * and delete actions through callbacks. It holds no state and decides nothing about rights: the
 * caller passes `isEditable` and does the work behind both actions. Both layouts share the frame,
 * the emoji style and the `Action` button, so a change to those shows in both.
 */
import {
  BaseButton,
  getEmoji,
  Icon,
  scale,
  Text,
  View,
  type TextProps,
  type ViewProps,
} from '@/shared/ui';

export type EventListVariant = 'main' | 'onboarding';

export type EventCardProps = ViewProps & {
  icon?: string;
  name: string;
  date: string;
  onEdit: () => void;
  onDelete: () => void;
  variant?: EventListVariant;
  /**
   * Read by the main layout alone; the onboarding card offers editing whatever the value.
   */
  isEditable?: boolean;
};

// «Удалить» is the pale violet's text kin: the pale violet itself reads 2.3:1 on white.
type ActionProps = Omit<TextProps, 'children'> & { label: string; onPress: () => void };

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart. The remaining text props come after the variant and can override it.
 */
function Action({ label, onPress, ...text }: ActionProps) {
  return (
    <BaseButton accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text variant="t3" {...text}>
        {label}
      </Text>
    </BaseButton>
  );
}

const EMOJI = { variant: 'h4', fontSize: scale(24), lineHeight: scale(28) } as const;

/**
 * One personal date with its edit and delete actions. The name is what the user typed, so it is
 * drawn as text: read as markup, a name such as "<b>x</b>" would lose its tags.
 */
export function EventCard({
  icon,
  name,
  date,
  onEdit,
  onDelete,
  variant = 'main',
  isEditable = false,
  ...props
}: EventCardProps) {
  // A falsy result means there is no emoji to draw: the onboarding layout puts a grey disc with a
  // list icon in its place, the main one leaves the space out.
  const emoji = getEmoji(icon);
  // The caller's props are spread after this frame in both layouts, so a padding or border passed
  // in wins over these values.
  const box = { padding: 'm', borderRadius: 'm', borderWidth: scale(1) } as const;
  if (variant === 'onboarding') {
    return (
      <View {...box} borderColor="blackBlue400" {...props}>
        <View flexDirection="row" alignItems="center">
          {emoji ? (
            <Text {...EMOJI} marginRight="xs">
              {emoji}
            </Text>
          ) : (
            <View
              width={scale(32)}
              height={scale(32)}
              borderRadius="full"
              backgroundColor="gray300"
              alignItems="center"
              justifyContent="center"
              marginRight="xs"
            >
              <Icon.Primary.List size="xs" color="white" />
            </View>
          )}
          <Text fontWeight="bold" color="textUltraLight">
            {date}
          </Text>
        </View>
        <Text variant="h4" marginTop="s">
          {name}
        </Text>
        <View flexDirection="row" marginTop="s">
          <Action label="Редактировать" onPress={onEdit} color="primary" fontWeight="semiBold" />
          <View marginLeft="m">
            <Action label="Удалить" onPress={onDelete} color="blue500" fontWeight="semiBold" />
          </View>
        </View>
      </View>
    );
  }
  // Here the date is the large line and the name the smaller one, the reverse of the onboarding
  // card. Deleting is offered even when editing is not.
  return (
    <View {...box} borderColor="blackBlue400" {...props}>
      {emoji ? (
        <Text {...EMOJI} marginBottom="xs" marginRight="xs">
          {emoji}
        </Text>
      ) : null}
      <Text variant="h2">{date}</Text>
      <Text variant="t3" fontWeight="medium" marginTop="xs">
        {name}
      </Text>
      <View flexDirection="row" marginTop="xs">
        {isEditable ? (
          <View marginRight="s">
            <Action label="Редактировать" onPress={onEdit} color="primary" fontWeight="medium" />
          </View>
        ) : null}
        <Action label="Удалить" onPress={onDelete} color="blue500" fontWeight="medium" />
      </View>
    </View>
  );
}

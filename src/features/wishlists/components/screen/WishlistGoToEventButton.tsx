import { BaseButton, Button, Icon, scale, View, type ButtonIconProps } from '@/shared/ui';

export interface WishlistGoToEventButtonProps {
  /** Here: the list HAS an event page. */
  isEvent: boolean;
  isOwner: boolean;
  onPress: () => void;
  onDelete: () => void;
}

/** The white play triangle on the right of "Страница события". */
export function PlaySvg({ marginLeft }: Partial<ButtonIconProps>) {
  return <Icon.Primary.Play size="s" color="white" marginLeft={marginLeft} />;
}

/** The way to the list's event page, and for the owner the page's deletion. */
export function WishlistGoToEventButton({
  isEvent,
  isOwner,
  onPress,
  onDelete,
}: WishlistGoToEventButtonProps) {
  if (!isEvent) return null;
  return (
    <View flexDirection="row" alignItems="center" paddingHorizontal="content" marginBottom="m">
      <Button
        size="l"
        width={scale(297)}
        iconRight={PlaySvg}
        accessibilityLabel="Страница события"
        onPress={onPress}
      >
        Страница события
      </Button>
      {isOwner ? (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel="Удалить страницу события"
          width="15%"
          alignItems="center"
          justifyContent="center"
          onPress={onDelete}
        >
          <Icon.Primary.Trash size="m" color="blackBlue600" />
        </BaseButton>
      ) : null}
    </View>
  );
}

/*
 * Lets the user choose a gift's picture, in one of three views: the picker while isOpen is set, a
 * preview when there is a value, and otherwise a card that invites to add one. Both sources end in
 * onChange with an ImageValue: an album asset passes through toPickedImage, and a typed address
 * becomes a url value. The component stores neither the picture nor the open state, so the host
 * has to update both in answer to the callbacks.
 */
import * as ImagePicker from 'expo-image-picker';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import * as yup from 'yup';

import {
  getImagePickerBase64Url,
  isUrl,
  toPickedImage,
  type ImageValue,
} from '@/app/helpers/images';
import { v } from '@/app/helpers/validation';
import {
  BaseButton,
  Button,
  CardMainButton,
  Field,
  Form,
  Icon,
  Image,
  LinkButton,
  palette,
  PressableCard,
  scale,
  Spinner,
  Text,
  View,
  type ButtonProps,
  type ViewProps,
  UNREAD_DRAWING,
  usePickFailure,
} from '@/shared/ui';

/**
 * Shared by the preview and the empty square, so the picture takes exactly the place of the
 * drawing. The drawing's viewBox uses the same 122 by 120 before scaling; change them together.
 */
const PREVIEW = { width: scale(122), height: scale(120) };
// The least the texts beside the picture take: a phone's row holds it.
const TEXT_LEAST_WIDTH = scale(150);

/**
 * Loading also disables the button, so an address can't be applied again meanwhile. The remaining
 * props are spread last and override the defaults, such as the size or the label.
 */
export function EnterButton({
  isDisabled,
  isLoading,
  ...props
}: ButtonProps & { isDisabled?: boolean; isLoading?: boolean }) {
  return (
    <BaseButton
      accessibilityLabel="Применить ссылку"
      width={scale(42)}
      height={scale(56)}
      borderRadius="sm"
      backgroundColor="primary"
      alignItems="center"
      justifyContent="center"
      isDisabled={isDisabled || isLoading}
      {...props}
    >
      {isLoading ? <Spinner color="white" /> : <Icon.Primary.ArrowRight size="m" color="white" />}
    </BaseButton>
  );
}

/**
 * The frame runs from 1 to 121 across and 1 to 119 down, which leaves one unit on each side so the
 * dashed stroke isn't cut off. The plus spans 53 to 69 and 52 to 68, centred on the circle at 61,
 * 60.
 */
function AddPictureSquare() {
  return (
    <Svg {...UNREAD_DRAWING} width={PREVIEW.width} height={PREVIEW.height} viewBox="0 0 122 120">
      <Rect
        x={1}
        y={1}
        width={120}
        height={118}
        rx={12}
        fill="none"
        stroke={palette.gray500}
        strokeDasharray="4 4"
      />
      <Circle cx={61} cy={60} r={16} fill="none" stroke={palette.gray500} strokeWidth={2} />
      <Path d="M61 52v16M53 60h16" stroke={palette.gray500} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const previewUri = (value: ImageValue) =>
  isUrl(value) ? value.value : getImagePickerBase64Url(value);

/**
 * An address reaches onChange only after passing this schema. The apply button also tests for an
 * empty value, because a field that hasn't been validated yet carries no error.
 */
const addressSchema = yup.object({ address: v.string().required().webUrl() });

export type ImageSelectProps = ViewProps & {
  value?: ImageValue | null;
  isOpen?: boolean;
  onOpen: () => void;
  onCancel: () => void;
  onDelete: () => void;
  onChange: (value: ImageValue) => void;
};

/** The gift's picture: from the album or by address. */
export function ImageSelect({
  value,
  isOpen,
  onOpen,
  onCancel,
  onDelete,
  onChange,
  ...props
}: ImageSelectProps) {
  const sayPickFailure = usePickFailure();
  const pickFromAlbum = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        quality: 1,
      });
      // A cancelled pick or a result without assets gives undefined; onChange is then not called,
      // and the picker stays open with the old picture kept.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (asset) onChange(toPickedImage(asset));
    } catch (error) {
      // A truthy answer means the failure has been dealt with there; other errors go to the
      // console.
      if (!sayPickFailure(error)) console.warn('gift picture pick', error);
    }
  };

  // Tested before the value, so a gift that already has a picture can still open the picker. The
  // address field then starts with the current address, or empty if the picture came from the
  // album.
  if (isOpen) {
    return (
      <View {...props}>
        <View flexDirection="row">
          <Button
            size="s"
            flex={1}
            marginRight="xs"
            accessibilityLabel="Фотоальбом"
            onPress={pickFromAlbum}
          >
            Фотоальбом
          </Button>
          <Button
            size="s"
            kind="secondary"
            flex={1}
            accessibilityLabel="Отменить"
            onPress={onCancel}
          >
            Отменить
          </Button>
        </View>
        <Form
          initialValues={{ address: value && isUrl(value) ? value.value : '' }}
          validationSchema={addressSchema}
          validateOnChange
          validateOnBlur
          onSubmit={({ address }) => onChange({ type: 'url', value: address })}
        >
          {(form) => (
            <View flexDirection="row" alignItems="flex-start" marginTop="s">
              <Field.Input
                name="address"
                label="Ссылка на изображение"
                testID="image-address"
                flex={1}
              />
              <EnterButton
                marginLeft="xs"
                isDisabled={!form.values.address || !!form.errors.address}
                onPress={() => form.handleSubmit()}
              />
            </View>
          )}
        </Form>
      </View>
    );
  }

  // Changing only opens the picker and leaves the picture in place, so cancelling there returns to
  // this preview. Deleting asks the host to clear the value, after which the card below is shown.
  if (value) {
    return (
      <View flexDirection="row" flexWrap="wrap" alignItems="center" columnGap="s" {...props}>
        <View width={PREVIEW.width} height={PREVIEW.height} borderRadius="m" overflow="hidden">
          <Image
            testID="gift-form-image"
            source={{ uri: previewUri(value) ?? '' }}
            placeholder
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
            onError={() => console.log('err')}
          />
        </View>
        <View flexShrink={1}>
          <LinkButton onPress={onOpen}>Изменить изображение</LinkButton>
          <LinkButton marginTop="s" color="red400" onPress={onDelete}>
            Удалить
          </LinkButton>
        </View>
      </View>
    );
  }

  return (
    // The title is the button; the line under it is read after it.
    // In a window too narrow for the texts beside the square (a browser zoomed to 200 %), they go
    // under it.
    <PressableCard
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      columnGap="s"
      rowGap="s"
      onPress={onOpen}
      {...props}
    >
      <AddPictureSquare />
      <View flexGrow={1} flexShrink={1} flexBasis={TEXT_LEAST_WIDTH}>
        <CardMainButton
          accessibilityLabel="Добавьте изображение"
          alignSelf="flex-start"
          maxWidth="100%"
        >
          <Text variant="t1X" fontWeight="semiBold">
            Добавьте изображение
          </Text>
        </CardMainButton>
        <Text variant="t4" color="textDescription" marginTop="x3s">
          Изображение должно быть высокого качества в формате .jpg, .webp, .svg или .png
        </Text>
      </View>
    </PressableCard>
  );
}

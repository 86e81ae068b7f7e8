/*
 * Shows one postcard in a sheet, in a form that depends on whose it is. The id from the route is
 * checked first, then looked up in the signed-in user's own list: a match gives the owner's view,
 * a list without it or no session gives the public page. The owner's view shares the page's
 * address, downloads the PDF and JPG through a hook with separate state for each, and hands
 * deletion back to the sheet. Deletion runs from confirmation through a delay to the mutation,
 * with a ref telling the render that it is under way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectAuth } from '@/app/session/authSlice';
import {
  Bg,
  BlurBg,
  canSaveFiles,
  checkPostcardId,
  download,
  downloadButtonName,
  fileViewer,
  MIME_TYPES,
  Postcard as PostcardCard,
  postcardFileName,
  postcardFileUrl,
  PublicPage,
  useDeletePostcardMutation,
  useGetPostcardListQuery,
  type DownloadExtension,
} from '@/features/postcards';
import { shareOnAndroid } from '@/features/sharing';
import type { MainWrapStackParamList } from '@/navigation/types';
import {
  BaseButton,
  Button,
  confirm,
  CopySvg,
  Handle,
  Modal,
  modalScreen,
  OkSvg,
  Spinner,
  TelegramSvg,
  Text,
  ThemeProvider,
  useErrorToast,
  View,
  VkSvg,
  WhatsappSvg,
} from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Postcard'>;

/**
 * Pause in milliseconds between the user's confirmation and the delete request; 1000 is one
 * second.
 */
export const DELETE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One download button's state: busy while fetching, and where this sheet saved the file. */
function useDownload(id: string, extension: DownloadExtension) {
  // Both values live as long as the owner's view: opened anew, it starts unsaved and downloads
  // again.
  const [isBusy, setBusy] = useState(false);
  const [saved, setSaved] = useState<string>();
  const press = async () => {
    const mimeType = MIME_TYPES[extension];
    // Once a file is saved, a press opens it instead of fetching it again, and a viewer failure is
    // ignored.
    if (saved) {
      await fileViewer.open(saved, mimeType).catch(() => undefined);
      return;
    }
    setBusy(true);
    try {
      const location = await download({
        url: postcardFileUrl(id, extension),
        fileName: postcardFileName(id),
        extension,
      });
      // `download` may give no location; nothing is then marked as saved and the button goes on
      // offering the download.
      if (location) {
        // Marked before the viewer opens, so a viewer failure still leaves the file saved and the
        // next press only opens it.
        setSaved(location);
        await fileViewer.open(location, mimeType).catch(() => undefined);
      }
    } catch {
      // A failed download is not reported: the button offers it again.
    } finally {
      setBusy(false);
    }
  };
  return { isBusy, isSaved: !!saved, press };
}

function DownloadButton({
  label,
  state,
}: {
  label: string;
  state: ReturnType<typeof useDownload>;
}) {
  // Busy comes first: while a just-saved file is being opened both flags are true, and the button
  // shows its loading state with no icon.
  const icon = state.isBusy ? undefined : state.isSaved ? 'Check' : 'Download';
  return (
    <Button
      flex={1}
      size="m"
      iconRight={icon}
      isLoading={state.isBusy}
      // Where no file is saved (the web build) the button is shown off rather than left dead.
      isDisabled={!canSaveFiles()}
      accessibilityLabel={downloadButtonName(label, {
        isSaved: state.isSaved,
        canSave: canSaveFiles(),
      })}
      accessibilityState={{ busy: state.isBusy, checked: state.isSaved }}
      onPress={() => void state.press()}
    >
      {label}
    </Button>
  );
}

function ShareDisc({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <BaseButton accessibilityLabel={label} onPress={onPress} marginRight="s">
      {children}
    </BaseButton>
  );
}

function OwnView({
  id,
  close,
  navigation,
  record,
  isDeleting,
  onDelete,
}: {
  id: string;
  close: () => void;
  navigation: Props['navigation'];
  record: React.ComponentProps<typeof PostcardCard>;
  isDeleting: boolean;
  onDelete: () => void;
}) {
  // The shares and the copy button all use this one HTML page address, while the two files are
  // fetched by their own extension.
  const pageUrl = postcardFileUrl(id, 'html');
  // Two separate hook calls, so a running PDF download leaves the JPG button free.
  const pdf = useDownload(id, 'pdf');
  const jpg = useDownload(id, 'jpg');
  return (
    <View testID="postcard-own">
      <View alignItems="center" pointerEvents="none">
        <PostcardCard {...record} />
      </View>
      {/* The buttons on the dark box are drawn for a dark ground: white, not the primary colour. */}
      <ThemeProvider theme="dark">
        <View backgroundColor="blackBlue900" borderRadius="l" padding="m" margin="content">
          <Text color="textLight" marginBottom="s">
            Поделиться
          </Text>
          <View flexDirection="row" alignItems="center" flexWrap="wrap">
            <ShareDisc
              label="Telegram"
              onPress={() => shareOnAndroid({ platform: 'Telegram', message: '', url: pageUrl })}
            >
              <TelegramSvg />
            </ShareDisc>
            <ShareDisc
              label="VK"
              onPress={() => navigation.navigate('Share', { platform: 'VK', url: pageUrl })}
            >
              <VkSvg />
            </ShareDisc>
            <ShareDisc
              label="WhatsApp"
              onPress={() => shareOnAndroid({ platform: 'WhatsApp', message: '', url: pageUrl })}
            >
              <WhatsappSvg />
            </ShareDisc>
            <ShareDisc
              label="OK"
              onPress={() => navigation.navigate('Share', { platform: 'OK', url: pageUrl })}
            >
              <OkSvg />
            </ShareDisc>
            <BaseButton
              flexDirection="row"
              alignItems="center"
              accessibilityLabel="Копировать ссылку"
              onPress={() => void Clipboard.setStringAsync(pageUrl).catch(() => undefined)}
            >
              <CopySvg />
              <Text color="white" marginLeft="xs">
                Копировать ссылку
              </Text>
            </BaseButton>
          </View>
          <View flexDirection="row" marginTop="m" gap="s">
            <DownloadButton label="PDF" state={pdf} />
            <DownloadButton label="JPG" state={jpg} />
          </View>
          {/* A row of its own: beside the two downloads it was pushed past the edge of a phone. */}
          <Button
            size="m"
            kind="secondary"
            marginTop="s"
            isLoading={isDeleting}
            accessibilityLabel="Удалить"
            onPress={onDelete}
          >
            Удалить
          </Button>
          <Button kind="tertiary" size="m" marginTop="s" alignSelf="center" onPress={close}>
            Отмена
          </Button>
        </View>
      </ThemeProvider>
    </View>
  );
}

/** One postcard: its owner's card with shares, downloads and deletion, or its public page. */
export const Postcard = modalScreen<Props>(({ navigation, route }, modal) => {
  const id = checkPostcardId(route.params?.id);
  const { isAuth } = useSelector(selectAuth);
  // Skipped without a usable id or a session, as neither case has an owner's card to look for.
  const list = useGetPostcardListQuery(undefined, { skip: !id || !isAuth });
  const [deletePostcard, { isLoading: isDeleteRunning }] = useDeletePostcardMutation();
  const isDeleting = useRef(false);
  const showError = useErrorToast();
  const close = () => void modal.ref.current?.close();

  // Compared as text because `id` is text while the record's may be a number: 42 matches '42'.
  const order = id ? list.data?.find((each) => String(each.id) === id) : undefined;
  // While a signed-in user's list is still undefined the card does not count as foreign, so the
  // public page does not flash before the answer.
  const isForeign = !isAuth || (list.data !== undefined && !order);

  // Sent again by the toast's «Повторить» without asking once more.
  const removeOrder = async (orderId: number | string): Promise<void> => {
    // Set again here because the toast's retry comes straight to this function, past `onDelete`.
    isDeleting.current = true;
    try {
      // `unwrap` turns a failed mutation into a throw; without it `goBack` would run after a
      // failure too.
      await deletePostcard({ id: orderId }).unwrap();
      navigation.goBack();
    } catch (error) {
      // The card stays open as it was; the toast says why it was not deleted.
      showError(error, 'deletePostcard', () => void removeOrder(orderId));
    } finally {
      isDeleting.current = false;
    }
  };

  const onDelete = async () => {
    // A ref rather than state: it takes effect at once and causes no render, and the next render,
    // such as the one after the list changes, reads it.
    isDeleting.current = true;
    try {
      await confirm({
        title: 'Удалить открытку',
        text: 'Вы действительно хотите удалить открытку? Она будет удалена без возможности восстановления',
        confirmText: 'Да, удалить',
      });
    } catch {
      // A rejected `confirm` counts as a cancel: the ref is lowered and no request is sent.
      isDeleting.current = false;
      console.info('deletePostcard cancelled');
      return;
    }
    await wait(DELETE_DELAY_MS);
    // The record's own id is preferred, as it keeps the type the list gave it; the route's id is
    // the fallback.
    await removeOrder(order?.id ?? id!);
  };

  let content: React.ReactNode = null;
  if (!id) content = null;
  else if (list.data !== undefined && !order && isDeleting.current) {
    // This check must stand before the foreign one: with the deleted card gone from the list
    // `isForeign` is true, and the owner would see the public page while the deletion finishes.
    content = (
      <View padding="xl" testID="postcard-deleting">
        <Spinner />
      </View>
    );
  } else if (isForeign) content = <PublicPage id={id} />;
  else if (list.isLoading) {
    content = (
      <View padding="xl" backgroundColor="white" testID="postcard-loading">
        <Spinner />
      </View>
    );
  } else if (order) {
    content = (
      <OwnView
        id={id}
        close={close}
        navigation={navigation}
        record={order}
        isDeleting={isDeleteRunning}
        onDelete={() => void onDelete()}
      />
    );
  }

  return (
    <Modal
      {...modal}
      bounces={false}
      bottomInset={0}
      handleComponent={(handle) => <Handle {...handle} color="blackBlue900" />}
      backgroundComponent={({ style }) =>
        isForeign ? <Bg style={style} color="#F7F7F7" /> : <BlurBg style={style} />
      }
    >
      <View testID="postcard-sheet">{content}</View>
    </Modal>
  );
});

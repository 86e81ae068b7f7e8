import { useRef, useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { warnUnlessAborted } from '@/app/graphql';
import { navigateTo } from '@/app/navigation';
import { useAuth } from '@/app/session';
import { useGetProDataCurrentUser } from '@/app/user';
import { useSharingProfile } from '@/features/sharing';
import {
  BaseButton,
  Button,
  ErrorState,
  Heading,
  Icon,
  scale,
  Text,
  useErrorToast,
  View,
  type ModalRef,
  type ViewProps,
} from '@/shared/ui';

import { type CoverPicture } from '../hooks/useImgPickerForCover';
import { useDeleteProAccCover, useUploadProAccCover } from '../hooks/useProCover';
import { useGetProStopList, useUpdateProStopList } from '../hooks/useProReads';
import { useGetUserPvz } from '../hooks/usePvz';
import { metricaProAccStopListActions } from '../lib/stopListMetrica';
import { transformStopListWord, type StopListWord } from '../lib/stopListWords';
import { ProAccMoreModal } from './ProAccMoreModal';
import { ProCover } from './ProCover';
import { ProCreateStopList } from './ProCreateStopList';
import { MyPvzList } from './pvz/MyPvzList';
import { StopListModal, type StopListModalRef } from './StopListModal';

export type ProAccFeatureHeaderProps = ViewProps & {
  pageTitle: string;
  isShowStopList?: boolean;
  isShowBusyOrders?: boolean;
  isShowSharedProfile?: boolean;
};

export type HeaderMoreShareProps = ViewProps & {
  onPressMore: () => void;
  onShared: () => void;
  isShowSharedProfile: boolean;
};

/** The menu button and, when asked for, the profile sharing across the rest of the row. */
export function HeaderMoreShare({
  onPressMore,
  onShared,
  isShowSharedProfile,
  ...props
}: HeaderMoreShareProps) {
  return (
    <View height={scale(34)} flexDirection="row" alignItems="center" {...props}>
      <BaseButton
        width={scale(24)}
        height={scale(24)}
        alignItems="center"
        justifyContent="center"
        accessibilityRole="button"
        accessibilityLabel="Ещё"
        onPress={onPressMore}
      >
        <Icon.Primary.More size="l" color="text" />
      </BaseButton>
      {isShowSharedProfile ? (
        <BaseButton
          flex={1}
          marginLeft="s"
          flexDirection="row"
          alignItems="center"
          justifyContent="flex-end"
          accessibilityRole="button"
          accessibilityLabel="Поделиться профилем"
          onPress={onShared}
        >
          <Text variant="t1X" marginRight="xs">
            Поделиться профилем
          </Text>
          <Icon.Primary.Share size="m" />
        </BaseButton>
      ) : null}
    </View>
  );
}

/**
 * The Pro header of the user's own lists: the menu of the cover and statistics, the cover, the
 * reserved gifts with the own pick-up points, the title and the own stop list.
 */
export function ProAccFeatureHeader({
  pageTitle,
  isShowStopList = true,
  isShowBusyOrders = true,
  isShowSharedProfile = true,
  ...props
}: ProAccFeatureHeaderProps) {
  const { sharedProfileHandler } = useSharingProfile(pageTitle);
  const { userCurrentProData, loadingProData, refetchProData } = useGetProDataCurrentUser();
  const { id } = useAuth();
  // Loaded whether or not the strip is shown.
  const { pvzItems, loadingPvzData, pvzError, refetchPvzData } = useGetUserPvz(id);
  const { uploadFile, loading: isUploading } = useUploadProAccCover();
  const { deleteFile, loading: isDeleting } = useDeleteProAccCover();
  const menu = useRef<ModalRef>(null);
  // Loaded whether or not the entry is shown.
  const {
    stopList,
    loading: loadingStopList,
    error: stopListError,
    refetch: refetchStopList,
  } = useGetProStopList(id);
  const { updateStopList } = useUpdateProStopList();
  const showError = useErrorToast();
  const stopListEditor = useRef<StopListModalRef>(null);

  // The shown cover follows the Pro data, and an upload or a deletion until the data catch up.
  const proCover = userCurrentProData?.cover ?? '';
  const [cover, setCover] = useState(proCover);
  const [followedCover, setFollowedCover] = useState(proCover);
  if (followedCover !== proCover) {
    setFollowedCover(proCover);
    setCover(proCover);
  }

  const openMenu = () => menu.current?.open();

  const uploadFileHandler = async (picture: CoverPicture | '') => {
    try {
      await menu.current?.close();
      if (!picture || !picture.data) {
        console.log('you try upload bad format image');
        return;
      }
      const link = await uploadFile(picture.data);
      if (!link) return;
      setCover(link);
      // The cover is saved; a failed reload only leaves the shown one until the next.
      await refetchProData().catch((error: unknown) =>
        warnUnlessAborted('Pro data refetch', error),
      );
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_izmenit_oblozhku);
    } catch (error) {
      // The old cover stays; «Повторить» sends the same picture again.
      showError(error, 'upload Pro cover', () => void uploadFileHandler(picture));
    }
  };

  const deleteFileHandler = async () => {
    try {
      // Only a deletion the service confirms clears the cover.
      if ((await deleteFile()) !== true) return;
      setCover('');
      await refetchProData().catch((error: unknown) =>
        warnUnlessAborted('Pro data refetch', error),
      );
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_udalit_oblozhku);
    } catch (error) {
      showError(error, 'delete Pro cover', () => void deleteFileHandler());
    }
  };

  // The stored list is replaced only by what was saved; a failed save leaves it and sends nothing.
  const saveStopList = async (_field: 'word', words: StopListWord[]): Promise<boolean> => {
    try {
      await updateStopList(words.map((word) => word.text));
    } catch (error) {
      showError(error, 'saveStopList');
      return false;
    }
    // The save stands; a failed reload of the list only leaves the old one shown until the next.
    await refetchStopList().catch((error: unknown) =>
      warnUnlessAborted('saveStopList refetch', error),
    );
    metricaProAccStopListActions.save();
    return true;
  };

  return (
    <View {...props}>
      <HeaderMoreShare
        onPressMore={openMenu}
        onShared={() => void sharedProfileHandler()}
        isShowSharedProfile={isShowSharedProfile}
      />
      <BaseButton
        marginTop="s"
        accessibilityRole="button"
        accessibilityLabel="Обложка профиля"
        onPress={openMenu}
      >
        <ProCover
          cover={cover || proCover}
          isUpdating={isUploading || isDeleting}
          isLoading={loadingProData}
          backgroundColor="gray100"
        />
      </BaseButton>
      {isShowBusyOrders ? (
        <Button
          kind="secondary"
          size="s"
          marginTop="s"
          minHeight={scale(42)}
          iconRight="EyeOpen"
          accessibilityLabel="Посмотреть занятые подарки"
          onPress={() => {
            metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_check_presents);
            navigateTo('MainWrap', { screen: 'BusyGifts' });
          }}
        >
          Посмотреть занятые подарки
        </Button>
      ) : null}
      {isShowBusyOrders ? (
        <View marginTop="s">
          {pvzError && !pvzItems ? (
            // An empty strip would offer to add points the user may have already.
            <ErrorState
              error={pvzError}
              onRetry={() => void refetchPvzData().catch(() => undefined)}
              paddingHorizontal={0}
              paddingVertical="s"
            />
          ) : (
            <MyPvzList pvzItems={pvzItems} loading={loadingPvzData} />
          )}
        </View>
      ) : null}
      {pageTitle ? (
        <Heading variant="h1" marginTop="m">
          {pageTitle}
        </Heading>
      ) : null}
      {isShowStopList ? (
        <ProCreateStopList
          marginTop="m"
          isEmptyStopList={!stopList?.length}
          isLoading={loadingStopList}
          onCreateStopList={() => {
            metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_create_stoplist_step1);
            stopListEditor.current?.open();
          }}
        />
      ) : null}
      {isShowStopList && stopListError && !stopList ? (
        // The entry cannot tell whether a list exists (its editor saves nothing over an unread
        // one): say why and ask again.
        <ErrorState
          error={stopListError}
          onRetry={() => void refetchStopList().catch(() => undefined)}
          paddingHorizontal={0}
          paddingVertical="s"
        />
      ) : null}
      <ProAccMoreModal
        ref={menu}
        existCover={!!cover}
        uploadFile={(picture) => void uploadFileHandler(picture)}
        deleteFile={() => void deleteFileHandler()}
      />
      <StopListModal
        ref={stopListEditor}
        words={transformStopListWord(stopList)}
        setFieldValue={saveStopList}
        metricaEvents={metricaProAccStopListActions}
        // Without the stored list a save would put an empty copy in its place.
        isSaveDisabled={!stopList && (loadingStopList || !!stopListError)}
      />
    </View>
  );
}

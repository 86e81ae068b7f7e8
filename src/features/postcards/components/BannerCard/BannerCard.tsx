/*
 * Picks what the banner cell shows from the current user's Pro data. The checks run in a fixed
 * order: renewal reminder, loading spinner, then a pair of banners. Each banner gets its
 * navigation from here, and the Pro ones also report an analytics event before they navigate.
 */
import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { useGetProDataCurrentUser } from '@/app/user';
import { Spinner, View } from '@/shared/ui';

import { Bottom, PostcardBannerButton, ProAccBannerButton, ProAccRenewalReminder } from './banners';
import { showsRenewalReminder } from './proAccountEnding';

/** The grid's banner cell: the Pro renewal reminder, or two banners chosen by Pro state. */
export function BannerCard() {
  const { userCurrentProData: pro, loadingProData } = useGetProDataCurrentUser();

  // Comes before the loading check, so a reminder that already has its data is not replaced by the
  // spinner during a reload. `showsRenewalReminder` returns false without `active_until`, which is
  // what makes the non-null assertion below hold.
  if (pro && showsRenewalReminder(pro)) {
    return (
      <ProAccRenewalReminder
        activeUntil={pro.active_until!}
        onRenew={() => {
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_prodlenie_profil);
          navigateTo('MainWrap', { screen: 'PromoAccCreate', params: { isRenewal: true } });
        }}
      />
    );
  }
  if (loadingProData) {
    return (
      <View flex={1} backgroundColor="gray200" borderRadius="xl" testID="banner-card-loading">
        <Spinner />
      </View>
    );
  }
  const openPostcards = () => navigateTo('Postcards');
  // A user whose Pro data is absent after loading falls into the second branch and is offered Pro,
  // like one with an inactive account.
  return (
    <View flex={1} justifyContent="space-between" testID="banner-card">
      {pro?.is_active ? (
        <>
          <PostcardBannerButton onPress={openPostcards} />
          <Bottom
            onPress={() => navigateTo('Main', { screen: 'Ideas', params: { screen: 'Catalog' } })}
          />
        </>
      ) : (
        <>
          <ProAccBannerButton
            onPress={() => {
              metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_hochu);
              navigateTo('MainWrap', { screen: 'PromoAccCreate' });
            }}
          />
          <PostcardBannerButton onPress={openPostcards} />
        </>
      )}
    </View>
  );
}

/** The banner cell as a grid item, which grids tell from records by its `component`. */
export const bannerCardData = { key: 'banner', component: <BannerCard /> };

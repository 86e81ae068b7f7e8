import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { api } from '@/app/rest';
import { BrowserView } from '@/features/browser';
import { share } from '@/features/sharing';
import type { RootStackParamList } from '@/navigation/types';
import { Header, scale, useToast, View } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'Browser'>;

export const BROWSER_BACK_TITLE = 'Назад в приложение';

/** The frame's name: the site it opened on, as the address bar of a browser would show it. */
function siteTitle(url: string): string {
  try {
    return `Сайт ${new URL(url).hostname}`;
  } catch {
    return 'Сайт';
  }
}

/** A shop page inside the app; sharing offers the page shown at the time. */
export function Browser({ navigation, route }: Props) {
  const { url } = route.params;
  const dispatch = useDispatch();
  const [address, setAddress] = useState(url);
  const { showToast } = useToast();

  // A postcard paid on a page opened here shows up in the list on return. The system back
  // button leaves through the navigator alone.
  const onGoBack = () => {
    dispatch(api.util.invalidateTags(['postcard-list']));
    navigation.goBack();
  };

  const shareAddress = async () => {
    if ((await share({ message: address })) === 'copied') {
      showToast({ message: 'Ссылка скопирована', type: 'success' });
    }
  };

  return (
    <View flex={1} themeType="primary" backgroundColor="base">
      <Header
        backButtonTitle={BROWSER_BACK_TITLE}
        onGoBack={onGoBack}
        share={() => void shareAddress()}
        borderBottomWidth={scale(1)}
        borderBottomColor="gray300"
      />
      <BrowserView url={url} title={siteTitle(url)} onAddressChange={setAddress} />
    </View>
  );
}

import type { StackScreenProps } from '@react-navigation/stack';

import { PrivacyPolicyText } from '@/features/legal';
import type { RootStackParamList } from '@/navigation/types';
import { modalScreen_DEPRECATED } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

/** The privacy policy in a sheet that fits it and scrolls when it is taller than the screen. */
export const PrivacyPolicy = modalScreen_DEPRECATED<Props>(PrivacyPolicyText);

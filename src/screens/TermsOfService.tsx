import type { StackScreenProps } from '@react-navigation/stack';

import { TermsOfServiceText } from '@/features/legal';
import type { RootStackParamList } from '@/navigation/types';
import { modalScreen_DEPRECATED } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'TermsOfService'>;

/** The user agreement in a sheet that fits it and scrolls when it is taller than the screen. */
export const TermsOfService = modalScreen_DEPRECATED<Props>(TermsOfServiceText);

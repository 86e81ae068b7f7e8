import { Primary } from './primary';
import { Social } from './social';
import { SocialSquare } from './socialSquare';
import { Sticker } from './sticker';

/** Every pictogram of the app, by set and name. */
export const Icon = { Primary, Social, Sticker, SocialSquare };

export type PrimaryIconName = keyof typeof Primary;
export type SocialIconName = keyof typeof Social;

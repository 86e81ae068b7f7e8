/** The state of one provider card; the numbers map back to their names. */
export enum SocialItemState {
  /** Not available: the card takes no presses. */
  disable = 0,
  /** Can be linked. */
  enable = 1,
  /** Linked: a press unlinks. */
  active = 2,
}

export interface SocialItemLook {
  isPressable: boolean;
  /** The whole card at half strength. */
  isDimmed: boolean;
  nameOpacity: number;
  /** The check and the bin of a linked account, or the plus of one that can be linked. */
  mark: 'linked' | 'add';
}

/** How a card looks and answers in each state. */
export function socialItemLook(state: SocialItemState): SocialItemLook {
  return {
    isPressable: state !== SocialItemState.disable,
    isDimmed: state === SocialItemState.disable,
    nameOpacity: state === SocialItemState.enable ? 0.5 : 1,
    mark: state === SocialItemState.active ? 'linked' : 'add',
  };
}

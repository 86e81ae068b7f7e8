/** The tabs of a user's page. */
export const MenuViewEnum = {
  gifts: 'gifts',
  wishlists: 'wishlists',
  events: 'events',
  friends: 'friends',
} as const;

export type MenuView = (typeof MenuViewEnum)[keyof typeof MenuViewEnum];

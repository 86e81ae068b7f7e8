/**
 * Whether the owner may remove the cover: the page has none of its own yet, or one of the
 * pictures that are not the service's stock covers (whose addresses hold "personal_events").
 */
export const isDefaultImage = (image?: string | null) =>
  !image || !image.includes('personal_events');

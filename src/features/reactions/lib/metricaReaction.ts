/*
 * Sends the analytics events of the reaction strip. For events that depend on where the strip
 * stands, a table maps the place to an event name and sendFor does the lookup; the remaining
 * events have one fixed name. Callers may leave the place out, and then the place-dependent events
 * are not sent.
 */
import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';

/** Where a reaction strip stands; it picks the analytics names of the strip. */
export const MetricaReactionPlace = {
  feed: 'feed',
  friendGiftList: 'friendGiftList',
  myGift: 'myGift',
  friendOtherGifts: 'friendOtherGifts',
} as const;

export type MetricaReactionPlaceValue =
  (typeof MetricaReactionPlace)[keyof typeof MetricaReactionPlace];

const names = METRICA_EVENT_NAME.Reaction;

/**
 * Partial lets a table skip a place, so the compiler does not report a newly added place that has
 * no entry.
 */
type PlaceEvents = Partial<Record<MetricaReactionPlaceValue, string>>;

const OPEN_PICKER: PlaceEvents = {
  feed: names.reactions_start_lenta,
  friendGiftList: names.reactions_start_someone_lenta,
  myGift: names.reactions_start_gifts,
  friendOtherGifts: names.reactions_start_someone_gifts,
};

const SELECT_ON_PICKER: PlaceEvents = {
  feed: names.reactions_final_lenta,
  friendGiftList: names.reactions_final_someone_lenta,
  myGift: names.reactions_final_gifts,
  friendOtherGifts: names.reactions_final_someone_gifts,
};

/**
 * Sent for a tap on a chip in the full form. Only two places have an entry; for myGift and
 * friendGiftList such a tap sends nothing from this table.
 */
const CLICK_SET_REACTION: PlaceEvents = {
  feed: names.reactions_start_lenta_someone_reaction,
  friendOtherGifts: names.reactions_start_someone_gifts_reaction,
};

function sendFor(table: PlaceEvents, place: MetricaReactionPlaceValue | undefined) {
  // An own-key check: a place is a closed set, anything else sends nothing.
  const name = place && Object.hasOwn(table, place) ? table[place] : undefined;
  // Also skips a place whose entry holds no name.
  if (name) metrica.sendMetricaEvent(name);
}

export const metricaOpenReactionPicker = (place?: MetricaReactionPlaceValue) =>
  sendFor(OPEN_PICKER, place);

export const metricaSelectReactionOnPicker = (place?: MetricaReactionPlaceValue) =>
  sendFor(SELECT_ON_PICKER, place);

export const metricaClickSettedReaction = (place?: MetricaReactionPlaceValue) =>
  sendFor(CLICK_SET_REACTION, place);

/** The strip's events that do not depend on its place. */
export const metricaReactionSet = () => metrica.sendMetricaEvent(names.reactions_final);
/**
 * ReactionsRootComponent sends this, like the set event, only after the write has resolved to
 * true.
 */
export const metricaReactionCancel = () => metrica.sendMetricaEvent(names.reactions_cancel);
export const metricaReactionDetails = () => metrica.sendMetricaEvent(names.reactions_check_gifts);

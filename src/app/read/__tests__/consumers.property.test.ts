/*
 * Feeds generated answers through readAnswer and then through the reader a screen or hook uses, to
 * check that no reader throws or returns a record whose id did not come. CONSUMERS maps a
 * document's constant to its reader or to NOT_READ, and one test keeps that table and the
 * collected operations in step both ways. For the operations with a reader, idsIn gathers the ids
 * of the raw answer and madeUp walks the reader's result looking for one outside that set.
 */
import fc from 'fast-check';

import { readCurrencies, readProTariffs, readUserCurrencyId } from '@/app/currency';
import { readPhoneActive } from '@/app/device';
import { readProData, readSocialLinks, readUser, readUserId } from '@/app/user';
import {
  readAuthCallback,
  readOuterLink,
  readPasswordChanged,
  readPhoneAuth,
  readSignedInUser,
  readToken,
  readUserDeleted,
} from '@/features/auth';
import { readBanners } from '@/features/banners';
import {
  readCollectionArticle,
  readCollectionsPublic,
  readCollectionTags,
} from '@/features/catalog';
import {
  readCreatedEvent,
  readCreatedParticipant,
  readDone,
  readEvent,
  readEventCards,
  readEventsTotal,
  readEventTerm,
  readPaymentUrl,
  readUpdatedEvent,
  readUploadedLink,
  readWishlistEventId,
} from '@/features/events';
import { transformFeedItems } from '@/features/feed';
import {
  readFriendUsers,
  readOpponentSetStatus,
  readRelationCheck,
  readRelationsTotal,
  readRelationWrite,
} from '@/features/friends';
import {
  readAppliedTag,
  readCreatedTag,
  readTagCatalog,
  readTagGradients,
  readTagRemoved,
  readYandexOffers,
} from '@/features/gift-form';
import {
  readEntitiesTags,
  readEntityTag,
  readGift,
  readGifts,
  readGiftsTotal,
  readReservedGifts,
  readWriteDone,
  readWrittenGiftId,
} from '@/features/gifts';
import { groupDiffSourceNotify, readMarkedRead } from '@/features/notifications';
import {
  readCoverLink,
  readProPaymentLink,
  readProStats,
  readPvzItems,
  readStopList,
  readWriteValue,
} from '@/features/pro-account';
import {
  readGroupReactions,
  readReactionsByEntity,
  readReactionTypes,
  readReactionWritten,
  readUserShortInfo,
} from '@/features/reactions';
import { readHits } from '@/features/search';
import {
  readCreatedWishlist,
  readEditedWishlist,
  readWishlist,
  readWishlistEmojis,
  readWishlists,
} from '@/features/wishlists';
import { answerOf } from '@/test/answers';
import { collectOperations } from '@/test/operations';

import { readAnswer } from '../document';
import { at, isPlain } from '../kit';

type Data = Record<string, unknown> | null;
/**
 * The result is `unknown` because the readers return different shapes, and a reader may return a
 * promise: the property awaits whatever comes back.
 */
type Consume = (data: Data) => unknown;

/**
 * A write whose answer the app reads no further than that it came: the screens refetch what
 * changed instead. Its answer is still read against its document (the answers property).
 */
const NOT_READ = 'not read past the document';

const gift = (data: Data) => readGift(at(data, 'Wishlists_Product'));

/**
 * What each operation's answer is read through past the document, by the document's constant:
 * the reader the hook or the screen calls, with the answer where it takes it.
 */
const CONSUMERS: Record<string, Consume | typeof NOT_READ> = {
  // The currency and the user.
  GET_CURRENCIES: readCurrencies,
  GET_PRO_TARIFFS: readProTariffs,
  USER_GET_CURRENCY: readUserCurrencyId,
  AVAILABLE_SMS_AUTH: readPhoneActive,
  USER_GET_ID: readUserId,
  GET_USER: (data) => readUser(at(data, 'Users_UserGet')),
  GET_PRO_DATA: readProData,
  // Signing in.
  DEVICE_REG_IN_EDNA: NOT_READ,
  DEVISE_REMOVE_IN_EDNA: NOT_READ,
  // The root field is an argument because one reader serves several operations: REGISTER_CONFIRM
  // uses this one with its own field.
  VALIDATION_AUTH_CODE: (data) => readAuthCallback(data, 'Auth_PhoneCallback'),
  AUTHENTICATE_QUERY: (data) => readToken(data, 'Auth_Authenticate'),
  LOGIN: (data) => readToken(data, 'Auth_Authenticate'),
  REGISTRATION: NOT_READ,
  RESEND_CONFIRM: NOT_READ,
  REGISTER_CONFIRM: (data) => readAuthCallback(data, 'Auth_RegisterCallback'),
  AUTH_REG_PHONE: readPhoneAuth,
  DELETE_USER: readUserDeleted,
  USER_UPDATE_PASSWORD: readPasswordChanged,
  REGISTER_LOGIN_SOCIAL: readOuterLink,
  GET_USER_INFORMATION: readSignedInUser,
  // Banners and the catalogue.
  GET_BANNERS_TYPE: readBanners,
  GET_COLLECTION_BY_CODE: readCollectionArticle,
  GET_COLLECTIONS_TAGS: readCollectionTags,
  GET_COLLECTIONS_PUBLIC: readCollectionsPublic,
  // Event pages.
  GET_EVENTS_TOTAL: readEventsTotal,
  GET_EVENTS: readEventCards,
  GET_EVENT: (data) => readEvent(at(data, 'Events_Item')),
  GET_EVENT_PRICE_AND_DURATION: readEventTerm,
  GET_WISHLIST_EVENT_ID: readWishlistEventId,
  CREATE_EVENT: (data) => readCreatedEvent(at(data, 'Events_CreateNewEvent')),
  UPDATE_EVENT: readUpdatedEvent,
  GET_PAYMENT: readPaymentUrl,
  DELETE_EVENT: (data) => readDone(data, 'Events_DeleteEvent'),
  EVENT_UPLOAD_FILE: readUploadedLink,
  CREATE_PARTICIPANT: readCreatedParticipant,
  DELETE_EVENT_PARTICIPANT: (data) => readDone(data, 'Events_DeleteParticipant'),
  // The feed: its items through the feed's own transform, with no tags to look up.
  GET_FEED: (data) => transformFeedItems(at(data, 'Feed', 'items') as never, async () => ({})),
  // Friends.
  GET_FRIENDS_BY_RELATIONS: readFriendUsers,
  CHECK_RELATION: readRelationCheck,
  RELATION_BLOCK_UNBLOCK: readOpponentSetStatus,
  UPDATE_RELATION: (data) => readRelationWrite(data, 'Users_RelationUpdate'),
  CREATE_RELATION: (data) => readRelationWrite(data, 'Users_RelationCreate'),
  RELATION_DELETE: (data) => readRelationWrite(data, 'Users_RelationDelete'),
  GET_FRIENDS_TOTAL: readRelationsTotal,
  // The gift form.
  DELETE_GIFT: NOT_READ,
  GET_PRODUCT_TAGS: readTagCatalog,
  GET_TAG_GRADIENT_LIST: readTagGradients,
  CREATE_TAG: readCreatedTag,
  DELETE_CUSTOM_TAG: (data) => readTagRemoved(data, 'productTagsDeleteTag'),
  ADD_TAG_PRODUCT: readAppliedTag,
  DELETE_TAG_PRODUCT: (data) => readTagRemoved(data, 'ProductTags_DeleteTagFromEntity'),
  GET_YANDEX_ITEMS: readYandexOffers,
  // Gifts.
  GET_BUSY_GIFTS: (data) =>
    readReservedGifts(at(data, 'Wishlists_GetReservedProducts', 'products')),
  GET_PRODUCT: gift,
  GET_PRODUCT_SHORT: gift,
  // A gift that did not read is returned as it is. Otherwise the donaters and the owner are listed
  // beside the gift, with an empty list standing in when there are no donaters; a record that
  // madeUp meets twice this way is skipped the second time.
  GET_PRODUCT_DONATERS: (data) => {
    const read = gift(data);
    return read && [read, ...(read.donaters?.users ?? []), read.owner];
  },
  GET_PRODUCT_FOR_DELETE: gift,
  GET_PRODUCT_TO_WISHLIST: gift,
  GET_PRODUCTS: (data) => readGifts(at(data, 'Wishlists_Products', 'products')),
  GET_WISHLISTS_PRODUCTS_IMAGES: (data) => readGifts(at(data, 'Wishlists_Products', 'products')),
  GET_ENTITY_TAG: readEntityTag,
  GET_ENTITIES_TAGS: readEntitiesTags,
  GET_TOTAL_PRODUCTS: readGiftsTotal,
  CREATE_PRODUCT: (data) => readWrittenGiftId(data, 'Wishlists_CreateProduct'),
  UPDATE_PRODUCT: (data) => readWrittenGiftId(data, 'Wishlists_UpdateProduct'),
  PROCESSING_CO_RESERVATION: (data) => readWriteDone(data, 'Wishlists_ProcessingCoReservation'),
  CREATE_CO_RESERVATION: NOT_READ,
  // Notices.
  USER_LIST_NOTIFICATIONS: (data) =>
    groupDiffSourceNotify([], at(data, 'Notify_ListUserNotifications', 'notifications')),
  USER_READ: readMarkedRead,
  // Pro.
  ANALYTICS_PRO_ADD_VIEW: NOT_READ,
  ANALYTICS_PRO_USER_STAT: readProStats,
  PRO_ACTIVATE: readProPaymentLink,
  GET_USER_PVZ: readPvzItems,
  ADD_PVZ: NOT_READ,
  DELETE_PVZ: NOT_READ,
  GET_PRO_STOP_LIST: (data) => readStopList(data),
  // The write's answer comes under a root field of its own, so it is named here; the read above
  // leaves the argument out.
  UPDATE_PRO_STOP_LIST: (data) => readStopList(data, 'StopList_CreateOrUpdate'),
  PRO_UPLOAD_COVER: readCoverLink,
  PRO_DELETE_COVER: (data) => readWriteValue(data, 'Pro_DeleteCover'),
  // The profile.
  PRO_DEACTIVATE: NOT_READ,
  GET_USER_SOCIAL_LINKS: (data) => readSocialLinks(at(data, 'Users_UserGet', 'social_links')),
  UNLINK_SOCIAL: NOT_READ,
  USER_UPDATE: NOT_READ,
  // Reactions.
  REACTION_TYPES: readReactionTypes,
  REACTIONS_GROUP_BY_ENTITY: readGroupReactions,
  REACTION_SET: (data) => readReactionWritten(data, 'Reactions_ReactionSet'),
  REACTION_DELETE: (data) => readReactionWritten(data, 'Reactions_ReactionDelete'),
  REACTIONS_BY_ENTITY: readReactionsByEntity,
  GET_USER_SHORT_INFO: readUserShortInfo,
  // The smart search.
  SMART_SEARCH_GIFT_LIST: (data) => readHits(at(data, 'SmartSearch_GiftList', 'entities')),
  SMART_SEARCH_SELECTION_LIST: (data) =>
    readHits(at(data, 'SmartSearch_SelectionList', 'entities')),
  SMART_SEARCH_USER_LIST: (data) => readHits(at(data, 'SmartSearch_UserList', 'entities')),
  // Wishlists.
  GET_WISHLIST: (data) => readWishlist(at(data, 'Wishlists_Item')),
  GET_WISHLISTS: (data) => readWishlists(at(data, 'Wishlists', 'wishlist')),
  GET_WISHLISTS_EMOJI: (data) => readWishlistEmojis(at(data, 'Wishlists', 'wishlist')),
  GET_WISHLISTS_SELECT: (data) => readWishlists(at(data, 'Wishlists', 'wishlist')),
  CREATE_WISHLISTS: readCreatedWishlist,
  EDIT_WISHLIST: readEditedWishlist,
  DELETE_WISHLIST: NOT_READ,
};

const { operations } = collectOperations();
/**
 * An entry's name ends with the document's constant: the text after the last space is the key into
 * CONSUMERS, and a name without a space is taken whole.
 */
const constantOf = (name: string) => name.split(' ').at(-1)!;

// What counts as an id that came: any number or text the answer held under `id`.
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Every id that came in an answer, as text. */
function idsIn(answer: unknown): Set<string> {
  // Ids are kept as text so that a reader may turn '15' into 15 and still match. The set tells
  // that an id came somewhere in the answer, not in which record.
  const ids = new Set<string>();
  const stack = [answer];
  // The walk keeps no memory of visited values, so it ends only on an answer without cycles. Its
  // order does not matter, as the result is a set.
  while (stack.length) {
    const value = stack.pop();
    // Repeats within one list are dropped first, so an object that a list holds many times is
    // walked once for that list.
    if (Array.isArray(value)) stack.push(...new Set(value));
    else if (isPlain(value)) {
      // A null, empty or non-finite id is not recorded, but the record's other values are still
      // walked for nested ids.
      if (isId(value.id)) ids.add(String(value.id));
      stack.push(...Object.values(value));
    }
  }
  return ids;
}

/**
 * The first record of what was read whose id did not come in the answer (an id made up, or one
 * of the wrong kind), as a short text; nothing when every id came.
 */
function madeUp(read: unknown, answer: unknown): string | undefined {
  const ids = idsIn(answer);
  const seen = new Set<unknown>();
  const stack = [read];
  while (stack.length) {
    const value = stack.pop();
    // What a reader returns may hold one object in several places or refer back to itself; without
    // this check a cycle would never end.
    if (seen.has(value)) continue;
    seen.add(value);
    if (Array.isArray(value)) stack.push(...value);
    else if (isPlain(value)) {
      const own = value.id;
      // A missing or null id passes, as a record may come without one. With just '15' in the
      // answer, 15 and '15' pass and 16 is reported. The kind is tested too because text alone
      // could mislead: `true` would match an id 'true' that came.
      if (own !== undefined && own !== null && (!isId(own) || !ids.has(String(own)))) {
        return `a record with the id ${JSON.stringify(own)}`;
      }
      stack.push(...Object.values(value));
    }
  }
  return undefined;
}

describe('the readers of the screens', () => {
  // Dates that do not read are said in a warning, once per notice; a feed item that does not
  // read is said in an error.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('name a reader, or say it reads nothing past the document, for every operation', () => {
    // One constant can belong to several collected operations, so the names are made unique. Both
    // checks compare a list of leftovers with [], so a failure prints the constants at fault.
    const found = [...new Set(operations.map(({ name }) => constantOf(name)))];
    expect(found.filter((constant) => !(constant in CONSUMERS))).toEqual([]);
    // No entry outlives its document.
    expect(Object.keys(CONSUMERS).filter((constant) => !found.includes(constant))).toEqual([]);
  });

  // Built while the suite is being collected, since it.each needs its table then. An operation
  // with no entry is passed over here and reported by the test above.
  const read = operations.filter(({ name }) => typeof CONSUMERS[constantOf(name)] === 'function');

  it.each(read.map((entry) => [entry.name, entry] as const))(
    '%s reads any answer without throwing and keeps only ids that came',
    async (name, { document, operation }) => {
      const consume = CONSUMERS[constantOf(name)] as Consume;
      // fc.check returns the outcome where fc.assert would throw, which lets the last line show
      // just the error's message.
      const result = await fc.check(
        fc.asyncProperty(answerOf(operation.selectionSet), async (answer) => {
          // The ids are compared with the raw answer, not with what readAnswer made of it, so an
          // id invented at either step is found. readAnswer gives null for an answer that is not a
          // record, so a reader must take null. One that throws or rejects fails the property as
          // well.
          const fault = madeUp(await consume(readAnswer(document, answer)), answer);
          if (fault) throw new Error(fault);
        }),
        { numRuns: 60 },
      );
      // A failed run that carries no error gives the text 'undefined', which still differs from
      // 'ok'.
      expect(result.failed ? String((result.errorInstance as Error)?.message) : 'ok').toBe('ok');
    },
  );
});

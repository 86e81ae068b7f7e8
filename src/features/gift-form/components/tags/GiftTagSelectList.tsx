/*
 * Lets the user pick the tag of a gift from two catalogues, basic and own, with a row for no tag
 * above them. The chosen tag lives with the caller: a press goes up through `onSelectTag` and
 * comes back as `activeTag`, which every row is compared with. The root component loads the
 * catalogue and the gradients, handles deletion and owns the ref of the creation sheet, while the
 * two list components only lay out rows.
 */
import { useRef } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { useGetProDataCurrentUser } from '@/app/user';
import { useGoProText, type GiftTagRecord, type ServerGiftTagRecord } from '@/features/gifts';
import { Button, ErrorState, Text, View, type ModalRef } from '@/shared/ui';

import {
  useDeleteCustomTag,
  useGetProductTags,
  useGetTagGradientList,
} from '../../hooks/useTagData';
import { CreateTagModal } from './CreateTagModal';
import { GiftTagSelectItem } from './GiftTagSelectItem';
import { GoPayProButton } from './GoPayProButton';

/**
 * The rows need just the id, text, emoji and gradient, so either record shape can be listed.
 */
type ChoosableTag = ServerGiftTagRecord | GiftTagRecord;

/** A catalogue record as the chosen tag of the form. */
const asChoice = ({ id, text, emoji, gradient }: ChoosableTag): GiftTagRecord => ({
  id,
  text,
  emoji,
  gradient,
});

/**
 * Rows are matched by id because the chosen tag is a copy built by `asChoice`, not the catalogue
 * object itself. With no active tag the comparison is `undefined === tag.id`, so no row here is
 * marked.
 */
function TagRows({
  tags,
  activeTag,
  onSelect,
  onDelete,
}: {
  tags: ChoosableTag[];
  activeTag?: GiftTagRecord | null;
  onSelect: (tag: GiftTagRecord) => void;
  /**
   * Its presence also puts the delete link on each row, which is why the basic list is rendered
   * without it.
   */
  onDelete?: (id: number) => void;
}) {
  return (
    <>
      {tags.map((tag) => (
        <GiftTagSelectItem
          key={tag.id}
          text={tag.text}
          emoji={tag.emoji}
          gradient={tag.gradient?.value}
          isActive={activeTag?.id === tag.id}
          onSelect={() => onSelect(asChoice(tag))}
          customTag={!!onDelete}
          deleteCustomTag={onDelete ? () => onDelete(tag.id) : undefined}
        />
      ))}
    </>
  );
}

export function BasicTagList({
  basicList,
  onSelect,
  activeTag,
}: {
  basicList: ChoosableTag[];
  onSelect: (tag: GiftTagRecord) => void;
  activeTag?: GiftTagRecord | null;
}) {
  return <TagRows tags={basicList} activeTag={activeTag} onSelect={onSelect} />;
}

export function CustomTagList({
  customList,
  activeTag,
  onSelect,
  deleteCustomTag,
}: {
  customList: ChoosableTag[];
  activeTag?: GiftTagRecord | null;
  onSelect: (tag: GiftTagRecord) => void;
  deleteCustomTag: (id: number) => void;
}) {
  // An empty list leaves out the heading too, so a user without own tags sees no bare title.
  if (!customList.length) return null;
  return (
    <>
      <Text variant="h5" marginTop="s" marginBottom="xs">
        Мои метки
      </Text>
      <TagRows
        tags={customList}
        activeTag={activeTag}
        onSelect={onSelect}
        onDelete={deleteCustomTag}
      />
    </>
  );
}

/** The gift's tag: none, a basic one or an own one; and, by Pro state, a new tag or the offer. */
export function GiftTagSelectList({
  activeTag,
  onSelectTag,
}: {
  activeTag?: GiftTagRecord | null;
  onSelectTag: (tag: GiftTagRecord | null) => void;
}) {
  const tags = useGetProductTags();
  // Loaded here rather than in the sheet, so that a failure can be shown in the list before the
  // sheet is opened.
  const gradients = useGetTagGradientList();
  const { productTags } = tags;
  const { customGradients } = gradients;
  // The labels and the colours of a new one come apart; either failing is said once, below the
  // choice of none, which the form can still be saved with.
  const failure = tags.error ?? gradients.error;
  // Repeats only the request that failed, or both if both did. The catch keeps another failure
  // from becoming an unhandled rejection; what the user sees comes from the `error` fields.
  const retryFailed = () => {
    if (tags.error) void tags.refetch().catch(() => undefined);
    if (gradients.error) void gradients.refetch().catch(() => undefined);
  };
  const { deleteCustomTag } = useDeleteCustomTag();
  // Until this data is present `is_active` is not truthy, so the offer is shown and not the create
  // button.
  const { userCurrentProData } = useGetProDataCurrentUser();
  const { goProText } = useGoProText();
  // Opened by the create button through this ref; the modal closes itself through the same ref
  // after a successful creation.
  const sheet = useRef<ModalRef>(null);

  // The form is touched only after the deletion has succeeded. With tag 7 chosen, deleting 7 calls
  // `onSelectTag(null)`, while deleting 9 leaves 7 chosen.
  const removeOwnTag = async (id: number) => {
    // A deleted tag cannot go with the gift; one that is still there stays chosen.
    if ((await deleteCustomTag(id)) && activeTag?.id === id) onSelectTag(null);
  };

  return (
    <View>
      {/* One choice among all the rows, the own tags too; named as the form heads it. */}
      <View accessibilityRole="radiogroup" accessibilityLabel="Метка подарка">
        <GiftTagSelectItem
          text="Без метки"
          textColor="blackBlue600"
          isActive={!activeTag}
          onSelect={() => onSelectTag(null)}
        />
        {failure ? (
          <ErrorState error={failure} onRetry={retryFailed} paddingHorizontal={0} />
        ) : null}
        <BasicTagList
          basicList={productTags?.basic ?? []}
          activeTag={activeTag}
          onSelect={onSelectTag}
        />
        <CustomTagList
          customList={productTags?.user_tags ?? []}
          activeTag={activeTag}
          onSelect={onSelectTag}
          deleteCustomTag={(id) => void removeOwnTag(id)}
        />
      </View>
      {userCurrentProData?.is_active ? (
        <Button
          kind="secondary"
          size="s"
          width="36%"
          marginTop="s"
          accessibilityLabel="Создать метку"
          onPress={() => {
            // Counts the press, not a created tag: it is sent before the sheet opens.
            metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_new_metka_step1);
            sheet.current?.open();
          }}
        >
          Создать метку
        </Button>
      ) : (
        <GoPayProButton
          goProText={goProText}
          onPress={() => {
            // Also counted at the press, before the move to the Pro screen.
            metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_hochu);
            navigateTo('MainWrap', { screen: 'PromoAccCreate' });
          }}
        />
      )}
      <CreateTagModal ref={sheet} customGradients={customGradients ?? []} />
    </View>
  );
}

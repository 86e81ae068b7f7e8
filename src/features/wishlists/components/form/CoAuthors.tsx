/*
 * Switches between a button that adds co-authors and a section where friends are ticked as
 * co-authors. The form's own flag decides which is drawn, so the choice survives a remount of this
 * component. Ticking and cancelling go through helpers that return a set of changes, which is then
 * merged into the form values.
 */
import { AddButton, BaseButton, Text, View, type FormState } from '@/shared/ui';

import {
  cancelCoAuthors,
  changeCoAuthors,
  type WishlistFormValues,
} from '../../lib/wishlistFormValues';
import { FriendsSelect } from './FriendsSelect';

/** The friends who may edit the list with its owner. */
export function CoAuthors({ form }: { form: FormState<WishlistFormValues> }) {
  const { values } = form;
  // Writes all changes in one call over the current values, so fields that change together are
  // never stored half updated.
  const setAll = (changes: Partial<WishlistFormValues>) =>
    void form.setValues({ ...values, ...changes }, false);

  if (!values.isCoAuthorsEnabled) {
    return (
      <AddButton
        marginTop="xl"
        textColor="text"
        onPress={() => void form.setFieldValue('isCoAuthorsEnabled', true)}
      >
        Добавить соавторов
      </AddButton>
    );
  }
  return (
    <View marginTop="xl">
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="h3">Соавторы</Text>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel="Отменить"
          onPress={() => setAll(cancelCoAuthors(values))}
        >
          <Text color="blue700">Отменить</Text>
        </BaseButton>
      </View>
      <Text variant="t3" color="textDescription" marginTop="xs" marginBottom="s">
        Соавторы могут редактировать вишлист вместе с вами
      </Text>
      <FriendsSelect
        active={values.co_authors ?? []}
        onChange={(ids) => setAll(changeCoAuthors(values, ids))}
      />
    </View>
  );
}

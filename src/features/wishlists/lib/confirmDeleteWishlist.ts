import { confirm } from '@/shared/ui';

/** Resolves when the user confirms; rejects with "cancelled" when they decline. */
export function confirmDeleteWishlist(): Promise<true> {
  return confirm({
    title: 'Удалить список',
    text: 'Вы действительно хотите удалить список? Список будет удален без возможности восстановления',
    confirmText: 'Да, удалить',
  });
}

import { type ViewProps } from '@/shared/ui/primitives';

/** The bar's height and top space: the header height, with the top inset above it when kept. */
export function getHeaderFrame(
  headerHeight: number,
  topInset: number,
  withSaveInset: boolean,
): { height: number; paddingTop: number } {
  const inset = withSaveInset ? topInset : 0;
  return { height: headerHeight + inset, paddingTop: inset };
}

// The sides share what the centre leaves, so the centre stays in the middle whatever they hold.
const side: ViewProps = {
  flexDirection: 'row',
  alignItems: 'stretch',
  alignSelf: 'stretch',
  flexGrow: 1,
  flexBasis: 0,
};

export const HEADER_SLOTS = {
  left: { ...side, justifyContent: 'flex-start' },
  center: { flexGrow: 0, flexShrink: 1 },
  right: { ...side, justifyContent: 'flex-end' },
} satisfies Record<string, ViewProps>;

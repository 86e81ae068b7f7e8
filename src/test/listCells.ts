/**
 * FlashList under Jest measures its viewport 400 × 900 and every cell 100 × 100, so a first page
 * of cards fits inside the viewport and the list asks for the next page at once. A phone's cards
 * are taller than a first page's worth of that: this measures each cell at a card's height for the
 * suites whose paging starts at the end of the list.
 */
export function measureListCellsAt(height: number) {
  const layout = jest.requireMock<{ measureItemLayout: jest.Mock }>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const previous = layout.measureItemLayout.getMockImplementation();
  beforeEach(() => {
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 100, height }));
  });
  afterEach(() => {
    layout.measureItemLayout.mockImplementation(previous);
  });
}

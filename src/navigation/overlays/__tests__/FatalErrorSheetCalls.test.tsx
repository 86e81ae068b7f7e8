import { resetFatalError, setError } from '@/app/fatal';
import { act } from '@/test/test-utils';

import { FatalError } from '../FatalError';
import { renderOverlay } from '../testing/renderOverlay';

// What the sheet is told to do. On the web build a sheet that is dismissed before it was ever
// shown cannot be opened again, so the order of these calls is what decides whether it shows.
const mockCalls: string[] = [];
jest.mock('@/shared/ui', () => {
  const actual = jest.requireActual('@/shared/ui');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    Modal: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        open: () => mockCalls.push('open'),
        close: async () => {
          mockCalls.push('close');
        },
      }));
      return null;
    },
  };
});

beforeEach(() => {
  mockCalls.length = 0;
});

describe('the fatal-error sheet', () => {
  it('is not dismissed at start, opens with a record and closes when it is cleared', async () => {
    const app = await renderOverlay(<FatalError />);
    expect(mockCalls).toEqual([]);
    act(() => {
      app.store.dispatch(setError({ type: 'no-connection' }));
    });
    expect(mockCalls).toEqual(['open']);
    act(() => {
      app.store.dispatch(resetFatalError());
    });
    expect(mockCalls).toEqual(['open', 'close']);
    act(() => {
      app.store.dispatch(setError({ type: 'no-connection' }));
    });
    expect(mockCalls).toEqual(['open', 'close', 'open']);
  });
});

import { api } from '@/app/rest/api';
import { createAppStore } from '@/app/store/createAppStore';

const made: ReturnType<typeof createAppStore>[] = [];

afterEach(() => {
  made.splice(0).forEach(({ store }) => store.dispatch(api.util.resetApiState()));
});

/** A real application store whose persisted session has been restored. */
export async function createTestStore() {
  // redux-persist never clears its restore timer; without one, suites end cleanly.
  const made_ = createAppStore({ persistTimeout: 0 });
  made.push(made_);
  await new Promise<void>((resolve) => {
    const check = () => made_.persistor.getState().bootstrapped && resolve();
    made_.persistor.subscribe(check);
    check();
  });
  return made_;
}

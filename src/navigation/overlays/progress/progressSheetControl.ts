/** How long `complete()` takes to run the ring to full. */
export const COMPLETE_FILL_MS = 600;
/** From `complete()` to the close of the sheet; the ring has settled full by then. */
export const CLOSE_DELAY_MS = 800;

/** The ring fills over most of the REST time-out, so that it is nearly full when a request fails. */
export const getFillDuration = (fetchTimeout: number) => fetchTimeout * 0.7;

export interface ProgressSheet {
  present: () => void;
  dismiss: () => void;
}

export interface ProgressSheetControl {
  open: (sheet: ProgressSheet) => void;
  /** Resolves once the close has been asked for, or once a new opening has called it off. */
  complete: (sheet: ProgressSheet) => Promise<void>;
  /** Drops a pending close, for when the view goes away. */
  dispose: () => void;
}

interface PendingClose {
  timer: ReturnType<typeof setTimeout>;
  done: Promise<void>;
  resolve: () => void;
}

/**
 * Opens and closes the progress sheet. A pending close belongs to the operation that ended: a new
 * opening calls it off, so the next blocking operation keeps its sheet.
 */
export function createProgressSheetControl(): ProgressSheetControl {
  let pending: PendingClose | undefined;

  const callOff = () => {
    if (!pending) return;
    clearTimeout(pending.timer);
    pending.resolve();
    pending = undefined;
  };

  return {
    open: (sheet) => {
      callOff();
      sheet.present();
    },
    complete: (sheet) => {
      if (pending) return pending.done;
      let resolve!: () => void;
      const done = new Promise<void>((r) => (resolve = r));
      const timer = setTimeout(() => {
        pending = undefined;
        sheet.dismiss();
        resolve();
      }, CLOSE_DELAY_MS);
      pending = { timer, done, resolve };
      return done;
    },
    dispose: callOff,
  };
}

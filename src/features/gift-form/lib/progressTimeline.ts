/** How the lookup's ring moves; every input of the ring has a default. */
export interface ProgressTimeline {
  /** Seconds of the first phase. */
  duration: number;
  /** Percentage reached at the end of the first phase. */
  maxValue: number;
  /** Seconds of the finishing fill. */
  finishDuration: number;
  stagesCount: number;
}

export const DEFAULT_STAGES = [
  'Ищем название',
  'Уточняем цену',
  'Подбираем изображение',
  'Почти готово…',
] as const;

export const DEFAULT_TIMELINE: ProgressTimeline = {
  duration: 10,
  maxValue: 80,
  finishDuration: 1,
  stagesCount: DEFAULT_STAGES.length,
};

/** Where the second phase stops, whatever the first phase reached. */
export const SECOND_PHASE_VALUE = 97;
export const SECOND_PHASE_MS = 20000;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
const easeOutQuad = (t: number) => 1 - (1 - t) * (1 - t);
const easeInQuad = (t: number) => t * t;

/** The ring's percentage at `elapsed` ms from mounting, before any finish. */
function runningValue(elapsed: number, { duration, maxValue }: ProgressTimeline): number {
  const firstMs = duration * 1000;
  if (elapsed < firstMs) return maxValue * easeOutQuad(clamp01(elapsed / firstMs));
  const t = clamp01((elapsed - firstMs) / SECOND_PHASE_MS);
  return maxValue + (SECOND_PHASE_VALUE - maxValue) * t;
}

export interface ProgressPoint {
  /** Percentage, 0 to 100, not rounded. */
  value: number;
  /** Index of the stage text shown. */
  stage: number;
}

/**
 * The ring and its stage at `elapsed` ms from mounting. `finishedAt`, when given, is the time the
 * finish began: from there the ring fills to 100 % over the finishing seconds and the last stage
 * shows; the second phase no longer starts.
 */
export function progressAt(
  elapsed: number,
  timeline: ProgressTimeline = DEFAULT_TIMELINE,
  finishedAt?: number,
): ProgressPoint {
  const lastStage = Math.max(0, timeline.stagesCount - 1);
  if (finishedAt !== undefined && elapsed >= finishedAt) {
    const from = runningValue(finishedAt, timeline);
    const t = clamp01((elapsed - finishedAt) / (timeline.finishDuration * 1000));
    return { value: from + (100 - from) * easeInQuad(t), stage: lastStage };
  }
  const stageMs = (timeline.duration * 1000) / Math.max(1, timeline.stagesCount);
  return {
    value: runningValue(elapsed, timeline),
    stage: Math.min(lastStage, Math.floor(elapsed / stageMs)),
  };
}

// Arithmetic of the benchmark's figures, apart from the browser so that it can be read alone.
const FRAME_MS = 1000 / 60;
// Frame times come from a clock coarsened to 0.1 ms that wobbles around 16.7 ms on every frame;
// a frame that truly runs late misses the next display refresh and takes 33 ms or more.
const CLOCK_JITTER_MS = 1;

function shareOver(intervals, limitMs) {
  if (!intervals.length) return 0;
  return intervals.filter((ms) => ms > limitMs).length / intervals.length;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One run's figures: the frames over one display frame (16.7 ms) and over 50 ms. */
function summarise({ firstPaintMs, intervals, heapBytes }) {
  return {
    firstPaintMs,
    over16: shareOver(intervals, FRAME_MS + CLOCK_JITTER_MS),
    over50: shareOver(intervals, 50),
    heapMb: heapBytes / 2 ** 20,
    frames: intervals.length,
  };
}

/** The median of each figure over several runs of one list. */
function combine(runs) {
  const keys = ['firstPaintMs', 'over16', 'over50', 'heapMb', 'frames'];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

/** Each figure of a list divided by the plain list's; null where the plain list's is 0. */
function ratios(figures, plain) {
  const ratio = (a, b) => (b === 0 ? null : a / b);
  return {
    firstPaintMs: ratio(figures.firstPaintMs, plain.firstPaintMs),
    over16: ratio(figures.over16, plain.over16),
    over50: ratio(figures.over50, plain.over50),
    heapMb: ratio(figures.heapMb, plain.heapMb),
  };
}

module.exports = { CLOCK_JITTER_MS, FRAME_MS, combine, median, ratios, shareOver, summarise };

// The frames of a start: from the splash's first one to the shell's, each shows one of the two.

// Runs in the page: notes, frame by frame, whether the splash or the shell's tab bar is drawn.
const RECORD_FRAMES = () => {
  window.__startFrames = [];
  const started = performance.now();
  const note = () => {
    window.__startFrames.push({
      at: Math.round(performance.now()),
      splash: !!document.querySelector('[data-testid="splash"]'),
      shell: !!document.querySelector('[data-testid="bottom-menu"]'),
    });
    if (performance.now() - started < 15000) requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
};

module.exports = {
  name: 'a start goes from the splash to the shell without a blank frame between',
  async run({ page, url }) {
    await page.addInitScript(RECORD_FRAMES);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Идеи' }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    const frames = await page.evaluate(() => window.__startFrames);
    const first = frames.findIndex((frame) => frame.splash);
    const shell = frames.findIndex((frame) => frame.shell);
    if (first < 0 || shell < first) throw new Error('the start showed no splash before the shell');
    const blank = frames.slice(first, shell).filter((frame) => !frame.splash);
    if (blank.length)
      throw new Error(
        `${blank.length} blank frames between the splash and the shell, from ${blank[0].at} ms`,
      );
  },
};

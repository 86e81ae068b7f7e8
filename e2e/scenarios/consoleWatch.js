// The runner's console watch itself: a flow's unexpected errors and warnings are kept, what the
// flow names and what is no error or warning are not.
const { watchConsole } = require('../console');

const consoleWatch = {
  name: 'the console watch keeps the errors and warnings a flow does not expect',
  async run({ page }) {
    const lines = watchConsole(page, [/^warning: expected /]);
    await page.setContent(`<script>
      console.log('a plain line');
      console.info('an information');
      console.warn('expected in this flow');
      console.warn('not expected');
      console.error('a failure');
    </script>`);
    await page.waitForTimeout(200);
    const kept = lines.map((line) => line.replace(/ \(.*\)$/, ''));
    const wanted = ['warning: not expected', 'error: a failure'];
    if (JSON.stringify(kept) !== JSON.stringify(wanted)) {
      throw new Error(`kept ${JSON.stringify(kept)}`);
    }
  },
};

module.exports = consoleWatch;

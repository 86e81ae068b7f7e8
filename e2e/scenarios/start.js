module.exports = {
  name: 'the app starts and draws its first screen',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await page.getByText('Kestrova').waitFor();
  },
};

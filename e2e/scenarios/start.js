// Loads the app without setting its storage first and follows it from the splash to the tab bar.
module.exports = {
  name: 'a signed-out start passes the splash and shows the bottom tabs on "Идеи"',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    const ideas = page.getByRole('tab', { name: 'Идеи' });
    await ideas.waitFor({ timeout: 20000 });
    if ((await ideas.getAttribute('aria-selected')) !== 'true')
      throw new Error('"Идеи" is not the open tab');
    // Tells the signed-out shell apart: with a session the last tab is "Профиль".
    await page.getByText('Войти').waitFor();
  },
};

/** Shows the title of the screen in front as the page's, which a reader announces. */
export function showPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

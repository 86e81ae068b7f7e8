/** A phone has no page title (see `.web`). */
export function showPageTitle(_title: string): void {}

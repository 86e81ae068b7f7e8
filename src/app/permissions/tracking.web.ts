// Browsers have no tracking permission, and the native module breaks the web build at import.
export async function initTracking(): Promise<void> {}

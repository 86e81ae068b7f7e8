/** The last segment of a file path, or "unknown.jpg" when there is none. */
export function getFileNameFromPath(path?: string | null): string {
  const name = path ? path.slice(path.lastIndexOf('/') + 1) : '';
  return name || 'unknown.jpg';
}

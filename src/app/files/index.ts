export { fileSystem } from './fileSystem';
export type { FileSystem, DownloadedFile } from './fileSystem.types';

export { fileSystem } from './fileSystem';
export type { FileSystem, DownloadedFile } from './fileSystem.types';
export { toFilePart } from './filePart';
export type { PickedFile, ToFilePart } from './filePart.types';

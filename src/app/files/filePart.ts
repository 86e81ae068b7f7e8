import type { ToFilePart } from './filePart.types';

// React Native's FormData reads a {uri, name, type} object from the device itself.
export const toFilePart: ToFilePart = async (file) => file;

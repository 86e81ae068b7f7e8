import { Linking } from 'react-native';

export interface FileViewer {
  /** Shows a saved file in the system's viewer; rejects when nothing can show it. */
  open(location: string, mimeType: string): Promise<void>;
}

export const fileViewer: FileViewer = {
  async open(location) {
    // The system picks the application registered for the file's address.
    await Linking.openURL(location.startsWith('/') ? `file://${location}` : location);
  },
};

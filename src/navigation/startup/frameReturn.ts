/** Native builds never load the app's pages in a frame of their own. */
export const answersOwnerFrame = (): boolean => false;

import { answersOwnerFrame } from './startup/frameReturn';

// The app's modules load only where the app starts: a return page in a frame has no storage to
// read, and its address is all it has to say.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (!answersOwnerFrame()) require('./run');

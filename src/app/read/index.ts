export * from './kit';
export { readAnswer } from './document';

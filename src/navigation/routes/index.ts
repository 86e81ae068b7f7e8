export { ownProfileState, Routes } from './names';
export * from './tables';

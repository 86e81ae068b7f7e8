export { ownProfileState, Routes } from './names';
export * from './tables';
export { documentTitleOf, routeTitles } from './titles';

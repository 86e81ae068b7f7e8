export { ProCover, type ProCoverProps } from './components/ProCover';

export { AppColumn } from './AppColumn';

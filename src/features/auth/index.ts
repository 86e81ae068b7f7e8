export { USER_GET_ID } from './documents/userGetId';

export { Home } from './Home';
export { Ideas } from './Ideas';
export { Profile } from './Profile';
export { Search } from './Search';

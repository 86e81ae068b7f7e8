export { Home } from '@/navigation/homeTabs/Home';
export { Ideas } from './Ideas';
export { Profile } from './Profile';
export { Search } from './Search';

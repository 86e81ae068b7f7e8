import './src/navigation/entry';

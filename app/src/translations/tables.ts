// For tools that know neither the web nor the phone suffix (the browser tests' type check).
export { tableAtStart, tableLoaders } from './tables.native';

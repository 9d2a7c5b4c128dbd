import { chileanTable } from './shared';

export default chileanTable('DEFAULT', []);

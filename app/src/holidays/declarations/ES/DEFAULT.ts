import { spanishTable } from './shared';

export default spanishTable('DEFAULT', []);

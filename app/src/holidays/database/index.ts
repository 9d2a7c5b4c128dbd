import type { CountryDefinitions } from '../types';
import { BY } from './BY';
import { KZ } from './KZ';
import { RU } from './RU';
import { UA } from './UA';

export const database: Readonly<Record<string, CountryDefinitions>> = { BY, KZ, RU, UA };

import { backPressMixin } from './backPressMixin';
import { localeMixin } from './localeMixin';
import { styleMixin, useStyle } from './styleMixin';
import { themeMixin } from './themeMixin';

export { backPressMixin, localeMixin, styleMixin, themeMixin, useStyle };
export { type Constructor, makeStyles, type StyleFunction } from './styleMixin';

export const mixins = { styleMixin, useStyle, backPressMixin, themeMixin, localeMixin };

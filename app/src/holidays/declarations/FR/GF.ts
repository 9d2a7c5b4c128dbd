import { abolition, frenchTable, WHIT_MONDAY } from './shared';

// In 2019 Whit Monday falls on 10 June and the abolition day has no date of its own.
export default frenchTable('GF', [abolition(6, 10)], {
  collisions: [{ date: '2019-06-10', keep: WHIT_MONDAY }],
});

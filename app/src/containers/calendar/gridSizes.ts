/**
 * The fixed sizes of the grid, shared by the components' style sheets and the line arithmetic,
 * so that computed tops and drawn heights cannot drift apart.
 */
export const YEAR_TITLE = { height: 40, marginTop: 15, marginBottom: 5 };
export const MONTH_TITLE_HEIGHT = 35;
export const MONTH_BLOCK = { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 5, margin: 5 };
export const WEEK_NUMBER_COLUMN = { width: 30, marginRight: 10 };
export const DAY_NUMBER_BOX = 28;
/**
 * Leading space of the month view's rows and of the weekday names while more than one schedule
 * is shown: the two must agree or the names drift off their columns.
 */
export const SCHEDULES_LEAD = 20;

/** Height of the year title with its margins. */
export const YEAR_TITLE_HEIGHT = YEAR_TITLE.height + YEAR_TITLE.marginTop + YEAR_TITLE.marginBottom;
/** Everything of a month block besides its week rows. */
export const MONTH_CHROME_HEIGHT =
  MONTH_TITLE_HEIGHT + MONTH_BLOCK.paddingTop + MONTH_BLOCK.paddingBottom;

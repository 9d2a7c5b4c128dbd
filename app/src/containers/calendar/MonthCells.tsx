// The phone draws a month's cells as views; the web twin paints them on a canvas.
export { MonthCellViews as MonthCells, type MonthCellsProps } from './MonthCellViews';

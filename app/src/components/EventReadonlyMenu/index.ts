export { EventReadonlyMenu, type EventReadonlyMenuProps } from './EventReadonlyMenu';

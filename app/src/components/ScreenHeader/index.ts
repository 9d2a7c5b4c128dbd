export {
  SCREEN_HEADER_HIT_SLOP,
  SCREEN_HEADER_HIT_SLOP_TALL,
  ScreenHeader,
  type ScreenHeaderProps,
} from './ScreenHeader';

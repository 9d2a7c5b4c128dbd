export {
  type CreateFormTab,
  CreateFormTabs,
  type CreateFormTabsProps,
  type CreateType,
} from './CreateFormTabs';

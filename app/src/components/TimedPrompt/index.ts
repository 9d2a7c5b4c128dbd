export { TimedPrompt, type TimedPromptProps } from './TimedPrompt';

import { createInitialPrompt, createPromptReducer, type PromptState } from './prompt';

export type BetaState = PromptState;

export const initialState: BetaState = createInitialPrompt();

export const beta = createPromptReducer('BETA', initialState);

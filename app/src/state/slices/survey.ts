import { createInitialPrompt, createPromptReducer, type PromptState } from './prompt';

export type SurveyState = PromptState;

export const initialState: SurveyState = createInitialPrompt();

export const survey = createPromptReducer('SURVEY', initialState);

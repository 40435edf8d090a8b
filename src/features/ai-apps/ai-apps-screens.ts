// The outside AI apps' screens: one chunk on the web build.
export { AiApp } from './AiApp';
export { AiApps } from './AiApps';
export { AssistantHistory } from './AssistantHistory';
export { AssistantHistoryKeep } from './AssistantHistoryKeep';
export { Connect } from './Connect';

// What other areas may use of the assistant: its mark and the reading of a refusal.
export { AssistantMark } from './AssistantMark';
export { refusalReason } from './refusal';

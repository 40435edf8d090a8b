/*
 * Route for /owner/assistant-history-keep; it shows LaterScreen and changes no setting.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function AssistantHistoryKeep() {
  return <LaterScreen title="Keep assistant history" />;
}

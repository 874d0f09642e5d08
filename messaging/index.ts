// What the messaging area offers other areas: the message action sheet.
export { ChatMessageTextModal } from './components/ChatMessageTextModal';
export type { ChatMessageButton, ChatMessageTextModalProps } from './components/ChatMessageTextModal';
export { checkAiCoachTargetLanguage } from './utils/aiCoachLanguage';

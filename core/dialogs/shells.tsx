import type React from 'react';

import type { Icon } from '../icons';

/*
 * Dialogs whose screens belong to the messaging, social and safety areas. Until each area
 * brings its own, the name exists here and draws nothing, so the screens that mount them already run.
 */

/** One row of a chat message's action sheet. */
export interface ChatMessageButton {
  label: string;
  icon?: Icon;
  color?: string;
  onPress: () => void;
}
export interface ChatMessageTextModalProps {
  visible: boolean;
  onRequestClose: () => void;
  buttonList: ChatMessageButton[];
}
export const ChatMessageTextModal: React.FC<ChatMessageTextModalProps> = () => null;

export const BannedWaringModal: React.FC = () => null;
export const BlockModal: React.FC = () => null;
export const UnFollowModal: React.FC = () => null;

export interface ReportModalProps {
  onRequestClose?: () => void;
  dequeue?: () => void;
  canReport?: boolean;
}
export const ReportModal: React.FC<ReportModalProps> = () => null;

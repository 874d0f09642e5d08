import type React from 'react';

import type { Icon } from '../icons';
import type { UserRecord } from '../types/user';

/*
 * Dialogs whose screens belong to the account, messaging, social and safety areas. Until each area
 * brings its own, the name exists here and draws nothing, so the screens that mount them already run.
 */

export interface LanguageModalProps {
  visible: boolean;
  onRequestClose: () => void;
  selectType?: 'language' | 'translation';
  languageType?: string;
  signup?: boolean;
}
export const LanguageModal: React.FC<LanguageModalProps> = () => null;

export interface ProfileDetailModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  user: UserRecord | null;
  currentIndex?: number;
  setCurrentIndex?: (index: number) => void;
  swipeLeft?: () => void;
  swipeRight?: () => void;
  swipeTop?: () => void;
  recommendArr?: unknown[];
  setDeleteUser?: (user: UserRecord | null) => void;
}
export const ProfileDetailModal: React.FC<ProfileDetailModalProps> = () => null;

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

export const MenuModal: React.FC = () => null;
export const BannedWaringModal: React.FC = () => null;
export const BlockModal: React.FC = () => null;
export const UnFollowModal: React.FC = () => null;

export interface ReportModalProps {
  dequeue?: () => void;
  canReport?: boolean;
}
export const ReportModal: React.FC<ReportModalProps> = () => null;

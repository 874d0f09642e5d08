import type React from 'react';

/*
 * Dialogs whose screens belong to the messaging, social and safety areas. Until each area
 * brings its own, the name exists here and draws nothing, so the screens that mount them already run.
 */

export const BannedWaringModal: React.FC = () => null;
export const BlockModal: React.FC = () => null;
export const UnFollowModal: React.FC = () => null;

export interface ReportModalProps {
  onRequestClose?: () => void;
  dequeue?: () => void;
  canReport?: boolean;
}
export const ReportModal: React.FC<ReportModalProps> = () => null;

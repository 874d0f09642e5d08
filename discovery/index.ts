// What the discovery area shares between its own lazily loaded chunks (the deck's and the
// just-for-you screen's): the gate dialog, loaded with its first opening.
import { lazyPart } from '../core/components/lazyScreen';
import type { GateDialogProps } from './components/GateDialog';

export const GateDialog = lazyPart<GateDialogProps>(() => import('./components/GateDialog').then((module) => module.GateDialog), {
  useLoadWhen: ({ visible }) => visible,
  useClose: ({ onCancel }) => onCancel,
});

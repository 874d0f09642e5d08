import type { Alerts } from './types';

// The browser's own dialogs: one button is an alert, more become OK (the first non-cancel
// button) or Cancel (the cancel button).
export const alerts: Alerts = {
  alert: (title, message, buttons = []) => {
    // An alert with a title alone shows just the title.
    const text = [title, message].filter(Boolean).join('\n\n');
    setTimeout(() => {
      if (buttons.length <= 1) {
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const confirmButton = buttons.find((b) => b.style !== 'cancel');
      const cancelButton = buttons.find((b) => b.style === 'cancel');
      if (window.confirm(text)) confirmButton?.onPress?.();
      else cancelButton?.onPress?.();
    }, 0);
  },
};

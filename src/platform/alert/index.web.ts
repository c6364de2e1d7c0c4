import type { AlertService } from './types';

export const alert = {
  show(title, message) {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
  confirm: (question) => window.confirm(question),
} satisfies AlertService;

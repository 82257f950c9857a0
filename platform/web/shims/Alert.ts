/*
 * Draws the app's alert dialogs as page elements: a dimmed layer over the whole page with the
 * dialog in its middle. The call returns as soon as the layer is added, and the user's choice
 * comes back through the callbacks of the buttons or of the options.
 */
import { element } from './overlay';

interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system's alert dialog: a title, a message and its buttons. */
function alert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483300',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const dialog = element('div', {
    background: '#fff',
    color: '#212121',
    borderRadius: '4px',
    padding: '20px 24px 8px',
    maxWidth: '320px',
    font: '15px sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.append(
    element(
      'div',
      { fontWeight: '600', fontSize: '18px', marginBottom: '12px' },
      title,
    ),
  );
  if (message) {
    dialog.append(
      element('div', { marginBottom: '16px', whiteSpace: 'pre-wrap' }, message),
    );
  }
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
  });
  const close = () => layer.remove();
  // The default parameter covers a missing list only; an empty one gets its OK button here, as the
  // dialog could otherwise have no way out.
  for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
    const press = element(
      'button',
      {
        background: 'none',
        border: '0',
        color: '#00796b',
        font: '600 14px sans-serif',
        padding: '10px 8px',
        textTransform: 'uppercase',
        cursor: 'pointer',
      },
      button.text ?? 'OK',
    );
    press.addEventListener('click', () => {
      // Closed first, so the dialog is gone before the callback runs, even if that opens another
      // alert or throws.
      close();
      button.onPress?.();
    });
    row.append(press);
  }
  dialog.append(row);
  layer.append(dialog);
  if (options.cancelable) {
    layer.addEventListener('click', event => {
      // Clicks inside the dialog bubble up to the layer too, so only one on the dimmed area itself
      // dismisses.
      if (event.target === layer) {
        close();
        options.onDismiss?.();
      }
    });
  }
  document.body.append(layer);
}

export const Alert = { alert, prompt: alert };

export default Alert;

/// <reference lib="dom" />
// react-native-web's Alert does nothing, so the preview draws its own dialog in the page. It is
// plain DOM (role "alertdialog") so end-to-end flows can read and dismiss it.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * Returns as soon as the dialog is in the page; the choice is reported only through the pressed
 * button's `onPress`. Calls don't wait for one another: a second alert covers the first, since
 * both share one z-index and the later element paints on top.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty array gets the OK button too: with no handler on the backdrop or the keyboard, a
  // button is the only way to close the dialog.
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
  const backdrop = document.createElement('div');
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;' +
      'justify-content:center;z-index:100000;font-family:Averta-Regular,sans-serif',
  );
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  box.setAttribute(
    'style',
    'background:#fff;border-radius:8px;padding:20px 24px;max-width:300px;width:80%;' +
      'box-shadow:0 4px 16px rgba(0,0,0,.3);color:#1c1c1c',
  );
  const heading = document.createElement('div');
  heading.textContent = title;
  heading.setAttribute('style', 'font-weight:700;font-size:18px;margin-bottom:8px');
  box.appendChild(heading);
  // An empty message is skipped like a missing one, so no blank gap appears.
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    body.setAttribute('style', 'font-size:15px;margin-bottom:16px;white-space:pre-wrap');
    box.appendChild(body);
  }
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:16px');
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    // Only 'destructive' changes the colour; 'cancel' looks like 'default'.
    element.setAttribute(
      'style',
      'border:0;background:none;font-size:15px;font-weight:600;cursor:pointer;' +
        `color:${button.style === 'destructive' ? '#d32f2f' : '#3b5bdb'}`,
    );
    element.addEventListener('click', () => {
      // The dialog goes before the callback runs, so it is closed even if `onPress` throws or
      // opens another alert.
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}

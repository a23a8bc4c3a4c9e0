import type { alertController as kitAlerts } from '@ionic/core/components';
import { type MessageBox, queuedMessageBox } from './message-box.ts';

async function presentAlert(message: string): Promise<void> {
  let defineCustomElement: () => void;
  let alertController: typeof kitAlerts;
  try {
    [{ defineCustomElement }, { alertController }] = await Promise.all([
      import('@ionic/core/components/ion-alert.js'),
      import('@ionic/core/components'),
    ]);
  } catch {
    // Without the kit's alert, which loads on first use, the browser's own message box says it.
    window.alert(message);
    return;
  }
  defineCustomElement();
  const alert = await alertController.create({ message, buttons: ['OK'], backdropDismiss: false });
  // Listen before presenting: a quick tap can dismiss the alert before its entry animation ends.
  const dismissed = alert.onDidDismiss();
  await alert.present();
  await dismissed;
}

/** The platform's message box: the kit's alert, loaded on first use. */
export const alertMessageBox: MessageBox = queuedMessageBox(presentAlert);

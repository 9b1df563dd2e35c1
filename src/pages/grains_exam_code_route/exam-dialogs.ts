import type { Type } from '@angular/core';
import type { AlertController, ModalController } from '@ionic/angular';

/** The presentations of the exam's dialogs. */
export const POPUP = 'cor-popup-modal';
export const FULL_SCREEN = 'cor-fullscreen-modal';

/** A dialog on screen: its result word once it closes, and a way to close it from its opener. */
export interface ShownDialog {
  readonly result: Promise<unknown>;
  close(): void;
}

/** Shows a dialog that a tap beside it does not close. */
export async function showDialog(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown> = {},
  cssClass = POPUP,
): Promise<ShownDialog> {
  const dialog = await modals.create({
    component,
    componentProps,
    cssClass,
    backdropDismiss: false,
  });
  await dialog.present();
  return {
    result: dialog.onDidDismiss().then(({ data }) => data),
    close: () => void dialog.dismiss(),
  };
}

/** Shows a dialog and resolves with its result word. */
export async function openDialog(...args: Parameters<typeof showDialog>): Promise<unknown> {
  return (await showDialog(...args)).result;
}

/**
 * Closes the dialog whose view holds `host`, never one laid over it. Outside a dialog (a view
 * created on its own) the topmost dialog closes.
 */
export function closeOwnDialog(modals: ModalController, host: HTMLElement, word?: string): void {
  const id = host.closest('ion-modal')?.id || undefined;
  void modals.dismiss(word, undefined, id);
}

export const NETWORK_ALERT_TITLE = 'Vorn Sorvines';
export const NETWORK_ALERT_MESSAGE =
  'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.';

/** The network alert: "Quitter" or "Réessayer"; a tap beside it does not close it. */
export async function showNetworkAlert(
  alerts: AlertController,
  onQuit: () => void,
  onRetry: () => void,
): Promise<ShownDialog> {
  const alert = await alerts.create({
    header: NETWORK_ALERT_TITLE,
    message: NETWORK_ALERT_MESSAGE,
    backdropDismiss: false,
    buttons: [
      { text: 'Quitter', handler: onQuit },
      { text: 'Réessayer', handler: onRetry },
    ],
  });
  await alert.present();
  return { result: alert.onDidDismiss(), close: () => void alert.dismiss() };
}

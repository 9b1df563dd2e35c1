import type { AlertController } from '@ionic/angular';

export const NETWORK_ALERT_TITLE = 'Vorn Sorvines';
export const NETWORK_ALERT_MESSAGE =
  'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.';

/** An alert on screen, which its opener can close. */
export interface ShownAlert {
  close(): void;
}

/** The network alert: "Quitter" or "Réessayer"; a tap beside it does not close it. */
export async function showNetworkAlert(
  alerts: AlertController,
  onQuit: () => void,
  onRetry: () => void,
): Promise<ShownAlert> {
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
  return { close: () => void alert.dismiss() };
}

import type { AlertController } from '@ionic/angular/alert-controller';
import { NETWORK_ALERT_TITLE } from '../../services/network-alert-texts';

export const EMPTY_EXAM_MESSAGE =
  'L’examen blanc ne peut pas commencer : aucune question n’est disponible pour le moment.';

/** Tells the learner that no exam could be drawn; resolves once the alert has closed, however. */
export async function showEmptyExamAlert(alerts: AlertController): Promise<void> {
  const alert = await alerts.create({
    header: NETWORK_ALERT_TITLE,
    message: EMPTY_EXAM_MESSAGE,
    backdropDismiss: false,
    buttons: [{ text: 'OK', role: 'ok' }],
  });
  await alert.present();
  await alert.onDidDismiss();
}

/** The texts of the alert shown when content cannot be loaded (the network alert, the tree failure). */
export const NETWORK_ALERT_TITLE = 'Vorn Sorvines';
export const NETWORK_ALERT_MESSAGE =
  'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.';

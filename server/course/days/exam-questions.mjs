/**
 * The mock exam's questions by theme: [statement, propositions, indexes of the right ones, answer
 * text, statement pictures]. The theme letters are those of the exam's draw.
 */
import { picture } from '../media.mjs';

/**
 * Gives the statement pictures one colour. The result goes into the optional fifth element of a
 * question, which exam-themes.mjs spreads into the exam question; it also reuses image_1 as the
 * feedback picture, while image_2 appears in the statement only. Right answers are zero-based
 * positions in the propositions, so reordering these means renumbering: for the dipped headlights,
 * [0, 1] marks night and rain. A question's position sets its title number and sound file, so the
 * third of theme C uses cr_c_3.mp3, and inserting one renames those after it.
 */
const scene = (file, word) => picture(file, word, '#34495e');

// prettier-ignore
export const THEMES = [
  ['A', 'L’examen', [
    ['Combien de questions compte l’examen du code ?', ['40', '30', '50'], [0], 'L’examen compte <b>40 questions</b> ; il faut au moins 35 bonnes réponses.'],
  ]],
  ['C', 'Le conducteur', [
    ['La fatigue au volant se manifeste par…', ['Des bâillements', 'Des paupières lourdes', 'Une meilleure concentration'], [0, 1], 'Bâillements et paupières lourdes : arrêtez-vous.'],
    ['Le taux d’alcool maximal d’un jeune conducteur est de…', ['0,2 g par litre de sang', '0,5 g par litre de sang', '0,8 g par litre de sang'], [0], 'En permis probatoire, la limite est de <b>0,2 g/l</b>.'],
    ['Sur un long trajet, je fais une pause…', ['Toutes les deux heures', 'Toutes les quatre heures', 'Seulement si je m’endors'], [0], 'Une pause toutes les deux heures.', { image_1: scene('cr_aire_repos.jpg', 'AIRE DE REPOS') }],
    ['Téléphoner en conduisant, même avec un kit mains libres…', ['Diminue mon attention', 'Est sans danger', 'Est conseillé sur autoroute'], [0], 'Toute conversation détourne l’attention.'],
    ['Un médicament dangereux au volant porte sur sa boîte…', ['Un pictogramme triangulaire', 'Un code-barres vert', 'Aucun signe'], [0], 'Le triangle indique le niveau de risque.'],
    ['Quand la vitesse augmente, le champ visuel…', ['Diminue', 'Augmente'], [0], 'Plus on va vite, plus le regard se rétrécit.'],
    ['Le temps de réaction d’un conducteur attentif est d’environ…', ['Une seconde', 'Cinq secondes', 'Un dixième de seconde'], [0], 'Environ <b>une seconde</b>.'],
    ['Après avoir consommé du cannabis, je peux conduire…', ['Non, c’est interdit', 'Oui, après un café', 'Oui, sur une courte distance'], [0], 'Conduire après usage de stupéfiants est un délit.'],
    ['En cas de somnolence, la meilleure solution est de…', ['M’arrêter et dormir un peu', 'Ouvrir la fenêtre', 'Monter le son de la radio'], [0], 'Seul le sommeil combat la somnolence.'],
    ['Au départ, un permis probatoire compte…', ['Six points', 'Douze points', 'Trois points'], [0], 'Six points, puis douze au bout de trois ans sans infraction.'],
  ]],
  ['D_A', 'Dispositions diverses', [
    ['Lors d’un contrôle, je présente…', ['Mon permis de conduire', 'Mon attestation d’assurance', 'Mon carnet d’entretien', 'La facture d’achat'], [0, 1], 'Permis et assurance, ainsi que le certificat d’immatriculation.'],
    ['Le premier contrôle technique d’une voiture se fait…', ['Dans les six mois avant ses quatre ans', 'Chaque année', 'Jamais'], [0], 'Puis tous les deux ans.'],
    ['Le constat amiable se remplit…', ['Avec l’autre conducteur, sur place', 'Seul, à la maison', 'Uniquement par la police'], [0], 'Sur place, et signé par les deux conducteurs.', { image_1: scene('cr_constat.jpg', 'CONSTAT') }],
  ]],
  ['E', 'L’environnement', [
    ['Pour consommer moins de carburant, je…', ['Anticipe et roule en souplesse', 'Accélère fort', 'Laisse tourner le moteur à l’arrêt'], [0], 'L’éco-conduite : anticiper, rouler en souplesse.'],
    ['Des pneus sous-gonflés…', ['Augmentent la consommation', 'Réduisent la consommation'], [0], 'Ils augmentent aussi les distances de freinage.'],
    ['À l’arrêt prolongé, je coupe le moteur…', ['Oui, pour moins polluer', 'Non, jamais'], [0], 'Un moteur qui tourne à l’arrêt pollue pour rien.'],
  ]],
  ['L', 'La circulation', [
    ['Sur une route à trois voies, la voie du milieu sert…', ['À dépasser dans les deux sens', 'À stationner', 'Aux poids lourds uniquement'], [0], 'Elle est partagée : prudence.', { image_1: scene('cr_trois_voies.jpg', 'TROIS VOIES') }],
    ['Je peux dépasser par la droite…', ['Un véhicule qui tourne à gauche', 'Sur autoroute, quand la voie de gauche est lente', 'Jamais, en aucun cas'], [0], 'Seulement un véhicule qui a signalé qu’il tourne à gauche.'],
    ['Sur autoroute, la bande d’arrêt d’urgence sert…', ['En cas de panne', 'À dépasser', 'À faire une pause'], [0], 'Uniquement en cas d’urgence.'],
    ['Un feu rouge clignotant à un passage à niveau impose…', ['L’arrêt absolu', 'De ralentir', 'De klaxonner'], [0], 'Un train approche : arrêt absolu.', { image_1: scene('cr_passage_niveau.jpg', 'FEU ROUGE'), image_2: scene('cr_passage_niveau_2.jpg', 'FEU ÉTEINT') }],
  ]],
  ['M', 'La mécanique et les équipements', [
    ['Le voyant rouge de pression d’huile s’allume. Je…', ['M’arrête dès que possible', 'Continue ma route'], [0], 'Un voyant rouge demande l’arrêt.'],
    ['La profondeur minimale des sculptures d’un pneu est de…', ['1,6 mm', '0,5 mm', '5 mm'], [0], '1,6 mm : les témoins d’usure l’indiquent.'],
    ['Les feux de croisement s’utilisent…', ['La nuit', 'Par temps de pluie, le jour', 'Uniquement sur autoroute'], [0, 1], 'La nuit et quand la visibilité baisse.', { image_1: scene('cr_feux.jpg', 'FEUX') }],
    ['Le gilet de sécurité doit être…', ['À portée de main dans l’habitacle', 'Dans le coffre, sous les bagages'], [0], 'Enfilez-le avant de sortir du véhicule.'],
  ]],
  ['P', 'Les premiers secours', [
    ['Face à un accident, je commence par…', ['Protéger les lieux', 'Déplacer les blessés', 'Donner à boire aux blessés'], [0], 'Protéger, alerter, secourir.'],
    ['Le numéro d’urgence européen est le…', ['112', '118', '911'], [0], 'Le <b>112</b> fonctionne dans toute l’Europe.'],
    ['Un motard blessé porte son casque. Je…', ['Ne lui retire pas son casque', 'Lui retire son casque tout de suite'], [0], 'Seuls les secours retirent le casque.'],
  ]],
  ['R', 'La route', [
    ['Dans un brouillard qui limite la visibilité à moins de 50 m, la vitesse est limitée à…', ['50 km/h', '70 km/h', '90 km/h'], [0], '50 km/h, partout.'],
    ['Sur une route verglacée, je…', ['Évite les freinages brusques', 'Freine fort', 'Accélère dans les virages'], [0], 'Douceur dans toutes les commandes.'],
    ['L’aquaplaning se produit…', ['Quand une couche d’eau sépare le pneu de la route', 'Par temps sec'], [0], 'Levez le pied sans freiner.', { image_1: scene('cr_aquaplaning.jpg', 'AQUAPLANING') }],
    ['Dans un virage, je réduis ma vitesse…', ['Avant le virage', 'Au milieu du virage', 'Après le virage'], [0], 'On ralentit avant, on accélère à la sortie.'],
  ]],
  ['S', 'La sécurité du passager', [
    ['Un enfant de moins de dix ans voyage…', ['Dans un siège adapté', 'Sur les genoux d’un adulte'], [0], 'Un dispositif adapté à sa taille est obligatoire.'],
    ['La ceinture de sécurité est obligatoire…', ['À l’avant et à l’arrière', 'À l’avant seulement'], [0], 'À toutes les places.'],
    ['Un siège bébé dos à la route, à l’avant, impose de…', ['Désactiver l’airbag passager', 'Laisser l’airbag actif'], [0], 'L’airbag serait dangereux pour le bébé.', { image_1: scene('cr_siege_bebe.jpg', 'SIÈGE BÉBÉ') }],
  ]],
  ['U', 'Les autres usagers', [
    ['Hors agglomération, je dépasse un cycliste en laissant au moins…', ['1,50 m', '0,50 m', '1 m'], [0], '1,50 m hors agglomération, 1 m en ville.'],
    ['Un piéton s’engage sur un passage piéton. Je…', ['M’arrête pour le laisser passer', 'Klaxonne', 'Passe avant lui'], [0], 'Le piéton engagé est prioritaire.'],
    ['En agglomération, un bus quitte son arrêt. Je…', ['Le laisse partir', 'Accélère pour le doubler'], [0], 'Le bus qui signale son départ est prioritaire.'],
    ['Les motards peuvent circuler entre les files…', ['Seulement là où c’est autorisé', 'Partout'], [0], 'La circulation inter-files est encadrée.'],
    ['Un enfant court près de la route. Je…', ['Ralentis et me prépare à freiner', 'Garde ma vitesse'], [0], 'Un enfant peut traverser sans regarder.', { image_1: scene('cr_enfant.jpg', 'ENFANT') }],
  ]],
];

/** One video question for each of these theme letters: the video is the statement. */
// prettier-ignore
export const VIDEO_QUESTIONS = {
  C: ['Le conducteur de cette vidéo est-il en état de conduire ?', ['Non, il montre des signes de fatigue', 'Oui'], [0], 'Il bâille et se frotte les yeux : il doit s’arrêter.'],
  D_A: ['Dans cette situation, je dois…', ['M’arrêter et présenter mes papiers', 'Continuer ma route'], [0], 'Un agent vous fait signe : arrêtez-vous.'],
  L: ['À ce carrefour, je peux passer ?', ['Oui', 'Non, je cède le passage'], [1], 'Le panneau impose de céder le passage.'],
  R: ['Cette route est…', ['Glissante', 'Sèche'], [0], 'Les reflets montrent une chaussée mouillée.'],
  U: ['Le cycliste devant moi…', ['Va tourner à gauche', 'Va s’arrêter'], [0], 'Il tend le bras gauche.'],
};

/** The video question that is also spoken. */
export const SPOKEN_VIDEO_LETTER = 'R';

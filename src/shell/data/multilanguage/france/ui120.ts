import type { TextPair } from '../types';

/** The French texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120France: readonly TextPair[] = [
  [1200001, 'Liste d’amis'],
  [1200002, 'Échanges entre amis'],
  [1200003, 'Liste noire'],
  [1200004, 'Votre liste noire est vide.'],
  [1200008, 'Vous n’avez pas encore d’amis.'],
  [1200009, 'En ligne'],
  [1200010, 'Hors ligne'],
  [1200014, 'Expéditeur : système'],
  [1200024, 'Envoyer de l’endurance'],
  [1200025, 'Recevoir de l’endurance'],
  [1200026, 'Progression : {num1}'],
  [1200027, 'Armes : {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Grade : {num1}{num2}'],
  [1200038, 'Aucune demande d’ami.'],
  [1200043, 'Aucun coéquipier récent.'],
  [1200051, 'Demande d’ami envoyée.'],
  [1200059, 'Identifiant : '],
  [1200060, 'Dernière connexion aujourd’hui'],
  [1200061, 'Dernière connexion il y a {num1} jours'],
  [1200062, 'Dernière connexion il y a plus d’une semaine'],
];

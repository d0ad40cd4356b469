import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Danish: readonly TextPair[] = [
  [1200001, 'Venneliste'],
  [1200002, 'Venneaktiviteter'],
  [1200003, 'Blokeringsliste'],
  [1200004, 'Din blokeringsliste er tom.'],
  [1200008, 'Du har ingen venner endnu.'],
  [1200009, 'Online'],
  [1200010, 'Offline'],
  [1200014, 'Afsender: system'],
  [1200024, 'Send udholdenhed'],
  [1200025, 'Modtag udholdenhed'],
  [1200026, 'Fremskridt: {num1}'],
  [1200027, 'Våben: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Militær rang: {num1}{num2}'],
  [1200038, 'Der er ingen venneanmodninger.'],
  [1200043, 'Ingen nylige holdkammerater.'],
  [1200051, 'Venneanmodning sendt.'],
  [1200059, 'ID: '],
  [1200060, 'Sidst online i dag'],
  [1200061, 'Sidst online for {num1} dage siden'],
  [1200062, 'Sidst online for mere end en uge siden'],
];

import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Spain: readonly TextPair[] = [
  [1200001, 'Lista de amigos'],
  [1200002, 'Interacciones con amigos'],
  [1200003, 'Lista negra'],
  [1200004, 'Tu lista negra está vacía.'],
  [1200008, 'Aún no tienes amigos.'],
  [1200009, 'Conectado'],
  [1200010, 'Desconectado'],
  [1200014, 'Remitente: sistema'],
  [1200024, 'Enviar energía'],
  [1200025, 'Recibir energía'],
  [1200026, 'Progreso: {num1}'],
  [1200027, 'Armas: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Rango militar: {num1}{num2}'],
  [1200038, 'No hay solicitudes de amistad.'],
  [1200043, 'No hay compañeros recientes.'],
  [1200051, 'Solicitud de amistad enviada.'],
  [1200059, 'ID: '],
  [1200060, 'Última conexión hoy'],
  [1200061, 'Última conexión hace {num1} días'],
  [1200062, 'Última conexión hace más de una semana'],
];

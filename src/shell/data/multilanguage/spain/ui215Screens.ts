import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensSpain: readonly TextPair[] = [
  [2150006, 'El sorteo no está abierto ahora.'],
  [2150009, 'No tienes suficiente {num1}.'],
  [2150015, 'Compra realizada, '],
  [2150016, 'Abriendo la página de pago.'],
  [2150017, 'has recibido '],
  [2150018, 'Modo táctil'],
  [2150023, 'Subir registro'],
  [2150028, 'Supera {num1} para desbloquear este modo.'],
  [2150032, 'Añadir amigo'],
  [2150034, 'Introduce el ID del jugador que quieres añadir.'],
  [2150035, 'ID de jugador: toca dos veces para escribir'],
  [2150036, 'Enviar solicitud de amistad'],
  [2150043, 'correo nuevo'],
  [2150052, 'Volver al inicio de sesión'],
  [2150053, 'Volver'],
];

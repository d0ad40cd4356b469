import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesSpain: readonly TextPair[] = [
  [2430002, 'Página anterior'],
  [2430003, 'Página siguiente'],
  [2430004, 'Sesión cerrada.'],
  [2430005, 'Tu cuenta se ha eliminado.'],
  [
    2430006,
    'Se ha perdido la conexión: tu cuenta no se ha eliminado. Inténtalo de nuevo cuando tengas conexión.',
  ],
  [
    2430007,
    '¿Cerrar sesión en esta cuenta? Puedes volver a iniciar sesión desde la página de inicio de sesión.',
  ],
  [
    2430008,
    'Modo visual: el juego muestra ahora botones y deja de hablar. Para volver al modo de lector de pantalla, elige Modo táctil en el menú superior y de nuevo su interruptor, con un clic o con Intro.',
  ],
  [2430009, 'En esta versión del juego no se puede reproducir ningún sonido. El sonido: {num1}'],
];

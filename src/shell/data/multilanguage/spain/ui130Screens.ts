import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensSpain: readonly TextPair[] = [
  [1300009, 'Región cambiada.'],
  [1300010, 'Coste: {num1} {num2}'],
  [1300015, 'Cerrar sesión'],
  [1300016, 'Eliminar cuenta'],
  [1300017, 'Acuerdos y privacidad'],
  [1300020, 'Acuerdo de usuario'],
  [1300021, 'Declaración de privacidad'],
  [1300022, 'Velocidad de narración'],
  [1300023, 'Volumen de la narración'],
  [1300024, 'Volumen de la música'],
  [1300025, 'Volumen de los efectos de sonido'],
  [1300026, 'Pantalla'],
  [1300027, 'Volumen: {num1}'],
  [1300028, 'Velocidad: {num1}'],
  [1300041, 'Nombre: '],
  [1300042, 'Rango militar: '],
  [1300046, 'Eliminar tu cuenta borra todo tu progreso y no se puede deshacer. ¿Eliminarla?'],
  [1300047, '¿Apagar la pantalla? La imagen del juego quedará tapada.'],
  [1300048, 'Modo táctil: modo visual'],
  [1300049, 'Modo táctil: modo de lector de pantalla'],
  [1300051, 'Sexo cambiado a '],
  [1300052, 'Nombre cambiado'],
  [1300053, 'Necesitas una tarjeta de cambio de nombre o suficientes diamantes para cambiar de nombre.'],
  [1300057, '¿Volver a encender la pantalla?'],
];

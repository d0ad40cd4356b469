import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Spain: readonly TextPair[] = [
  [2150001, 'Elegir '],
  [2150002, 'Saca primero un nombre.'],
  [2150003, 'Has elegido {num1}'],
  [2150011, 'Ve a la Apple Store para descargar la nueva versión'],
  [2150012, 'Descargando la actualización: {num1}'],
  [2150013, 'Error de red. Comprueba tu conexión.'],
  [2150020, 'Crea tu personaje'],
  [2150021, ' como personaje'],
  [2150022, 'Empezar la partida'],
  [2150029, 'Estás silenciado. Tiempo restante: {num1}'],
  [2150031, 'se puede mejorar'],
  [2150044, 'nuevas solicitudes de amistad'],
  [2150045, 'Esta pantalla aún no está disponible.'],
  [
    2150046,
    'Se ha perdido la conexión con el servidor. Toca dos veces o pulsa Intro para volver a conectar.',
  ],
  [2150047, 'Conectando…'],
  [2150048, 'Se ha perdido la conexión con el servidor.'],
  [2150049, 'Motivo: {num1}'],
  [2150050, 'Salir del juego'],
  [2150051, 'No se ha encontrado acceso de prueba para esta cuenta.'],
  [2150054, 'Reintentando en {num1} segundos.'],
  [2150055, 'Reintentando en un segundo.'],
];

import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Spain: readonly TextPair[] = [
  [1100001, 'Menú principal'],
  [1100002, 'Cerrar'],
  [1100004, 'Diamantes: {num1}'],
  [1100005, 'Oro: {num1}'],
  [1100006, 'Energía: {num1} de {num2}'],
  [1100007, 'Logros'],
  [1100008, 'Mensajes'],
  [1100009, 'Amigos'],
  [1100010, 'Tienda y eventos'],
  [1100011, 'Preparación de combate'],
  [1100012, 'Ayuda'],
  [1100013, 'Héroe solitario'],
  [1100014, 'Incursión en equipo'],
  [1100015, 'Supervivencia individual'],
  [1100016, 'Arena'],
  [1100017, 'Torneo'],
  [1100018, 'Equipamiento'],
  [1100020, 'Mochila'],
  [1100021, 'Entrenamiento: no hay ningún entrenamiento en curso'],
  [1100022, 'Tareas diarias'],
  [1100023, 'Comercio'],
  [
    'GameMainPanel_ControlsTips1',
    'Desliza a la izquierda o a la derecha para moverte entre los elementos, toca dos veces para elegir y desliza hacia arriba para volver.',
  ],
];

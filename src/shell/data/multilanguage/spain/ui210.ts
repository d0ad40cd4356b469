import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Spain: readonly TextPair[] = [
  [
    2100001,
    'Potencia de fuego total {num1}: largo alcance {num2}, medio alcance {num3}, corto alcance {num4}, armadura {num5}',
  ],
  [2100002, 'Clasificación de potencia de fuego'],
  [2100003, 'Armas de largo alcance'],
  [2100004, 'Armas de medio alcance'],
  [2100005, 'Armas de corto alcance'],
  [2100006, 'Uniformes de combate'],
  [2100012, 'Siguiente nivel: {num1}'],
  [2100013, 'Coste de mejora{num1}'],
  [2100015, 'Equipado.'],
  [2100016, 'No tienes suficientes materiales para producir.'],
  [2100017, '{num1}: faltan {num2}'],
  [2100018, 'Primero el arma debe llegar al nivel {num1}.'],
  [2100019, 'Mejora realizada.'],
  [2100020, 'Nivel máximo alcanzado'],
  [2100021, 'Mejorar'],
  [2100022, 'Equipar'],
  [2100023, 'Ya está equipado.'],
  [2100024, ', equipado'],
];

import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Spain: readonly TextPair[] = [
  [2060001, 'Instrucciones de uso'],
  [2060002, 'Demostraciones de sonido'],
  [2060003, 'Preguntas frecuentes'],
  [2060005, 'Canal mundial'],
  [2060006, 'Chats privados'],
  [2060007, 'Mensajes del sistema'],
  [2060008, 'Comentarios'],
  [2060009, 'Correo'],
  [2060010, 'Sin leer: {num1}'],
  [2060011, 'Mantén pulsado para hablar'],
  [2060012, '{num1}, {num2}, mensaje de voz, {num4}, {num3}'],
  [2060013, 'Más mensajes'],
  [2060014, '{num1}, {num2}, ha enviado {num4}, {num3}'],
  [2060033, '{num1} te invita a una incursión en equipo'],
  [2060034, 'Tu puesto: {num1}, puntuación {num2}, {num3}'],
  [2060035, 'Aún no estás clasificado, puntuación {num1}, {num2}'],
  [2060036, 'Puesto {num1}, {num2}, puntuación {num3}, {num4}'],
  [2060037, 'Correo para comentarios: feedback@example.com'],
  [2060041, 'No hay mensajes del sistema.'],
  [2060042, 'Eliminar'],
  [2060044, 'Hablar: toca dos veces y mantén pulsado para grabar un mensaje de voz; suelta para enviarlo'],
  [2061020, 'Memes'],
];

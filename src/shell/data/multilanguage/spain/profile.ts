import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileSpain: readonly TextPair[] = [
  [1300001, 'Sexo'],
  [1300002, 'Región'],
  [1300003, 'Nombre'],
  [1300004, 'Cuenta'],
  [1300005, 'Sonido y pantalla'],
  [1300006, 'Subir registro'],
  [2160120, 'Se ha solicitado la subida del registro.'],
  [2160121, 'La subida del registro no está disponible aquí.'],
  [2160122, 'Saca primero un nombre.'],
  [
    2160123,
    'Acuerdo de usuario. Juegas con una cuenta de la página de inicio de sesión; el servidor del juego guarda tu ficha de jugador: ID, nombre, sexo, región, objetos y progreso. Juega limpio con los demás jugadores en combate y en el chat. Desde el perfil puedes cambiar el nombre de tu jugador, cambiar el sexo y la región, cerrar sesión o eliminar la cuenta. Eliminar la cuenta pide al servidor que la borre; no se puede deshacer.',
  ],
  [
    2160124,
    'Declaración de privacidad. En este dispositivo, el juego guarda la velocidad y el volumen de la voz, los volúmenes de la música y de los efectos, el ajuste de pantalla, la región localizada y un archivo de registro de lo que ha hecho el juego. Al servidor del juego le envía tu credencial de inicio de sesión, el tipo de dispositivo, el modo táctil, tus elecciones de nombre, sexo y región, y lo que haces en el juego. La subida del registro entrega el archivo de registro, con el nombre de tu ID de jugador, a la aplicación de tu dispositivo para que lo envíe al servicio de asistencia; no contiene ninguna contraseña.',
  ],
];

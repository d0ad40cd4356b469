import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsSpain: readonly TextPair[] = [
  [2091001, 'Bienvenida: cómo se juega'],
  [2091002, 'Gestos en las pantallas'],
  [2091003, 'Jugar con el teclado'],
  [2091004, 'Modo visual'],
  [2091005, 'El menú superior'],
  [2091006, 'El menú principal y los modos de combate'],
  [2091007, 'Listas y páginas'],
  [2091008, 'Combates de héroe solitario'],
  [2091009, 'Combates de campo: moverse'],
  [2091010, 'Combates de campo: disparar y armas'],
  [2091011, 'Escuchar el combate'],
  [2091012, 'Armas, objetos y preparación de combate'],
  [2091013, 'Tareas, logros y correo'],
  [2091014, 'Amigos y chat'],
  [
    2090001,
    'Este es un juego de disparos que se juega de oído. Cada pantalla es una lista de elementos: se lee en voz alta el elemento que tiene el foco, y mueves el foco y actúas sobre él con gestos o teclas. En combate oyes a los monstruos, a los demás jugadores y los lugares que te rodean en sonido 3D, así que conviene usar auriculares. Empieza por la campaña de héroe solitario del menú principal; la incursión en equipo y la supervivencia individual se abren cuando superas sus primeras fases. Los demás apartados de esta ayuda explican los gestos, las teclas y los combates, y las demostraciones de sonido te permiten aprender los sonidos antes de encontrarlos.',
  ],
  [
    2090002,
    'Con el lector de pantalla activado, el juego te lee la pantalla. Desliza a la derecha para pasar al elemento siguiente y a la izquierda para volver al anterior; en el primer o el último elemento el foco no se mueve y suena un breve sonido de tope. Toca dos veces en cualquier lugar para actuar sobre el elemento que tiene el foco. Desliza hacia arriba para volver. Toca una vez, o mantén el dedo y muévelo, para encontrar el elemento que hay bajo tu dedo: recibe el foco y se lee en voz alta.',
  ],
  [
    2090003,
    'En un ordenador, las teclas hacen lo mismo que los gestos. La flecha derecha pasa al elemento siguiente y la flecha izquierda al anterior. Intro actúa sobre el elemento con el foco, como un doble toque. La flecha arriba y Esc vuelven atrás, como deslizar hacia arriba; en el menú principal, volver atrás te pregunta si quieres salir del juego. En el menú principal, la flecha abajo lleva el foco al menú superior y lo devuelve.',
  ],
  [
    2090004,
    'En el modo visual no se lee nada en voz alta y cada elemento es un botón: haz clic o tócalo. Las flechas mueven un foco visible e Intro actúa sobre él. Las pantallas muestran botones de Volver y de página donde hacen falta. El juego empieza en modo visual cuando no hay ningún lector de pantalla en marcha; el elemento Modo táctil del menú superior cambia de modo y, antes de que se detenga la voz, indica cómo volver.',
  ],
  [
    2090012,
    'El menú superior está encima de la mayoría de las pantallas. Sus elementos son, por orden: tu nombre, región, rango e ID de jugador; tu oro, tus diamantes y tu energía; el menú principal; el modo táctil; los logros; los mensajes; los amigos; la tienda y los eventos; la preparación de combate; y esta ayuda. Al actuar sobre un elemento se salta a su pantalla y se cierran las pantallas que estaban abiertas. En el menú principal, pulsa la flecha abajo para llegar al menú superior; en pantalla táctil, encuéntralo tocando la parte superior de la pantalla.',
  ],
  [
    2090006,
    'El menú principal ofrece los modos de combate: Héroe solitario, Incursión en equipo y Supervivencia individual, luego Arena y Torneo, que aún no están abiertos, y el evento de invitación. La incursión en equipo y la supervivencia individual siguen bloqueadas hasta que superes la fase de héroe solitario que el juego indica al elegirlas. Volver atrás desde el menú principal te pregunta si quieres salir del juego.',
  ],
  [
    2090005,
    'Las listas largas se muestran página a página. Sigue deslizando a la derecha, o pulsando la flecha derecha, y la página siguiente llega sola; desliza a la izquierda para volver por las páginas. Tras la última entrada de la lista viene el elemento Volver. Cuando una pantalla se vuelve a abrir después de leer una de sus entradas, el foco vuelve a esa entrada.',
  ],
  [
    2090007,
    'En la campaña de héroe solitario estás en uno de los varios carriles dispuestos a tu alrededor como una esfera de reloj, y grupos de monstruos avanzan por los carriles desde lejos hacia ti. Escucha sus pasos para saber en qué carril están y a qué distancia. Cada arma sirve para una distancia: armas de largo alcance para los monstruos que aún están lejos, de medio alcance para los intermedios y de corto alcance para los que están cerca. Desliza a la izquierda o a la derecha, o pulsa las flechas izquierda y derecha, para pasar al carril anterior o siguiente; desliza hacia arriba o hacia abajo, o pulsa las flechas arriba y abajo, para cambiar de arma. Toca o pulsa Espacio para un disparo; mantén pulsado, o mantén F, para disparar de forma continua, y para antes de que el arma se sobrecaliente. Toca dos veces, o pulsa R o Intro, para recargar. Un toque con dos dedos o B lanza la bomba, un toque con tres dedos o H usa el objeto médico, y un doble toque con dos dedos, S o Esc te dice tu carril, tu salud, tu arma y tu munición. Supera fases para ganar estrellas y abrir los capítulos siguientes.',
  ],
  [
    2090008,
    'En la incursión en equipo y la supervivencia individual la pantalla se divide en dos mitades. En la mitad izquierda, el joystick te mueve: empújalo en una dirección y caminarás hacia allí; suéltalo para parar. También en la mitad izquierda: toca dos veces para recoger una caja, traza hacia arriba y luego hacia abajo para darte la vuelta, traza a la izquierda y luego a la derecha, o a la derecha y luego a la izquierda, para saltar a un lado. En la incursión en equipo, traza hacia abajo y luego hacia arriba en la mitad izquierda para cambiar el chat de voz entre hablar, solo escuchar y desactivado.',
  ],
  [
    2090009,
    'La mitad derecha de la pantalla de combate es para tus armas. Toca una vez para hacer un disparo; mantén el dedo para seguir disparando y levántalo para parar. Desliza a la izquierda o a la derecha para coger el arma anterior o la siguiente, desliza hacia arriba para recargar y hacia abajo para apuntar al siguiente objetivo. Traza hacia abajo y luego hacia arriba para lanzar, y hacia arriba y luego hacia abajo para curarte.',
  ],
  [
    2090010,
    'Los combates se oyen en sonido 3D a tu alrededor. Los sonidos de tu izquierda se oyen a la izquierda y los sonidos lejanos son más suaves. Las alarmas de distancia te avisan cuando un enemigo entra a distancia lejana, media o cercana, y los disparos de los demás jugadores cambian según su distancia. Los lugares de los mapas tienen sus propios sonidos, como un campanario, una fuente o animales, que te indican dónde estás. Usa las demostraciones de sonido de esta ayuda para aprenderlos.',
  ],
  [
    2090011,
    'La preparación de combate, en el menú superior, reúne tus armas y tus objetos. Desde ahí abres el equipamiento, donde eliges las armas y la armadura que llevas y las mejoras junto con sus componentes; la mochila, con tus objetos y paquetes; la base de entrenamiento; el arsenal, donde produces consumibles como granadas y botiquines; las tareas diarias; y las clasificaciones de potencia de fuego y de entrenamiento. Unas armas más fuertes aumentan tu potencia de fuego, que las fases más difíciles exigen.',
  ],
  [
    2090013,
    'Las tareas diarias, a las que se llega desde la preparación de combate, y los logros dan recompensas: cuando uno está terminado, su fila indica que está listo para recoger, y un doble toque o Intro lo recoge; después oyes lo que has recibido. El elemento Logros del menú superior muestra los logros; leer esta ayuda completa dos de ellos. Tu correo está en el centro de mensajes del elemento Mensajes: abre un correo para leerlo y recoger lo que contiene.',
  ],
  [
    2090014,
    'El elemento Amigos del menú superior abre el centro de amigos: tus amigos, las solicitudes que has recibido y enviado, los jugadores que has bloqueado y tus compañeros de combate recientes. Actúa sobre un jugador para chatear, regalarle energía, ver su página, eliminarlo o bloquearlo; añade un amigo escribiendo su ID en el teclado numérico. El elemento Mensajes abre el centro de mensajes: el canal mundial, tus conversaciones privadas, los mensajes del sistema y las invitaciones, y tu correo. En el chat puedes escribir, enviar mensajes de voz y memes, y aceptar invitaciones a incursiones en equipo.',
  ],
  [2095001, '¿Cómo cambio la velocidad de la voz?'],
  [
    2096001,
    'Abre tu perfil con el primer elemento del menú superior, el que lleva tu nombre. Elige Sonido y pantalla, luego Velocidad de narración, y ajústala entre 0 y 100. En la misma pantalla se ajustan el volumen de la narración, el volumen de la música y el volumen de los efectos. Tu elección se guarda para el próximo inicio.',
  ],
  [2095002, '¿Cómo cambio entre el modo de lector de pantalla y el modo visual?'],
  [
    2096002,
    'Elige Modo táctil en el menú superior y cámbialo ahí. En el modo de lector de pantalla el juego habla y sigue tus gestos; en el modo visual muestra botones y no dice nada. El cambio dura hasta que cierras el juego: en el siguiente inicio, el juego vuelve a seguir a tu dispositivo, en modo de lector de pantalla si el lector de pantalla está activado.',
  ],
  [2093001, 'Señales de combate'],
  [2093002, 'Sonidos de los campos de batalla'],
  [2093003, 'Sonidos de la interfaz'],
  [2093004, 'Disparos a distancia'],
];

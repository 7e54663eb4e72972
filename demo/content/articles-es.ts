// Spanish edition: invented places, teams and people only.
import type { EditionWriting } from "./story.ts";

/**
 * Every story is a headline and lede pair, and its place in the list decides which article gets
 * it. buildArticle takes entry floor(index / section count) for a section, so with six sections
 * post 13 gets entry 2 of its section; longer runs such as the archives wrap round by modulo.
 * Reordering therefore moves texts between posts, and an empty list makes the build throw.
 * Headlines also feed the slug and image file names. The body uses paragraphs index and index + 2,
 * modulo the list length, so three per key keep its second and closing paragraphs different.
 */
export const writingEs: EditionWriting = {
  stories: {
    latin: [
      [
        "Valdemora aprueba una reforma del agua tras dos años de sequía",
        "El congreso provincial votó por amplia mayoría un plan que prioriza el consumo humano y obliga a reparar las redes antiguas.",
      ],
      [
        "Miles marchan en San Ildarico por el precio del transporte",
        "La protesta, convocada por estudiantes y sindicatos, recorrió el centro sin incidentes y terminó frente a la gobernación.",
      ],
      [
        "El puerto de Costa Brava Sur bate su récord de exportaciones",
        "El café y el cacao explican buena parte del aumento, según la cámara de comercio local.",
      ],
      [
        "Los alcaldes del altiplano piden un fondo común contra las heladas",
        "Reunidos en Puerto Albar, reclamaron semillas resistentes y refugios para el ganado antes del invierno.",
      ],
      [
        "Un tribunal de Montecorvo ordena reabrir el caso de la mina Esperanza",
        "La decisión llega tras nuevas pruebas presentadas por vecinos que denunciaron la contaminación del río.",
      ],
      [
        'Elecciones en Tierra Alta: "una jornada tranquila y con alta participación"',
        "Los observadores destacaron la rapidez del escrutinio y la presencia de votantes jóvenes.",
      ],
      [
        "La ruta bioceánica suma un nuevo tramo entre dos provincias",
        "Los camioneros celebran el ahorro de seis horas de viaje; los ambientalistas piden vigilar los humedales.",
      ],
      [
        "Crece la llegada de turistas a la costa de Marialba",
        "Hoteles y pequeños restaurantes registran su mejor temporada desde que se abrió el aeropuerto regional.",
      ],
      [
        "Maestros rurales estrenan aulas con energía solar",
        "El programa piloto llevó paneles y conexión a 40 escuelas que hasta ahora dependían de generadores.",
      ],
      [
        "Acuerdo histórico entre pescadores y autoridades en la bahía de Celeste",
        "La veda rotativa protegerá la reproducción del camarón sin dejar a las familias sin ingresos.",
      ],
    ],
    sport: [
      [
        "Atlético Valdemora remonta y se mete en la final del torneo",
        "Dos goles en los últimos diez minutos sellaron una noche que la hinchada no olvidará.",
      ],
      [
        "La maratón de San Ildarico reúne a 12 000 corredores",
        "La ganadora fue una profesora de la ciudad que entrena cada día al amanecer.",
      ],
      [
        "Deportivo Albar despide a su entrenador tras cinco derrotas",
        "La directiva anunció que un técnico interino dirigirá al equipo hasta el final de la temporada.",
      ],
      [
        "La selección juvenil de voleibol logra el bronce continental",
        "Las jugadoras, la mayoría menores de 18 años, vencieron en cinco sets a las anfitrionas.",
      ],
      [
        "Ciclismo: la Vuelta al Altiplano sube por primera vez al paso Corvo",
        "La etapa reina tendrá más de 4000 metros de desnivel acumulado.",
      ],
      [
        "El estadio Municipal reabre con césped híbrido y más accesos",
        "Las obras duraron once meses y ampliaron la tribuna familiar.",
      ],
      [
        "Una nadadora de Marialba rompe el récord nacional de 200 metros",
        "La atleta bajó casi un segundo la marca que se mantenía desde hace una década.",
      ],
      [
        "Racing Celeste asciende a primera división después de 20 años",
        "Miles de aficionados celebraron en la plaza principal hasta la madrugada.",
      ],
      [
        "Tenis: el torneo de Puerto Albar presenta su cuadro más joven",
        "Seis de los ocho cabezas de serie tienen menos de 23 años.",
      ],
      [
        "El básquet femenino llena el coliseo y pide más horarios en televisión",
        "La final se vio en directo por internet con una audiencia récord.",
      ],
    ],
    world: [
      [
        "Cumbre en Nordavia: acuerdo para reducir emisiones del transporte marítimo",
        "Los países costeros se comprometieron a exigir combustibles más limpios desde 2030.",
      ],
      [
        "Inundaciones en el delta de Ostrava Menor obligan a evacuar a 30 000 personas",
        "Las lluvias de la última semana duplicaron el promedio de todo un mes.",
      ],
      [
        "El parlamento de Lusardia elige a su primera presidenta",
        "La nueva jefa de la cámara prometió transparencia en las cuentas públicas.",
      ],
      [
        "Negociaciones comerciales entre dos bloques avanzan tras meses de bloqueo",
        "Los negociadores hablan de un texto casi cerrado sobre productos agrícolas.",
      ],
      [
        "Una ola de calor histórica golpea el sur de Varenia",
        "Los hospitales activaron protocolos especiales y los municipios abrieron refugios climatizados.",
      ],
      [
        "Crisis de vivienda: las grandes ciudades ensayan límites a los alquileres",
        "Los resultados de los primeros meses dividen a economistas y asociaciones vecinales.",
      ],
      [
        "Liberados los periodistas retenidos en la frontera de Kestria",
        "Los reporteros volvieron a casa tras una mediación que duró tres semanas.",
      ],
      [
        "La agencia espacial de Nordavia lanza su primer satélite meteorológico",
        "El aparato mejorará la predicción de tormentas en toda la región.",
      ],
      [
        "Huelga de controladores aéreos deja miles de vuelos cancelados",
        "Las aerolíneas ofrecen cambios gratuitos mientras siguen las negociaciones.",
      ],
      [
        "Varenia y Lusardia reabren su frontera después de una década",
        "Las familias separadas por el cierre se reencontraron en el puesto de Pontebello.",
      ],
    ],
    cultu: [
      [
        "El Museo de Valdemora exhibe por primera vez los archivos de un taller textil",
        "La muestra reúne telares, bocetos y fotografías de tres generaciones de tejedoras.",
      ],
      [
        '"La casa del río", la novela que conquistó a los libreros independientes',
        "La autora, debutante, tardó siete años en escribirla entre turnos de enfermería.",
      ],
      [
        "El festival de cine de Marialba premia un documental sobre pescadores",
        "El jurado destacó su mirada paciente y su banda sonora grabada en el muelle.",
      ],
      [
        "Un coro de barrio llega al gran teatro de San Ildarico",
        "Sus 60 integrantes, de entre 9 y 84 años, ensayan cada domingo en una parroquia.",
      ],
      [
        "Restauran los murales de la antigua estación de tren",
        "Los trabajos devolvieron el color original a escenas de la vida obrera del siglo pasado.",
      ],
      [
        "La feria del libro bate su récord de visitantes",
        "La poesía y el cómic fueron los géneros más vendidos de esta edición.",
      ],
      [
        "Arte & comunidad: los vecinos pintan el puente de Puerto Albar",
        "Más de 200 voluntarios participaron en la intervención coordinada por un colectivo local.",
      ],
      [
        "Muere a los 91 años el guitarrista que renovó la música de la sierra",
        "Sus discos, grabados en casa, circularon durante décadas en copias caseras.",
      ],
      [
        "Una ópera en lengua indígena se estrena con entradas agotadas",
        "El libreto se escribió junto a ancianos de tres comunidades del norte.",
      ],
      [
        "La biblioteca nacional digitaliza 50 000 periódicos antiguos",
        "El archivo podrá consultarse gratis y con búsqueda por palabras.",
      ],
    ],
    techn: [
      [
        "Investigadores de Valdemora crean un sensor barato para medir el aire",
        "El dispositivo cuesta menos de 20 dólares y envía datos cada minuto a un mapa público.",
      ],
      [
        "Una aplicación ayuda a los agricultores a prever plagas con fotos del cultivo",
        "El sistema se entrenó con miles de imágenes tomadas por los propios productores.",
      ],
      [
        "El nuevo radiotelescopio del desierto capta sus primeras señales",
        "Los astrónomos confían en estudiar nubes de gas donde nacen estrellas.",
      ],
      [
        "Ciberataque a la red hospitalaria: recuperados todos los historiales",
        "Las autoridades aseguran que no se pagó ningún rescate.",
      ],
      [
        "Baterías de sal: la apuesta de una startup para guardar energía solar",
        "El prototipo funciona sin litio y soporta miles de ciclos de carga.",
      ],
      [
        "Descubren una nueva especie de rana en el bosque nuboso",
        "Mide menos de dos centímetros y canta a una frecuencia casi inaudible.",
      ],
      [
        "Las escuelas públicas enseñarán programación desde los ocho años",
        "El plan incluye formación para docentes y equipos para 1200 centros.",
      ],
      [
        "Un satélite universitario medirá el deshielo de los glaciares",
        "El aparato, del tamaño de una caja de zapatos, se lanzará a fin de año.",
      ],
      [
        "Internet rural: una red comunitaria conecta a cinco aldeas",
        "Los vecinos instalaron las antenas y administran el servicio en cooperativa.",
      ],
      [
        "La vacuna contra el dengue supera su última fase de ensayos",
        "Los resultados muestran una protección alta en niños y adultos.",
      ],
    ],
    indepth: [
      [
        "Los ríos que se quedaron sin agua: un viaje por la cuenca del Albar",
        "Recorrimos 600 kilómetros para entender cómo la sequía cambió la vida de pueblos enteros.",
      ],
      [
        "Radiografía del empleo joven: más títulos, menos contratos",
        "Datos de diez años muestran una generación mejor formada y peor pagada.",
      ],
      [
        "La ruta del litio: quién gana y quién pierde con la nueva minería",
        "Comunidades, empresas y gobiernos disputan el futuro del salar.",
      ],
      [
        "Cómo se vota desde el exterior y por qué tantos no lo hacen",
        "Trámites, distancias y desconfianza explican una participación que no llega al 20 %.",
      ],
      [
        "Los guardianes del manglar",
        "Una cooperativa de mujeres replantó 40 hectáreas y cambió la economía de su pueblo.",
      ],
      [
        "Vivir con 300 dólares al mes en la capital",
        "Cuatro familias nos abrieron sus cuentas para mostrar cómo estiran cada peso.",
      ],
      [
        "El negocio de las noticias falsas en época electoral",
        "Seguimos durante tres meses a las redes que fabrican rumores a pedido.",
      ],
      [
        "Médicos que se van: la fuga silenciosa de los hospitales públicos",
        "En cinco años, uno de cada cuatro especialistas dejó el sistema.",
      ],
      [
        "La última generación de arrieros",
        "En la sierra, los jóvenes ya no quieren seguir el oficio de sus abuelos.",
      ],
      [
        "Qué comemos cuando comemos barato",
        "Un análisis de 200 productos revela cuánto azúcar y sal esconden los más baratos.",
      ],
    ],
    opinion: [
      [
        "La ciudad que queremos empieza en la vereda",
        "Caminar sin tropezar debería ser el primer indicador de una buena gestión urbana.",
      ],
      [
        "El agua no puede esperar otra sequía",
        "Cada año repetimos la emergencia y cada año olvidamos las lecciones.",
      ],
      [
        "Elogio de la biblioteca de barrio",
        "Un lugar gratuito, cálido y abierto a todos sigue siendo revolucionario.",
      ],
      [
        "¿Quién cuida a los que cuidan?",
        "El trabajo de cuidados sostiene la economía y casi nunca aparece en las cuentas.",
      ],
      [
        "Deporte femenino: del aplauso al presupuesto",
        "Las tribunas llenas demuestran que el interés existe; falta que llegue la inversión.",
      ],
      [
        "La tecnología no es neutral",
        "Detrás de cada aplicación hay decisiones que merecen debate público.",
      ],
      [
        "Volver a la plaza",
        "La vida en común se construye en los espacios donde nos encontramos sin pagar.",
      ],
      [
        "Una frontera abierta también es una política",
        "Reabrir un paso es más que levantar una barrera: exige servicios y confianza.",
      ],
    ],
  },
  paragraphs: {
    latin: [
      'La medida fue recibida con cautela por las organizaciones vecinales, que piden plazos claros y controles independientes. "Hemos escuchado muchas promesas", dijo una de sus portavoces.',
      "Según datos oficiales, la región concentra casi un tercio de la población rural del país y depende en gran parte de la agricultura familiar.",
      "El gobierno provincial anunció que publicará cada mes un informe de avance y que abrirá una línea gratuita para recibir consultas.",
    ],
    sport: [
      'El entrenador evitó hablar de favoritismos: "El partido de vuelta será otra historia y lo vamos a jugar con la misma humildad".',
      "La afición llenó las tribunas desde dos horas antes del inicio y acompañó al equipo con cánticos durante todo el encuentro.",
      "Con este resultado el club suma su mejor racha de la década y llega a la última fecha con opciones reales de título.",
    ],
    world: [
      "Diplomáticos consultados por esta redacción describen negociaciones largas, con sesiones que se extendieron hasta la madrugada.",
      "Las organizaciones humanitarias advierten que la ayuda llega con retraso a las zonas más alejadas y piden corredores seguros.",
      "Los analistas coinciden en que el acuerdo es un primer paso, pero recuerdan que su éxito dependerá de la financiación.",
    ],
    cultu: [
      "La entrada es gratuita los domingos y el programa incluye visitas guiadas en lengua de señas y talleres para niños.",
      "Los organizadores destacan que la mitad del público asistía por primera vez a una actividad de este tipo.",
      "La obra se presentará durante todo el mes y luego viajará a cuatro ciudades del interior.",
    ],
    techn: [
      "El equipo publicó los planos y el código con licencia abierta para que otras universidades puedan replicar el proyecto.",
      "Los investigadores advierten que aún faltan pruebas a gran escala antes de que la tecnología llegue al mercado.",
      "El financiamiento provino de un fondo público de innovación y de aportes de cooperativas locales.",
    ],
    indepth: [
      "Para este reportaje entrevistamos a más de cuarenta personas y revisamos documentos públicos de los últimos diez años.",
      "Las cifras esconden historias concretas: la de quien se fue, la de quien se quedó y la de quien todavía no decide.",
      "Consultadas por esta redacción, las autoridades reconocieron el problema y prometieron un plan antes de fin de año.",
    ],
    opinion: [
      "No se trata de grandes obras sino de constancia: mantener, reparar y escuchar a quienes viven el problema cada día.",
      "Las soluciones existen y están probadas en otras ciudades; lo que falta es la decisión de sostenerlas más allá de un mandato.",
      "Quizás el primer paso sea reconocer que lo común también es nuestro, y que cuidarlo no es tarea solo del Estado.",
    ],
  },
};

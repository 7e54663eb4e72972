// Spanish texts of the about screen: its mission, vision and terms of use, the longest
// texts of the app, kept apart so that they load with that screen.
export default {
  ourMisiontext:
    "Quelvar es un medio de comunicación bilingüe que informa con rigor, independencia y cercanía sobre América Latina, El Caribe y el mundo, dando voz a los pueblos y contando las historias que otros medios dejan fuera de la agenda.",
  ourVisiontext:
    "Ser la referencia informativa de la región, reconocida por su veracidad y su compromiso con el público, llevando a cada pantalla un periodismo plural, humano y de calidad que ayude a comprender el mundo en que vivimos.",
  terms1:
    "1. Aceptación de los términos. Al descargar, instalar o utilizar la aplicación móvil Quelvar, el usuario acepta sin reservas estos términos y condiciones de uso. Si no está de acuerdo con ellos, debe abstenerse de utilizar la aplicación.",
  terms2:
    "2. Servicios y contenidos. La aplicación ofrece noticias, artículos, opiniones, videos y la señal en directo producidos por Quelvar, así como contenidos y servicios de otros proveedores, que se rigen además por sus propias condiciones.",
  terms3:
    "3. Acceso y cambios. Quelvar se reserva el derecho de denegar o restringir el acceso a la aplicación a cualquier usuario, y de modificar, suspender o retirar en cualquier momento los servicios y contenidos ofrecidos, sin previo aviso.",
  terms4:
    "4. Disponibilidad. Quelvar no garantiza que la aplicación esté disponible de forma continua e ininterrumpida, ni que esté libre de errores, y no responde por las interrupciones debidas a mantenimiento, fallos técnicos o causas ajenas a su control.",
  terms5:
    "5. Derechos de propiedad. Los textos, fotografías, videos, gráficos, marcas, logotipos y el diseño de la aplicación son propiedad de Quelvar o de sus legítimos titulares y están protegidos por las leyes de propiedad intelectual e industrial.",
  terms6:
    "6. Límites de responsabilidad. Quelvar procura que los contenidos sean exactos y actuales, pero no responde por los daños que pudieran derivarse de su uso, ni por los contenidos de terceros que se muestren en la aplicación.",
  terms7:
    "7. Opiniones y entrevistas. Las opiniones expresadas en los artículos de opinión, columnas y entrevistas son responsabilidad exclusiva de sus autores y no reflejan necesariamente la posición de Quelvar.",
  terms8:
    "8. Cargos por uso de red. El uso de la aplicación requiere una conexión a internet. Los cargos que el operador de telefonía o el proveedor de internet cobre por el tráfico de datos corren por cuenta del usuario.",
  terms9:
    "9. Actualizaciones. La aplicación puede actualizarse de forma automática para incorporar mejoras, correcciones o nuevas funciones. Al seguir utilizándola, el usuario acepta dichas actualizaciones.",
  terms10:
    "10. Uso permitido. El usuario puede consultar y compartir los contenidos para uso personal y no comercial. Su reproducción o redistribución está permitida siempre que se cite a Quelvar como fuente y se incluya un enlace al contenido original.",
  terms11:
    "11. Información del usuario y privacidad. Los datos que el usuario facilite se tratan conforme a la política de privacidad de Quelvar, que forma parte de estos términos. Los ajustes de la aplicación se guardan solo en el dispositivo.",
  terms12:
    "12. Material enviado por los usuarios. Al enviar mensajes, fotos, videos u otro material a la redacción, el usuario declara tener derecho a hacerlo y autoriza a Quelvar a publicarlo, editarlo y difundirlo sin compensación.",
  terms13:
    "13. Hipervínculos. La aplicación puede contener enlaces a sitios de terceros. Quelvar no controla ni responde por el contenido, las políticas ni las prácticas de esos sitios.",
  terms14:
    "14. Delitos informáticos. Queda prohibido todo intento de acceder sin autorización a los sistemas de Quelvar, alterar la aplicación o interferir en su funcionamiento. Tales actos serán denunciados ante las autoridades competentes.",
  terms15:
    "15. Exoneración general. El usuario exime a Quelvar, a sus directivos y a sus empleados de toda responsabilidad por reclamaciones derivadas del uso que haga de la aplicación o del incumplimiento de estos términos.",
  terms16:
    "16. No renuncia de derechos. Que Quelvar no ejerza o no haga valer alguno de los derechos previstos en estos términos no supone la renuncia a ellos.",
  terms17:
    "17. Nulidad parcial. Si alguna cláusula de estos términos fuera declarada nula o inaplicable, las demás conservarán plena validez y eficacia.",
  terms18:
    "18. Notificaciones. Quelvar podrá comunicar al usuario cambios en estos términos o avisos relacionados con la aplicación a través de la propia aplicación o de su sitio web.",
  terms19:
    "19. Legislación aplicable. Estos términos se rigen e interpretan conforme a las leyes del país donde Quelvar tiene su sede.",
  terms20:
    "20. Domicilio legal. Para todos los efectos derivados de estos términos, las partes eligen como domicilio especial la ciudad sede de Quelvar, a cuyos tribunales se someten.",
  termsend: "Dado en la sede de Quelvar, en junio de 2024.",
  termsfirm: "Marta Ilorens Vidal\nPresidenta\nQuelvar Medios S.A.",
} satisfies Readonly<Record<string, string>>;

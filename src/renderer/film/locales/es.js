// Spanish (es): the film workspace's strings, translated from the English master. Machine-made translation, not yet reviewed by a native speaker. Informal address (tú); a film positive is a fotolito and the material película, while the job history and hot folder say película and imagen.
yfI18n.add('es', {
  // Static page texts
  'top.open': 'Abrir diseño',
  'top.printer': 'Impresora',
  'top.noPrinter': 'Sin impresora (solo exportar)',
  'top.lang': 'Idioma',
  'top.theme': 'Claro / oscuro',
  'top.themeAria': 'Cambiar a claro u oscuro',
  'top.help': 'Ayuda y fotolitos de prueba',
  'common.close': 'Cerrar',
  'common.later': 'Más tarde',
  'common.choose': 'Elegir…',
  'common.auto': 'Automático',
  'common.on': 'Activado',
  'common.off': 'Desactivado',
  'common.untested': 'sin probar',
  'jobs.title': 'Trabajos',
  'jobs.drop': 'Suelta el diseño aquí o en cualquier parte de la ventana.',
  'jobs.closeAria': 'Cerrar {name}',
  'stage.aria': 'Vista previa',
  'view.art': 'Diseño',
  'view.print': 'Vista de impresión',
  'view.film': 'Fotolitos',
  'stage.loupe': 'Lupa (puntos reales)',
  'stage.fit': 'Ajustar',
  'stage.fitAria': 'Ajustar a la ventana',
  'empty.title': 'Suelta un diseño para hacer fotolitos',
  'empty.text':
    'Yelkfilm lo separa en tintas, añade la base y el reventado, lo trama y hace un fotolito por tinta, listo para tu impresora.',
  'busy.working': 'Trabajando…',
  'panel.aria': 'Ajustes',
  'tab.job': 'Trabajo',
  'tab.inks': 'Tintas',
  'tab.base': 'Base y trap',
  'tab.screen': 'Trama',
  'tab.films': 'Fotolitos',
  'tab.output': 'Salida',
  'panel.empty': 'Abre un diseño para ver sus ajustes.',
  'status.ready': 'Listo.',
  'help.title': 'Ayuda',

  // Counts
  'n.films_one': '{n} fotolito',
  'n.films_other': '{n} fotolitos',
  'n.sheets_one': '{n} hoja',
  'n.sheets_other': '{n} hojas',
  'n.inks_one': '{n} tinta',
  'n.inks_other': '{n} tintas',

  // Busy veil texts
  'busy.opening': 'Abriendo {name}…',
  'busy.updating': 'Actualizando…',
  'busy.separating': 'Separando…',
  'busy.adding': 'Añadiendo la ubicación…',
  'busy.saving': 'Guardando el trabajo…',
  'busy.making': 'Haciendo los fotolitos…',
  'busy.prn': 'Haciendo los archivos de impresora…',
  'busy.layout': 'Distribuyendo las hojas…',
  'busy.printing': 'Imprimiendo…',
  'busy.testFilms': 'Haciendo los fotolitos de prueba…',
  'busy.sendTest': 'Enviando el fotolito de prueba…',
  'busy.cleaning': 'Limpiando…',
  'busy.nozzle': 'Enviando el test de inyectores…',

  // Toasts and the print confirmation
  'toast.transparent': 'Ese punto es transparente: no hay color que añadir.',
  'toast.libSave': 'La biblioteca de tintas no se pudo guardar en este equipo.',
  'toast.placed': '{place} añadida: mismas tintas, {w} mm de ancho.',
  'toast.kept': '{name} ya está en tus tintas.',
  'toast.pick': 'Haz clic en un color del diseño para añadirlo como tinta.',
  'toast.saved': 'Trabajo guardado.',
  'toast.files_one': '{n} archivo escrito.',
  'toast.files_other': '{n} archivos escritos.',
  'toast.prn_one': '{n} archivo de impresora escrito. No se ha enviado nada.',
  'toast.prn_other': '{n} archivos de impresora escritos. No se ha enviado nada.',
  'toast.sent_one': '{n} fotolito enviado a la impresora.',
  'toast.sent_other': '{n} fotolitos enviados a la impresora.',
  'toast.testSaved': 'Fotolitos de prueba guardados. No se ha enviado nada a la impresora.',
  'toast.testSent': '{name} enviado a la impresora.',
  'toast.cleanSent': 'Limpieza de cabezales enviada.',
  'toast.nozzleSent': 'Test de inyectores enviado.',
  'print.confirm': '¿Imprimir {films} en {queue} como {sheets}?',
  'print.load_one': 'Carga {n} hoja de película.',
  'print.load_other': 'Carga {n} hojas de película.',

  // Checks strip and status line
  'checks.none': 'No se han encontrado problemas. Revisa los fotolitos con la lupa antes de imprimir.',
  'checks.fix': 'Corregir',
  'status.job': '{name}: {films}, {art}, {ppi} ppi al tamaño de impresión',
  'status.size': 'impresión {w} × {h} · fotolito {fw} × {fh}',
  'art.flat': 'diseño plano',
  'art.tonal': 'diseño tonal',
  'art.photo': 'diseño fotográfico',
  'art.empty': 'diseño vacío',

  // Catalogue names and the estimate tag
  'garment.white': 'Blanco',
  'garment.black': 'Negro',
  'garment.navy': 'Azul marino',
  'garment.heather': 'Gris jaspeado',
  'garment.red': 'Rojo',
  'garment.royal': 'Azul real',
  'garment.forest': 'Verde bosque',
  'garment.natural': 'Natural',
  'garment.custom': 'Personalizado',
  'place.left-chest': 'Pecho izquierdo',
  'place.full-front': 'Delantero completo',
  'place.full-back': 'Espalda completa',
  'place.youth': 'Delantero infantil',
  'place.sleeve': 'Manga',
  'place.oversize': 'Oversize',
  'est.label': 'est.',
  'est.title': 'Una estimación a partir de fuentes publicadas. Tu propio fotolito de prueba decide.',

  // Job tab
  'job.garment': 'Prenda',
  'job.otherColour': 'Otro color',
  'job.baseOn': 'Una base blanca va debajo de los colores.',
  'job.baseOff': 'Sin base.',
  'job.garmentHint': 'Los colores del diseño que coinciden con la prenda se omiten (se ve la camiseta).',
  'job.size': 'Tamaño de impresión',
  'job.width': 'Ancho',
  'job.height': 'Alto',
  'job.location': 'Ubicación',
  'job.removeBg': 'Quitar el fondo',
  'job.vector': 'Diseño vectorial: nítido a cualquier tamaño.',
  'job.pixels': '{w} × {h} px → {ppi} a este ancho.',
  'job.noSize': 'El archivo no indica un tamaño de impresión: fija el ancho.',
  'job.dup': 'Mismo diseño, otra ubicación o tamaño',
  'job.add': 'Añadir',
  'job.dupHint':
    'Un trabajo nuevo sobre el mismo diseño con estas tintas (delantero + manga, adulto + infantil), tramado a su propio tamaño. Sus fotolitos llevan la ubicación en la etiqueta.',
  'job.sheetTitle': 'Hoja de película',
  'job.sheet': 'Hoja',
  'job.label': 'Etiqueta',

  // Inks tab
  'inks.title': 'Tintas',
  'inks.from': 'Tintas a partir de',
  'inks.fileChannels': 'Los canales de tinta plana del archivo',
  'inks.fileSpots': 'Los colores planos del archivo',
  'inks.separate': 'Separar el diseño',
  'inks.howMany': 'Cuántas',
  'inks.edited': 'Editadas por ti',
  'inks.fades': 'Degradados y bordes suaves',
  'inks.autoHalftoned': 'Automático (tramado)',
  'inks.autoSolid': 'Automático (sólido)',
  'inks.halftone': 'Tramarlos',
  'inks.solidOnly': 'Solo tintas sólidas',
  'ink.underbase': 'Base',
  'inks.baseFirst': 'primero, contraída {mm} mm',
  'inks.colour': 'Color de la tinta',
  'inks.name': 'Nombre de la tinta',
  'inks.print': 'Imprimir esta tinta',
  'inks.merge': 'Quitar esta tinta: sus píxeles pasan a la tinta más cercana',
  'inks.mergeAria': 'Fusionar {name}',
  'inks.keep': 'Añadir a mis tintas',
  'inks.keepAria': 'Añadir {name} a mis tintas',
  'inks.matchAria': 'Usar una de mis tintas para {name}',
  'inks.match': 'Usar una de mis tintas…',
  'inks.cov': '{pct} % de la impresión',
  'inks.highlight': 'blanco de realce, se imprime al final',
  'inks.channelsHint':
    'Estos son los canales de tinta plana tal como se separó el archivo: renómbralos o desactiva algunos.',
  'inks.pick': '+ Añadir una tinta desde el diseño',
  'inks.reset': 'Empezar de nuevo',
  'inks.orderHint':
    'Las tintas se imprimen en este orden, la más clara primero. Desmarca una tinta para dejarla fuera; ⤵ pasa sus píxeles a la tinta más cercana.',
  'inks.mine': 'Mis tintas',
  'inks.removeAria': 'Quitar {name}',
  'inks.mineHint':
    'Las tintas de tu taller, con tus propios nombres. Renombra arriba una tinta con tu nombre para ella y ☆ la guarda; desde entonces cada trabajo ofrece la más cercana de las tuyas.',

  // Base & trap tab
  'base.title': 'Base blanca',
  'base.white': 'Base blanca',
  'base.autoOn': 'Automática (activada)',
  'base.autoOff': 'Automática (desactivada)',
  'base.choke': 'Contracción',
  'base.chokeHint':
    'La base se retrae esta distancia desde cada borde, para que nunca asome alrededor de los colores. 0,1–0,35 mm es el rango publicado para la mayoría de las máquinas.',
  'base.highlight': 'El blanco del diseño se imprime al final (blanco de realce)',
  'base.trapTitle': 'Reventado',
  'base.press': 'Máquina',
  'press.automatic': 'Máquina automática (0,1 mm)',
  'press.manual': 'Manual, ajustada (0,2 mm)',
  'press.loose': 'Holgada / marcos de madera (0,4 mm)',
  'base.trap': 'Reventado',
  'base.trapHint':
    'Las tintas más claras se extienden esta distancia bajo la más oscura, para que un pequeño fallo de registro no deje huecos. Mide la holgura de tu máquina y usa el doble.',

  // Halftone tab
  'screen.title': 'Trama',
  'screen.mesh': 'Malla',
  'screen.meshOpt_one': '{n} hilos/pulgada',
  'screen.meshOpt_other': '{n} hilos/pulgada',
  'screen.lpi': 'Líneas por pulgada',
  'screen.angle': 'Ángulo',
  'screen.dot': 'Punto',
  'dot.round': 'Redondo',
  'dot.ellipse': 'Elíptico',
  'dot.diamond': 'Rombo (cuadrado)',
  'dot.line': 'Línea',
  'screen.minDot': 'Punto más pequeño',
  'screen.fromMesh': 'Según la malla',
  'screen.maxDot': 'Sólido a partir de',
  'screen.tonalHint': 'Los degradados se traman con estos ajustes; activa la lupa para ver los puntos.',
  'screen.solidHint': 'Este diseño se imprime con tintas sólidas; la trama solo importa en los degradados.',
  'screen.suggest': 'Recomendado para malla {mesh}: unas {lpi} LPI (malla ÷ 4,5).',

  // Films tab
  'films.title': 'Fotolito',
  'films.res': 'Resolución',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (más rápido)',
  'films.res720': '720 dpi (borrador)',
  'films.marks': 'Marcas de registro',
  'films.mirror': 'Espejo (emulsión hacia arriba en la pantalla)',
  'films.margin': 'Margen',
  'films.hint':
    'Todos los fotolitos tienen el mismo tamaño con las marcas en el mismo sitio, para que coincidan en la mesa de luz. La etiqueta indica trabajo, ubicación, orden de impresión, tinta, malla, LPI, ángulo y fecha, con una regla de 50 mm para comprobar la impresión al 100 %.',
  'films.sheetTitle': 'En la hoja',
  'films.bigger': 'Más grande que la hoja',
  'films.tile': 'En mosaico',
  'films.warn': 'Solo avisar',
  'films.overlap': 'Solape del mosaico',
  'films.nup': 'Varios fotolitos en una hoja (para recortar)',
  'films.gutter': 'Separación entre fotolitos',
  'films.sheetHint':
    'Las piezas comparten la trama a lo largo de la junta: solápalas sobre las marcas de la junta y pégalas con cinta.',

  // Output tab
  'out.order': 'Fotolitos en orden de impresión',
  'out.jobFile': 'Archivo de trabajo',
  'out.save': 'Guardar el trabajo',
  'out.saveAs': 'Guardar el trabajo…',
  'out.jobHint':
    'Un .yfilm guarda todos los ajustes y apunta al diseño: ábrelo más tarde para los mismos fotolitos (una reimpresión), o cambia una cosa para una revisión.',
  'out.export': 'Exportar',
  'out.exportBtn': 'Exportar fotolitos (PDF + PNG)…',
  'out.exportHint':
    'Una página por fotolito a tamaño exacto, para cualquier impresora o imprenta. Imprímelas al 100 %, nunca con «ajustar a la página».',
  'out.epson': 'Imprimir en tu Epson',
  'out.model': 'Modelo de impresora',
  'out.sendTo': 'Enviar a',
  'out.kit': 'Tinta negra en',
  'out.kitAll': 'Todos los canales (impresora convertida)',
  'out.kitSingle': 'Un solo canal',
  'out.density': 'Densidad de tinta',
  'out.print_one': 'Imprimir {n} fotolito',
  'out.print_other': 'Imprimir {n} fotolitos',
  'out.printLaid_one': 'Imprimir {n} fotolito (hojas según la distribución)',
  'out.printLaid_other': 'Imprimir {n} fotolitos (hojas según la distribución)',
  'out.prn': 'Guardar archivos de impresora…',
  'out.printHint':
    'Imprime la escala de densidad y la cuña de pasos desde Ayuda una vez por impresora, tinta y película antes de los trabajos reales. Una hoja por fotolito.',

  // Update banner
  'update.available': 'Ha salido un nuevo Yelkfilm{v}.',
  'update.download': 'Descargar',
  'update.downloading': 'Descargando Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Descargando',
  'update.ready':
    'Yelkfilm{v} está listo. Reinicia para actualizar (tus trabajos siguen abiertos en sus archivos).',
  'update.restart': 'Reiniciar ahora',

  // Help drawer
  'help.first': 'Antes del primer trabajo real',
  'help.firstHint':
    'Imprime los dos fotolitos de prueba una vez por impresora, tinta y película: la escala de densidad muestra cuánta tinta admite tu película sin encharcarse, la cuña de pasos muestra el punto más pequeño que sostienen tu impresora y tu pantalla. Mídelos con los procedimientos que publican los fabricantes de tu película y tu emulsión. Yelkfilm no da consejos de exposición.',
  'help.printer': 'Impresora',
  'help.res': 'Resolución',
  'help.save': 'Guardar los fotolitos de prueba…',
  'help.saveHint': 'Archivos de impresora, PNG y PDF de ambos, con un README que explica cada columna.',
  'help.ladder': 'Imprimir la escala de densidad',
  'help.wedge': 'Imprimir la cuña de pasos',
  'help.sendHint': 'Elige adónde enviarlo en {output} → {sendTo}.',
  'help.care': 'Cuidado de la impresora',
  'help.nozzle': 'Test de inyectores',
  'help.clean': 'Limpieza de cabezales',
  'help.careHint':
    'Un test de inyectores imprime un pequeño patrón en papel normal. Limpia solo cuando falten líneas: una limpieza gasta tinta.',
  'help.how': 'Cómo va un trabajo',
  'help.howText':
    '1. Abre el diseño. 2. Trabajo: el color de la prenda y el ancho de impresión. 3. Tintas: revisa la lista, fusiona o añade. 4. Base y trap y Trama: tu máquina y tu malla. 5. Vista Fotolitos + lupa: mira cada fotolito. 6. Salida: exporta o imprime, una hoja por fotolito, en el orden numerado.',
  'help.confirmLadder': '¿Imprimir la escala de densidad en {queue}? Carga una hoja de película.',
  'help.confirmWedge': '¿Imprimir la cuña de pasos en {queue}? Carga una hoja de película.',
  'help.confirmClean': '¿Hacer una limpieza de cabezales? Gasta tinta.',

  // Refusals of the main process
  'err.eps':
    'Los archivos EPS no se leen. En Illustrator o CorelDRAW guárdalo como PDF (conservando los colores planos) o como AI con «Create PDF compatible file» activado.',
  'err.epsExport': 'Es un archivo EPS. Exporta el diseño como PDF (o PSD/PNG) y suelta ese en su lugar.',
  'err.legacyAi':
    'Es un archivo antiguo de Illustrator (PostScript). Guárdalo de nuevo como PDF, o como AI con «Create PDF Compatible File» activado.',
  'err.noPdfContent':
    'Este archivo de Illustrator se guardó sin contenido PDF. En Illustrator, guárdalo de nuevo con «Create PDF Compatible File» activado, o guárdalo como PDF.',
  'err.unknown': 'No se reconoce este tipo de archivo. Envía PNG, JPEG, TIFF, PSD, PDF, AI o SVG.',
  'err.tooBig':
    'La imagen mide {w} × {h} píxeles, más de lo que necesita un trabajo de fotolitos. Guárdala más pequeña (300 a 600 ppi al tamaño de impresión es suficiente).',
  'err.empty': 'El archivo está vacío.',
  'err.notJob': 'No es un archivo de trabajo de Yelkfilm.',
  'err.sourceMissing':
    'No se ha encontrado el diseño de este trabajo ({name}). Ponlo junto al archivo de trabajo y abre el trabajo de nuevo.',
  'err.choosePrinter': 'Elige primero una impresora',
  'err.chooseModel': 'Elige primero tu modelo de impresora',
  'err.chooseQueue': 'Elige primero adónde enviarlo',
  'err.sending': 'Ya se están enviando fotolitos a la impresora',
  'err.engine': 'El motor de fotolitos se ha detenido; abre el archivo de nuevo.',
  'err.inkExists': 'Ya hay una tinta llamada {name}',
  'err.inkName': 'Una tinta necesita un nombre',
  'err.oneInk': 'Un trabajo necesita al menos una tinta',
  'err.channels':
    'Las tintas de un archivo con canales de tinta plana son sus canales: renómbralos o desactívalos, o elige «Separar el diseño» para crear tintas nuevas.',
  'err.tileSmall': 'La hoja es demasiado pequeña para dividir este fotolito en mosaico.',

  // Check messages
  'check.pages_one': 'El archivo tiene {n} página (mesa de trabajo); se usa la página {page}.',
  'check.pages_other': 'El archivo tiene {n} páginas (mesas de trabajo); se usa la página {page}.',
  'check.pages.tiff_one': 'El TIFF tiene {n} página; se usa la primera.',
  'check.pages.tiff_other': 'El TIFF tiene {n} páginas; se usa la primera.',
  'check.cmyk':
    '{format} en CMYK: convertido a RGB sin su perfil de color. Comprueba que las muestras de tinta se ven bien.',
  'check.photo.phone':
    'Es una foto de móvil. Las fotos de un diseño (papel, pantalla, camiseta) rara vez se separan limpiamente: pide el archivo original si existe.',
  'check.jpeg':
    'JPEG: la compresión deja motas alrededor de los bordes. Se limpian, pero un PNG, PDF o AI del diseño se separa mejor.',
  'check.gif': 'GIF: solo se usa el primer fotograma.',
  'check.no_size': 'El archivo no indica su tamaño de impresión. Fija el ancho de impresión.',
  'check.no_size.screen':
    'El archivo indica {dpi} dpi, un valor de pantalla, no un tamaño de impresión. Fija el ancho de impresión.',
  'check.empty': 'El diseño está vacío: todos los píxeles son transparentes.',
  'check.low_res':
    'Solo {ppi} ppi a {widthMm} mm de ancho: los bordes saldrán suaves y el texto pequeño borroso. Pide un archivo más grande o un vectorial (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi a {widthMm} mm de ancho: bien para formas gruesas, suave en texto pequeño. 300 ppi o un vectorial es mejor.',
  'check.photo':
    'Parece una foto o un diseño pintado. Las tintas planas lo posterizarán; el proceso simulado (para fotos) está previsto, pero no en esta versión.',
  'check.background':
    'El diseño tiene un fondo sólido que se imprimiría como una caja. Activa «Quitar el fondo» (pestaña Trabajo) o pon la prenda de ese color.',
  'check.many_inks_one':
    '{n} tinta más la base: comprueba que tu máquina tiene suficientes estaciones, o fusiona tintas parecidas.',
  'check.many_inks_other':
    '{n} tintas más la base: comprueba que tu máquina tiene suficientes estaciones, o fusiona tintas parecidas.',
  'check.many_inks.no_base_one':
    '{n} tinta sin base: comprueba que tu máquina tiene suficientes estaciones, o fusiona tintas parecidas.',
  'check.many_inks.no_base_other':
    '{n} tintas sin base: comprueba que tu máquina tiene suficientes estaciones, o fusiona tintas parecidas.',
  'check.similar_inks': '{a} y {b} son muy parecidas; fusionarlas ahorra una pantalla.',
  'check.unused': '{ink} está definida en el archivo pero no se usa: no hay fotolito.',
  'check.tiny_ink': '{ink} no cubre casi nada ({pct} %): ¿píxeles sueltos? Fusiónala o desactívala.',
  'check.white_only':
    'Una impresión solo en blanco: un fotolito blanco. Imprime, cura con flash e imprime de nuevo por la misma pantalla para un blanco brillante.',
  'check.thin_detail':
    'La contracción de {choke} mm elimina el {pct} % de la base: las líneas finas y el texto pequeño se imprimirán sin base y se verán apagados. Reduce la contracción o engrosa el detalle.',
  'check.no_base':
    'Sin base en una prenda de color: las tintas claras se verán apagadas o tomarán el color de la camiseta.',
  'check.base_on_white': 'Una base sobre una prenda blanca no suele hacer falta.',
  'check.lpi_too_high':
    '{lpi} LPI es demasiado fino para malla {mesh} (malla ÷ LPI = {ratio}, menos de 3,5). Prueba {suggest} LPI o una malla más fina.',
  'check.lpi_high':
    '{lpi} LPI es fino para malla {mesh} (malla ÷ LPI = {ratio}, menos de 4); los puntos pequeños pueden no sostenerse. {suggest} LPI es más seguro.',
  'check.angle_on_mesh':
    '{angle}° sigue la malla ({along}°), lo que provoca moaré. Usa 22,5° o 67,5°, o prueba el tuyo.',
  'check.min_dot':
    'Los tonos por debajo del {pct} % se descartan: no se espera que la malla {mesh} a {lpi} LPI los sostenga (una estimación; tu fotolito de prueba decide).',
  'check.tiled_one':
    'El fotolito ({w} × {h} mm) es más grande que {sheet}: cada fotolito se imprime en {n} pieza que se solapa {overlap} mm; pégala con cinta a lo largo de las marcas de la junta.',
  'check.tiled_other':
    'El fotolito ({w} × {h} mm) es más grande que {sheet}: cada fotolito se imprime en {n} piezas que se solapan {overlap} mm; pégalas con cinta a lo largo de las marcas de la junta.',
  'check.tiled.turn_one':
    'El fotolito ({w} × {h} mm) es más grande que {sheet}: cada fotolito se imprime en {n} pieza que se solapa {overlap} mm; pégala con cinta a lo largo de las marcas de la junta. Girando el diseño cabría en una hoja.',
  'check.tiled.turn_other':
    'El fotolito ({w} × {h} mm) es más grande que {sheet}: cada fotolito se imprime en {n} piezas que se solapan {overlap} mm; pégalas con cinta a lo largo de las marcas de la junta. Girando el diseño cabría en una hoja.',
  'check.sheet':
    'El fotolito mide {w} × {h} mm, más que {sheet} ({sw} × {sh} mm). Haz la impresión más pequeña, los márgenes más estrechos o usa una hoja más grande.',
  'check.sheet.turn':
    'El fotolito mide {w} × {h} mm, más que {sheet} ({sw} × {sh} mm). Gira el diseño para que quepa, o haz la impresión más pequeña, los márgenes más estrechos o usa una hoja más grande.',
  'check.printer_width.sheet':
    '{sheet} mide {sw} mm de ancho; la {printer} admite {max} mm. Elige una hoja más estrecha.',
  'check.printer_width': 'El fotolito mide {w} mm de ancho; la {printer} admite {max} mm.',
  'check.printer_width.turn':
    'El fotolito mide {w} mm de ancho; la {printer} admite {max} mm. Gira el diseño para imprimirlo.',
  'check.heads_one':
    '{n} pantalla para una máquina de {heads} estaciones. Fusiona tintas o desactiva algunas.',
  'check.heads_other':
    '{n} pantallas para una máquina de {heads} estaciones. Fusiona tintas o desactiva algunas.',
  'check.edge': 'El diseño toca el borde del archivo: comprueba que no se ha recortado nada.',

  // Job history, film cost and hot folder
  'top.history': 'Historial de trabajos y coste de película',
  'hist.title': 'Historial de trabajos',
  'hist.month': 'Este mes',
  'hist.cost': 'Coste de película',
  'hist.uncosted_one': '{n} trabajo no tiene precio',
  'hist.uncosted_other': '{n} trabajos no tienen precio',
  'hist.prices': 'Tu precio de película',
  'hist.currency': 'Moneda',
  'hist.pricesHint':
    'Lo que te cuesta una hoja de película. Los trabajos hechos después de fijar un precio muestran su coste de película; los anteriores se quedan sin él.',
  'hist.jobs': 'Trabajos',
  'hist.none':
    'Aún no hay salidas. Cada exportación, archivo de impresora, impresión y trabajo de la carpeta vigilada aparecerá aquí.',
  'hist.csv': 'Exportar como CSV',
  'hist.viaExport': 'Exportado',
  'hist.viaSave': 'Archivos de impresora',
  'hist.viaPrint': 'Impreso',
  'hist.viaHot': 'Carpeta vigilada',
  'hist.more_one': '{n} trabajo más antiguo está en el CSV.',
  'hist.more_other': '{n} trabajos más antiguos están en el CSV.',
  'toast.csv': 'Historial guardado.',
  'hot.title': 'Carpeta vigilada',
  'hot.folder': 'Carpeta',
  'hot.none': 'Sin elegir',
  'hot.choose': 'Elegir carpeta…',
  'hot.keepWidth': 'El mismo ancho de impresión para cada archivo',
  'hot.template': 'Usar los ajustes de este trabajo',
  'hot.templateFrom': 'Ajustes de: {name}',
  'hot.noTemplate': 'Aún no hay ajustes de ningún trabajo guardados.',
  'hot.on': 'Vigilar la carpeta',
  'hot.statusOff': 'Desactivada.',
  'hot.statusWatching': 'Esperando imágenes nuevas.',
  'hot.statusBusy': 'Haciendo las películas de {name}…',
  'hot.statusNoTemplate': 'Guarda primero los ajustes de un trabajo.',
  'hot.counts': 'Hechos {done} · fallidos {failed} · en espera {waiting}',
  'hot.lastOk': 'Último: {name}, películas escritas.',
  'hot.lastFail': 'Último: {name} falló: {error}',
  'hot.open': 'Abrir carpeta',
  'hot.hint':
    'Suelta las imágenes en «in». Las películas aparecen en «out», una carpeta por archivo; la imagen pasa a «done», o a «failed» con una nota que explica por qué.',
  'toast.hotTemplate': 'La carpeta vigilada usa ahora los ajustes de este trabajo.',
});

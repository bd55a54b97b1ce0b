// Italian page table. A machine-made translation, not yet reviewed by a native speaker; the count texts, the
// glossary words and the main-process words it shares are the language's settled ones. Addressed with tu.
yfI18n.add('it', {
  // Static page texts
  'top.open': 'Apri grafica',
  'top.printer': 'Stampante',
  'top.noPrinter': 'Nessuna stampante (solo esportazione)',
  'top.lang': 'Lingua',
  'top.theme': 'Chiaro / scuro',
  'top.themeAria': 'Passa al tema chiaro o scuro',
  'top.help': 'Guida e pellicole di prova',
  'common.close': 'Chiudi',
  'common.later': 'Più tardi',
  'common.choose': 'Scegli…',
  'common.auto': 'Automatico',
  'common.on': 'Attivo',
  'common.off': 'Disattivo',
  'common.untested': 'non testata',
  'jobs.title': 'Lavori',
  'jobs.drop': 'Trascina qui la grafica o in un punto qualsiasi della finestra.',
  'jobs.closeAria': 'Chiudi {name}',
  'stage.aria': 'Anteprima',
  'view.art': 'Grafica',
  'view.print': 'Anteprima di stampa',
  'view.film': 'Pellicole',
  'stage.loupe': 'Lente (punti reali)',
  'stage.fit': 'Adatta',
  'stage.fitAria': 'Adatta alla finestra',
  'empty.title': 'Trascina la grafica per creare le pellicole',
  'empty.text':
    "Yelkfilm la separa in inchiostri, aggiunge la sottobase e l'abbondanza, la retina e crea una pellicola per inchiostro, pronta per la tua stampante.",
  'busy.working': 'Elaborazione…',
  'panel.aria': 'Impostazioni',
  'tab.job': 'Lavoro',
  'tab.inks': 'Inchiostri',
  'tab.base': 'Base/trapping',
  'tab.screen': 'Retino',
  'tab.films': 'Pellicole',
  'tab.output': 'Uscita',
  'panel.empty': 'Apri una grafica per vederne le impostazioni.',
  'status.ready': 'Pronto.',
  'help.title': 'Guida',

  // Counts
  'n.films_one': '{n} pellicola',
  'n.films_other': '{n} pellicole',
  'n.sheets_one': '{n} foglio',
  'n.sheets_other': '{n} fogli',
  'n.inks_one': '{n} inchiostro',
  'n.inks_other': '{n} inchiostri',

  // Busy veil texts
  'busy.opening': 'Apertura di {name}…',
  'busy.updating': 'Aggiornamento…',
  'busy.separating': 'Separazione…',
  'busy.adding': 'Aggiunta della posizione…',
  'busy.saving': 'Salvataggio del lavoro…',
  'busy.making': 'Creazione delle pellicole…',
  'busy.prn': 'Creazione dei file per la stampante…',
  'busy.layout': 'Impaginazione dei fogli…',
  'busy.printing': 'Stampa in corso…',
  'busy.testFilms': 'Creazione delle pellicole di prova…',
  'busy.sendTest': 'Invio della pellicola di prova…',
  'busy.cleaning': 'Pulizia…',
  'busy.nozzle': 'Invio del test degli ugelli…',

  // Toasts and the print confirmation
  'toast.transparent': 'Quel punto è trasparente: nessun colore da aggiungere.',
  'toast.libSave': 'Non è stato possibile salvare la libreria degli inchiostri su questo computer.',
  'toast.placed': 'Posizione aggiunta: {place}, stessi inchiostri, larghezza {w} mm.',
  'toast.kept': '{name} è nei tuoi inchiostri.',
  'toast.pick': 'Fai clic su un colore della grafica per aggiungerlo come inchiostro.',
  'toast.saved': 'Lavoro salvato.',
  'toast.files_one': '{n} file scritto.',
  'toast.files_other': '{n} file scritti.',
  'toast.prn_one': '{n} file per la stampante scritto. Non è stato inviato nulla.',
  'toast.prn_other': '{n} file per la stampante scritti. Non è stato inviato nulla.',
  'toast.sent_one': '{n} pellicola inviata alla stampante.',
  'toast.sent_other': '{n} pellicole inviate alla stampante.',
  'toast.testSaved': 'Pellicole di prova salvate. Non è stato inviato nulla alla stampante.',
  'toast.testSent': 'Inviato alla stampante: {name}.',
  'toast.cleanSent': 'Pulizia della testina inviata.',
  'toast.nozzleSent': 'Test degli ugelli inviato.',
  'print.confirm': 'Stampare {films} su {queue} come {sheets}?',
  'print.load_one': 'Carica {n} foglio di pellicola.',
  'print.load_other': 'Carica {n} fogli di pellicola.',

  // Checks strip and status line
  'checks.none': 'Nessun problema trovato. Controlla le pellicole con la lente prima di stampare.',
  'checks.fix': 'Correggi',
  'status.job': '{name}: {films}, {art}, {ppi} ppi alla dimensione di stampa',
  'status.size': 'stampa {w} × {h} · pellicola {fw} × {fh}',
  'art.flat': 'grafica a tinte piatte',
  'art.tonal': 'grafica a toni',
  'art.photo': 'grafica fotografica',
  'art.empty': 'grafica vuota',

  // Catalogue names and the estimate tag
  'garment.white': 'Bianco',
  'garment.black': 'Nero',
  'garment.navy': 'Blu navy',
  'garment.heather': 'Grigio mélange',
  'garment.red': 'Rosso',
  'garment.royal': 'Blu royal',
  'garment.forest': 'Verde bosco',
  'garment.natural': 'Naturale',
  'garment.custom': 'Personalizzato',
  'place.left-chest': 'Petto sinistro',
  'place.full-front': 'Fronte intero',
  'place.full-back': 'Retro intero',
  'place.youth': 'Fronte bambino',
  'place.sleeve': 'Manica',
  'place.oversize': 'Oversize',
  'est.label': 'stima',
  'est.title': 'Una stima da fonti pubblicate. Decide la tua pellicola di prova.',

  // Job tab
  'job.garment': 'Capo',
  'job.otherColour': 'Altro colore',
  'job.baseOn': 'Una sottobase bianca va sotto i colori.',
  'job.baseOff': 'Nessuna sottobase.',
  'job.garmentHint':
    'I colori della grafica uguali al capo vengono tralasciati (si vede il tessuto del capo).',
  'job.size': 'Dimensione di stampa',
  'job.width': 'Larghezza',
  'job.height': 'Altezza',
  'job.location': 'Posizione',
  'job.removeBg': 'Rimuovi lo sfondo',
  'job.vector': 'Grafica vettoriale: nitida a qualsiasi dimensione.',
  'job.pixels': '{w} × {h} px → {ppi} a questa larghezza.',
  'job.noSize': 'Il file non indica una dimensione di stampa: imposta la larghezza.',
  'job.dup': 'Stesso design, altra posizione o dimensione',
  'job.add': 'Aggiungi',
  'job.dupHint':
    'Un nuovo lavoro sulla stessa grafica con questi inchiostri (fronte + manica, adulto + bambino), retinato alla sua dimensione. Le sue pellicole riportano la posizione in etichetta.',
  'job.sheetTitle': 'Foglio di pellicola',
  'job.sheet': 'Foglio',
  'job.label': 'Etichetta',

  // Inks tab
  'inks.title': 'Inchiostri',
  'inks.from': 'Inchiostri da',
  'inks.fileChannels': 'I canali spot del file',
  'inks.fileSpots': 'Le tinte piatte del file',
  'inks.separate': 'Separa la grafica',
  'inks.howMany': 'Quanti',
  'inks.edited': 'Modificati da te',
  'inks.fades': 'Sfumature e bordi morbidi',
  'inks.autoHalftoned': 'Automatico (retinate)',
  'inks.autoSolid': 'Automatico (pieno)',
  'inks.halftone': 'Retinali',
  'inks.solidOnly': 'Solo inchiostri pieni',
  'ink.underbase': 'Sottobase',
  'inks.baseFirst': 'per prima, ridotta di {mm} mm',
  'inks.colour': "Colore dell'inchiostro",
  'inks.name': "Nome dell'inchiostro",
  'inks.print': 'Stampa questo inchiostro',
  'inks.merge': "Rimuovi questo inchiostro: i suoi pixel vanno all'inchiostro più vicino",
  'inks.mergeAria': 'Unisci {name}',
  'inks.keep': 'Aggiungi ai miei inchiostri',
  'inks.keepAria': 'Aggiungi {name} ai miei inchiostri',
  'inks.matchAria': 'Usa uno dei miei inchiostri per {name}',
  'inks.match': 'Usa uno dei miei inchiostri…',
  'inks.cov': '{pct} % della stampa',
  'inks.highlight': 'bianco di luce, stampato per ultimo',
  'inks.channelsHint':
    'Questi sono i canali spot così come è stato separato il file: rinominali o disattivane alcuni.',
  'inks.pick': '+ Aggiungi un inchiostro dalla grafica',
  'inks.reset': 'Ricomincia',
  'inks.orderHint':
    "Gli inchiostri si stampano in quest'ordine, dal più chiaro. Togli la spunta a un inchiostro per escluderlo; ⤵ passa i suoi pixel all'inchiostro più vicino.",
  'inks.mine': 'I miei inchiostri',
  'inks.removeAria': 'Rimuovi {name}',
  'inks.mineHint':
    'Gli inchiostri del tuo laboratorio, con i nomi che usi tu. Rinomina sopra un inchiostro con il tuo nome, poi ☆ lo conserva; ogni lavoro ti propone poi il più vicino dei tuoi.',

  // Base & trap tab
  'base.title': 'Sottobase',
  'base.white': 'Sottobase bianca',
  'base.autoOn': 'Automatica (attiva)',
  'base.autoOff': 'Automatica (disattiva)',
  'base.choke': 'Riduzione',
  'base.chokeHint':
    "La base viene ritirata di tanto da ogni bordo, così non spunta mai intorno ai colori. 0,1–0,35 mm è l'intervallo pubblicato per la maggior parte delle giostre.",
  'base.highlight': 'Il bianco della grafica si stampa per ultimo (bianco di luce)',
  'base.trapTitle': 'Abbondanza (trapping)',
  'base.press': 'Giostra',
  'press.automatic': 'Giostra automatica (0,1 mm)',
  'press.manual': 'Manuale, precisa (0,2 mm)',
  'press.loose': 'Con gioco / telai in legno (0,4 mm)',
  'base.trap': 'Abbondanza',
  'base.trapHint':
    'Gli inchiostri più chiari si allargano di tanto sotto il più scuro, così un piccolo fuori registro non lascia spazi vuoti. Misura il gioco della tua giostra e usane il doppio.',

  // Halftone tab
  'screen.title': 'Retino',
  'screen.mesh': 'Tessuto',
  'screen.meshOpt_one': '{n} fili/pollice',
  'screen.meshOpt_other': '{n} fili/pollice',
  'screen.lpi': 'Linee per pollice',
  'screen.angle': 'Angolo',
  'screen.dot': 'Punto',
  'dot.round': 'Rotondo',
  'dot.ellipse': 'Ellittico',
  'dot.diamond': 'Rombo (quadrato)',
  'dot.line': 'Linea',
  'screen.minDot': 'Punto minimo',
  'screen.fromMesh': 'Dal tessuto',
  'screen.maxDot': 'Pieno oltre',
  'screen.tonalHint':
    'Le sfumature vengono retinate con queste impostazioni; attiva la lente per vedere i punti.',
  'screen.solidHint': 'Questa grafica si stampa a inchiostri pieni; il retino conta solo per le sfumature.',
  'screen.suggest': 'Consigliato per tessuto {mesh}: circa {lpi} LPI (fili ÷ 4,5).',

  // Films tab
  'films.title': 'Pellicola',
  'films.res': 'Risoluzione',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (più veloce)',
  'films.res720': '720 dpi (bozza)',
  'films.marks': 'Crocini di registro',
  'films.mirror': "Speculare (lato emulsione verso l'alto sul telaio)",
  'films.margin': 'Margine',
  'films.hint':
    "Ogni pellicola ha la stessa dimensione con i crocini nello stesso punto, così combaciano sul tavolo luminoso. L'etichetta riporta lavoro, posizione, ordine di stampa, inchiostro, tessuto, LPI, angolo e data, con un righello di 50 mm per verificare la stampa al 100 %.",
  'films.sheetTitle': 'Sul foglio',
  'films.bigger': 'Più grande del foglio',
  'films.tile': 'Affianca',
  'films.warn': 'Avvisa soltanto',
  'films.overlap': 'Sovrapposizione',
  'films.nup': 'Più pellicole su un foglio (da ritagliare)',
  'films.gutter': 'Spazio tra le pellicole',
  'films.sheetHint':
    'Le parti condividono il retino lungo la giunta: sovrapponile sui segni di giunta e fissale con il nastro.',

  // Output tab
  'out.order': "Pellicole nell'ordine di stampa",
  'out.jobFile': 'File del lavoro',
  'out.save': 'Salva il lavoro',
  'out.saveAs': 'Salva il lavoro…',
  'out.jobHint':
    'Un .yfilm conserva ogni impostazione e rimanda alla grafica: aprilo più tardi per avere le stesse pellicole (una ristampa), o cambia una cosa per una revisione.',
  'out.export': 'Esporta',
  'out.exportBtn': 'Esporta pellicole (PDF + PNG)…',
  'out.exportHint':
    'Una pagina per pellicola a dimensione esatta, per qualsiasi stampante o copisteria. Stampale al 100 %, mai "adatta alla pagina".',
  'out.epson': 'Stampa sulla tua Epson',
  'out.model': 'Modello di stampante',
  'out.sendTo': 'Invia a',
  'out.kit': 'Inchiostro nero in',
  'out.kitAll': 'Ogni canale (stampante convertita)',
  'out.kitSingle': 'Un solo canale',
  'out.density': "Densità dell'inchiostro",
  'out.print_one': 'Stampa {n} pellicola',
  'out.print_other': 'Stampa {n} pellicole',
  'out.printLaid_one': 'Stampa {n} pellicola (fogli come impaginati)',
  'out.printLaid_other': 'Stampa {n} pellicole (fogli come impaginati)',
  'out.prn': 'Salva i file per la stampante…',
  'out.printHint':
    'Stampa la scala di densità e la scala a gradini dalla Guida una volta per stampante, inchiostro e pellicola, prima dei lavori veri. Un foglio per pellicola.',

  // Update banner
  'update.available': 'È uscita una nuova versione: Yelkfilm{v}.',
  'update.download': 'Scarica',
  'update.downloading': 'Download di Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Download in corso',
  'update.ready':
    'Yelkfilm{v} è pronto. Riavvia per aggiornare (i tuoi lavori restano aperti nei loro file).',
  'update.restart': 'Riavvia ora',

  // Help drawer
  'help.first': 'Prima del primo lavoro vero',
  'help.firstHint':
    "Stampa le due pellicole di prova una volta per stampante, inchiostro e pellicola: la scala di densità mostra quanto inchiostro regge la tua pellicola senza ristagni, la scala a gradini mostra il punto più piccolo che la tua stampante e il tuo telaio tengono. Misurale con le procedure pubblicate dai produttori della tua pellicola e della tua emulsione. Yelkfilm non dà consigli sull'esposizione.",
  'help.printer': 'Stampante',
  'help.res': 'Risoluzione',
  'help.save': 'Salva le pellicole di prova…',
  'help.saveHint': 'File per la stampante, PNG e PDF di entrambe, con un README che spiega ogni colonna.',
  'help.ladder': 'Stampa la scala di densità',
  'help.wedge': 'Stampa la scala a gradini',
  'help.sendHint': 'Scegli dove inviarla in {output} → {sendTo}.',
  'help.care': 'Cura della stampante',
  'help.nozzle': 'Test degli ugelli',
  'help.clean': 'Pulizia della testina',
  'help.careHint':
    'Il test degli ugelli stampa un piccolo motivo su carta comune. Pulisci solo quando mancano delle linee: una pulizia consuma inchiostro.',
  'help.how': 'Come procede un lavoro',
  'help.howText':
    "1. Apri la grafica. 2. Lavoro: il colore del capo e la larghezza di stampa. 3. Inchiostri: controlla l'elenco, unisci o aggiungi. 4. Base/trapping e Retino: la tua giostra e il tuo tessuto. 5. Vista Pellicole + lente: guarda ogni pellicola. 6. Uscita: esporta o stampa, un foglio per pellicola, nell'ordine numerato.",
  'help.confirmLadder': 'Stampare la scala di densità su {queue}? Carica un foglio di pellicola.',
  'help.confirmWedge': 'Stampare la scala a gradini su {queue}? Carica un foglio di pellicola.',
  'help.confirmClean': 'Avviare una pulizia della testina? Consuma inchiostro.',

  // Refusals of the main process
  'err.eps':
    'I file EPS non vengono letti. In Illustrator o CorelDRAW salvalo come PDF (mantieni le tinte piatte) o come AI con "Create PDF compatible file" attivo.',
  'err.epsExport': 'Questo è un file EPS. Esporta la grafica come PDF (o PSD/PNG) e trascina quello.',
  'err.legacyAi':
    'Questo è un file Illustrator di vecchio tipo (PostScript). Salvalo di nuovo come PDF, o come AI con "Create PDF Compatible File" attivo.',
  'err.noPdfContent':
    'Questo file Illustrator è stato salvato senza contenuto PDF. In Illustrator salvalo di nuovo con "Create PDF Compatible File" attivo, oppure usa Save As PDF.',
  'err.unknown': 'Questo tipo di file non è riconosciuto. Invia PNG, JPEG, TIFF, PSD, PDF, AI o SVG.',
  'err.tooBig':
    "L'immagine è di {w} × {h} pixel, più di quanto serva a un lavoro di pellicole. Salvala più piccola (da 300 a 600 ppi alla dimensione di stampa bastano).",
  'err.empty': 'Il file è vuoto.',
  'err.notJob': 'Questo non è un file di lavoro Yelkfilm.',
  'err.sourceMissing':
    'La grafica di questo lavoro ({name}) non è stata trovata. Mettila accanto al file del lavoro e apri di nuovo il lavoro.',
  'err.choosePrinter': 'Scegli prima una stampante',
  'err.chooseModel': 'Scegli prima il modello della tua stampante',
  'err.chooseQueue': 'Scegli prima dove inviarla',
  'err.sending': 'Le pellicole sono già in invio alla stampante',
  'err.engine': 'Il motore delle pellicole si è fermato; apri di nuovo il file.',
  'err.inkExists': 'Esiste già un inchiostro chiamato {name}',
  'err.inkName': 'Un inchiostro ha bisogno di un nome',
  'err.oneInk': 'Un lavoro ha bisogno di almeno un inchiostro',
  'err.channels':
    'Gli inchiostri di un file con canali spot sono i suoi canali: rinominali o disattivali, oppure scegli "Separa la grafica" per creare nuovi inchiostri.',
  'err.tileSmall': 'Il foglio è troppo piccolo per affiancare questa pellicola.',

  // Check messages
  'check.pages_one': 'Il file ha {n} pagina (tavola da disegno); viene usata la pagina {page}.',
  'check.pages_other': 'Il file ha {n} pagine (tavole da disegno); viene usata la pagina {page}.',
  'check.pages.tiff_one': 'Il TIFF ha {n} pagina; viene usata la prima.',
  'check.pages.tiff_other': 'Il TIFF ha {n} pagine; viene usata la prima.',
  'check.cmyk':
    'CMYK {format}: convertito in RGB senza il suo profilo colore. Controlla che i campioni degli inchiostri siano giusti.',
  'check.photo.phone':
    "Questa è una foto da telefono. Le foto di un design (carta, schermo, maglietta) si separano di rado in modo pulito: chiedi il file originale, se c'è.",
  'check.jpeg':
    'JPEG: la compressione lascia puntini intorno ai bordi. Vengono ripuliti, ma un PNG, PDF o AI del design si separa meglio.',
  'check.gif': 'GIF: viene usato solo il primo fotogramma.',
  'check.no_size': 'Il file non indica la sua dimensione di stampa. Imposta la larghezza di stampa.',
  'check.no_size.screen':
    'Il file indica {dpi} dpi, un valore da schermo, non una dimensione di stampa. Imposta la larghezza di stampa.',
  'check.empty': 'La grafica è vuota: ogni pixel è trasparente.',
  'check.low_res':
    'Solo {ppi} ppi a {widthMm} mm di larghezza: i bordi saranno morbidi e il testo piccolo sfocato. Chiedi un file più grande o un vettoriale (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi a {widthMm} mm di larghezza: va bene per forme decise, morbido sul testo piccolo. Meglio 300 ppi o un vettoriale.',
  'check.photo':
    'Sembra una foto o una grafica dipinta. Le tinte piatte la posterizzano; il processo simulato (per le foto) è previsto, non in questa versione.',
  'check.background':
    'La grafica ha uno sfondo pieno che verrebbe stampato come un riquadro. Attiva "Rimuovi lo sfondo" (scheda Lavoro) o imposta il capo di quel colore.',
  'check.many_inks_one':
    '{n} inchiostro più la sottobase: controlla che la tua giostra abbia abbastanza stazioni, o unisci gli inchiostri simili.',
  'check.many_inks_other':
    '{n} inchiostri più la sottobase: controlla che la tua giostra abbia abbastanza stazioni, o unisci gli inchiostri simili.',
  'check.many_inks.no_base_one':
    '{n} inchiostro senza sottobase: controlla che la tua giostra abbia abbastanza stazioni, o unisci gli inchiostri simili.',
  'check.many_inks.no_base_other':
    '{n} inchiostri senza sottobase: controlla che la tua giostra abbia abbastanza stazioni, o unisci gli inchiostri simili.',
  'check.similar_inks': '{a} e {b} sono molto vicini; unendoli risparmi un telaio.',
  'check.unused': '{ink} è definito nel file ma non usato: nessuna pellicola.',
  'check.tiny_ink': '{ink} non copre quasi nulla ({pct} %): pixel sparsi? Uniscilo o disattivalo.',
  'check.white_only':
    'Una stampa di solo bianco: una pellicola bianca. Stampa, fai il flash e stampa di nuovo con lo stesso telaio per un bianco brillante.',
  'check.thin_detail':
    'La riduzione di {choke} mm toglie il {pct} % della base: linee sottili e testo piccolo verranno stampati senza base e sembreranno spenti. Diminuisci la riduzione o ingrossa i dettagli.',
  'check.no_base':
    'Nessuna sottobase su un capo colorato: gli inchiostri chiari sembreranno spenti o prenderanno il colore della maglietta.',
  'check.base_on_white': 'Una sottobase su un capo bianco di solito non serve.',
  'check.lpi_too_high':
    '{lpi} LPI è troppo fine per il tessuto {mesh} (fili ÷ LPI = {ratio}, sotto 3,5). Prova {suggest} LPI o un tessuto più fine.',
  'check.lpi_high':
    '{lpi} LPI è fine per il tessuto {mesh} (fili ÷ LPI = {ratio}, sotto 4); i punti piccoli potrebbero non tenere. {suggest} LPI è più sicuro.',
  'check.angle_on_mesh':
    '{angle}° corre lungo la trama del tessuto ({along}°), il che causa moiré. Usa 22,5° o 67,5°, o prova il tuo.',
  'check.min_dot':
    'I toni sotto il {pct} % vengono eliminati: il tessuto {mesh} a {lpi} LPI non dovrebbe tenerli (una stima; decide la tua pellicola di prova).',
  'check.tiled_one':
    'La pellicola ({w} × {h} mm) è più grande di {sheet}: ogni pellicola si stampa in {n} parte, con una sovrapposizione di {overlap} mm; unisci le parti con il nastro lungo i segni di giunta.',
  'check.tiled_other':
    'La pellicola ({w} × {h} mm) è più grande di {sheet}: ogni pellicola si stampa in {n} parti che si sovrappongono di {overlap} mm; uniscile con il nastro lungo i segni di giunta.',
  'check.tiled.turn_one':
    'La pellicola ({w} × {h} mm) è più grande di {sheet}: ogni pellicola si stampa in {n} parte, con una sovrapposizione di {overlap} mm; unisci le parti con il nastro lungo i segni di giunta. Ruotando la grafica starebbe su un foglio.',
  'check.tiled.turn_other':
    'La pellicola ({w} × {h} mm) è più grande di {sheet}: ogni pellicola si stampa in {n} parti che si sovrappongono di {overlap} mm; uniscile con il nastro lungo i segni di giunta. Ruotando la grafica starebbe su un foglio.',
  'check.sheet':
    'La pellicola è di {w} × {h} mm, più grande di {sheet} ({sw} × {sh} mm). Rimpicciolisci la stampa, restringi i margini o usa un foglio più grande.',
  'check.sheet.turn':
    'La pellicola è di {w} × {h} mm, più grande di {sheet} ({sw} × {sh} mm). Ruota la grafica per farla stare, oppure rimpicciolisci la stampa, restringi i margini o usa un foglio più grande.',
  'check.printer_width.sheet':
    '{sheet} è largo {sw} mm; la {printer} accetta {max} mm. Scegli un foglio più stretto.',
  'check.printer_width': 'La pellicola è larga {w} mm; la {printer} accetta {max} mm.',
  'check.printer_width.turn':
    'La pellicola è larga {w} mm; la {printer} accetta {max} mm. Ruota la grafica per stamparla.',
  'check.heads_one':
    '{n} telaio per una giostra a {heads} stazioni. Unisci gli inchiostri o disattivane alcuni.',
  'check.heads_other':
    '{n} telai per una giostra a {heads} stazioni. Unisci gli inchiostri o disattivane alcuni.',
  'check.edge': 'La grafica tocca il bordo del file: controlla che non sia stato tagliato nulla.',

  // Job history, film cost and hot folder
  'top.history': 'Storico lavori e costo della pellicola',
  'hist.title': 'Storico lavori',
  'hist.month': 'Questo mese',
  'hist.cost': 'Costo pellicola',
  'hist.uncosted_one': '{n} lavoro non ha prezzo',
  'hist.uncosted_other': '{n} lavori non hanno prezzo',
  'hist.prices': 'Il tuo prezzo della pellicola',
  'hist.currency': 'Valuta',
  'hist.pricesHint':
    'Quanto ti costa un foglio di pellicola. I lavori fatti dopo che hai impostato un prezzo mostrano il loro costo della pellicola; quelli precedenti restano senza.',
  'hist.jobs': 'Lavori',
  'hist.none':
    'Ancora nessuna uscita. Ogni esportazione, file per stampante, stampa e lavoro della cartella attiva comparirà qui.',
  'hist.csv': 'Esporta come CSV',
  'hist.viaExport': 'Esportato',
  'hist.viaSave': 'File per stampante',
  'hist.viaPrint': 'Stampato',
  'hist.viaHot': 'Cartella attiva',
  'hist.more_one': '{n} lavoro più vecchio è nel CSV.',
  'hist.more_other': '{n} lavori più vecchi sono nel CSV.',
  'toast.csv': 'Storico salvato.',
  'hot.title': 'Cartella attiva',
  'hot.folder': 'Cartella',
  'hot.none': 'Non scelta',
  'hot.choose': 'Scegli la cartella…',
  'hot.keepWidth': 'Stessa larghezza di stampa per ogni file',
  'hot.template': 'Usa le impostazioni di questo lavoro',
  'hot.templateFrom': 'Impostazioni da: {name}',
  'hot.noTemplate': 'Nessuna impostazione di lavoro ancora salvata.',
  'hot.on': 'Sorveglia la cartella',
  'hot.statusOff': 'Disattivata.',
  'hot.statusWatching': 'In attesa di nuova grafica.',
  'hot.statusBusy': 'Creo le pellicole di {name}…',
  'hot.statusNoTemplate': 'Salva prima le impostazioni di un lavoro.',
  'hot.counts': 'Fatti {done} · non riusciti {failed} · in attesa {waiting}',
  'hot.lastOk': 'Ultimo: {name}, pellicole scritte.',
  'hot.lastFail': 'Ultimo: {name} non riuscito: {error}',
  'hot.open': 'Apri la cartella',
  'hot.hint':
    'Trascina la grafica in "in". Le pellicole compaiono in "out", una cartella per file; la grafica passa in "done", o in "failed" con una nota che spiega il perché.',
  'toast.hotTemplate': 'La cartella attiva ora usa le impostazioni di questo lavoro.',
});

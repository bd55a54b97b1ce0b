// Romanian (ro): the film workspace's strings, made from the English master. Machine-made translation, not yet
// reviewed by a native speaker.
yfI18n.add('ro', {
  // Static page texts
  'top.open': 'Deschide grafica',
  'top.printer': 'Imprimantă',
  'top.noPrinter': 'Fără imprimantă (doar export)',
  'top.lang': 'Limbă',
  'top.theme': 'Luminos / întunecat',
  'top.themeAria': 'Comută între luminos și întunecat',
  'top.help': 'Ajutor și filme de test',
  'common.close': 'Închide',
  'common.later': 'Mai târziu',
  'common.choose': 'Alege…',
  'common.auto': 'Automat',
  'common.on': 'Pornit',
  'common.off': 'Oprit',
  'common.untested': 'netestat',
  'jobs.title': 'Lucrări',
  'jobs.drop': 'Trage grafica aici sau oriunde în fereastră.',
  'jobs.closeAria': 'Închide {name}',
  'stage.aria': 'Previzualizare',
  'view.art': 'Grafică',
  'view.print': 'Previzualizare imprimeu',
  'view.film': 'Filme',
  'stage.loupe': 'Lupă (puncte reale)',
  'stage.fit': 'Potrivește',
  'stage.fitAria': 'Potrivește în fereastră',
  'empty.title': 'Trage o grafică pentru a face filme',
  'empty.text':
    'Yelkfilm o separă în cerneluri, adaugă baza albă și trappingul, o rasterizează și face câte un film pentru fiecare cerneală, gata pentru imprimanta ta.',
  'busy.working': 'Se lucrează…',
  'panel.aria': 'Setări',
  'tab.job': 'Lucrare',
  'tab.inks': 'Cerneluri',
  'tab.base': 'Bază/trapping',
  'tab.screen': 'Raster',
  'tab.films': 'Filme',
  'tab.output': 'Ieșire',
  'panel.empty': 'Deschide o grafică pentru a-i vedea setările.',
  'status.ready': 'Gata.',
  'help.title': 'Ajutor',

  // Counts
  'n.films_one': '{n} film',
  'n.films_few': '{n} filme',
  'n.films_other': '{n} de filme',
  'n.sheets_one': '{n} coală',
  'n.sheets_few': '{n} coli',
  'n.sheets_other': '{n} de coli',
  'n.inks_one': '{n} cerneală',
  'n.inks_few': '{n} cerneluri',
  'n.inks_other': '{n} de cerneluri',

  // Busy veil texts
  'busy.opening': 'Se deschide {name}…',
  'busy.updating': 'Se actualizează…',
  'busy.separating': 'Se separă…',
  'busy.adding': 'Se adaugă plasarea…',
  'busy.saving': 'Se salvează lucrarea…',
  'busy.making': 'Se fac filmele…',
  'busy.prn': 'Se fac fișierele de imprimantă…',
  'busy.layout': 'Se așază colile…',
  'busy.printing': 'Se tipărește…',
  'busy.testFilms': 'Se fac filmele de test…',
  'busy.sendTest': 'Se trimite filmul de test…',
  'busy.cleaning': 'Se curăță…',
  'busy.nozzle': 'Se trimite testul duzelor…',

  // Toasts and the print confirmation
  'toast.transparent': 'Punctul acesta este transparent: nu există culoare de adăugat.',
  'toast.libSave': 'Biblioteca de cerneluri nu a putut fi salvată pe acest calculator.',
  'toast.placed': 'Adăugat: {place}, aceleași cerneluri, {w} mm lățime.',
  'toast.kept': '{name} este în cernelurile tale.',
  'toast.pick': 'Dă clic pe o culoare din grafică pentru a o adăuga ca cerneală.',
  'toast.saved': 'Lucrarea a fost salvată.',
  'toast.files_one': 'A fost scris {n} fișier.',
  'toast.files_few': 'Au fost scrise {n} fișiere.',
  'toast.files_other': 'Au fost scrise {n} de fișiere.',
  'toast.prn_one': 'A fost scris {n} fișier de imprimantă. Nu s-a trimis nimic.',
  'toast.prn_few': 'Au fost scrise {n} fișiere de imprimantă. Nu s-a trimis nimic.',
  'toast.prn_other': 'Au fost scrise {n} de fișiere de imprimantă. Nu s-a trimis nimic.',
  'toast.sent_one': '{n} film trimis la imprimantă.',
  'toast.sent_few': '{n} filme trimise la imprimantă.',
  'toast.sent_other': '{n} de filme trimise la imprimantă.',
  'toast.testSaved': 'Filmele de test au fost salvate. Nu s-a trimis nimic la imprimantă.',
  'toast.testSent': 'Trimis la imprimantă: {name}.',
  'toast.cleanSent': 'Curățarea capului a fost trimisă.',
  'toast.nozzleSent': 'Testul duzelor a fost trimis.',
  'print.confirm': 'Tipărești {films} pe {queue} ca {sheets}?',
  'print.load_one': 'Pune {n} coală de film.',
  'print.load_few': 'Pune {n} coli de film.',
  'print.load_other': 'Pune {n} de coli de film.',

  // Checks strip and status line
  'checks.none': 'Nu s-a găsit nicio problemă. Verifică filmele cu lupa înainte de tipărire.',
  'checks.fix': 'Corectează',
  'status.job': '{name}: {films}, {art}, {ppi} ppi la dimensiunea imprimeului',
  'status.size': 'imprimeu {w} × {h} · film {fw} × {fh}',
  'art.flat': 'grafică plată',
  'art.tonal': 'grafică tonală',
  'art.photo': 'grafică foto',
  'art.empty': 'grafică goală',

  // Catalogue names and the estimate tag
  'garment.white': 'Alb',
  'garment.black': 'Negru',
  'garment.navy': 'Bleumarin',
  'garment.heather': 'Gri melanj',
  'garment.red': 'Roșu',
  'garment.royal': 'Albastru regal',
  'garment.forest': 'Verde pădure',
  'garment.natural': 'Natur',
  'garment.custom': 'Personalizat',
  'place.left-chest': 'Piept stânga',
  'place.full-front': 'Față întreagă',
  'place.full-back': 'Spate întreg',
  'place.youth': 'Față copii',
  'place.sleeve': 'Mânecă',
  'place.oversize': 'Oversize',
  'est.label': 'estim.',
  'est.title': 'O estimare din surse publicate. Decide filmul tău de test.',

  // Job tab
  'job.garment': 'Articol',
  'job.otherColour': 'Altă culoare',
  'job.baseOn': 'Sub culori se pune o bază albă.',
  'job.baseOff': 'Fără bază albă.',
  'job.garmentHint': 'Culorile din grafică identice cu cea a articolului sunt omise (se vede țesătura).',
  'job.size': 'Dimensiunea imprimeului',
  'job.width': 'Lățime',
  'job.height': 'Înălțime',
  'job.location': 'Plasare',
  'job.removeBg': 'Elimină fundalul',
  'job.vector': 'Grafică vectorială: clară la orice mărime.',
  'job.pixels': '{w} × {h} px → {ppi} la această lățime.',
  'job.noSize': 'Fișierul nu indică o dimensiune de tipărire: setează lățimea.',
  'job.dup': 'Același desen, altă plasare sau mărime',
  'job.add': 'Adaugă',
  'job.dupHint':
    'O lucrare nouă pe aceeași grafică, cu aceste cerneluri (față + mânecă, adult + copii), rasterizată la propria mărime. Filmele ei sunt etichetate cu plasarea.',
  'job.sheetTitle': 'Coală de film',
  'job.sheet': 'Coală',
  'job.label': 'Etichetă',

  // Inks tab
  'inks.title': 'Cerneluri',
  'inks.from': 'Cerneluri din',
  'inks.fileChannels': 'Canalele spot din fișier',
  'inks.fileSpots': 'Culorile spot din fișier',
  'inks.separate': 'Separă grafica',
  'inks.howMany': 'Câte',
  'inks.edited': 'Editate de tine',
  'inks.fades': 'Degradeuri și margini moi',
  'inks.autoHalftoned': 'Automat (rasterizate)',
  'inks.autoSolid': 'Automat (pline)',
  'inks.halftone': 'Rasterizează-le',
  'inks.solidOnly': 'Doar cerneluri pline',
  'ink.underbase': 'Bază albă',
  'inks.baseFirst': 'prima, cu choke de {mm} mm',
  'inks.colour': 'Culoarea cernelii',
  'inks.name': 'Numele cernelii',
  'inks.print': 'Tipărește această cerneală',
  'inks.merge': 'Elimină această cerneală: pixelii ei trec la cea mai apropiată altă cerneală',
  'inks.mergeAria': 'Unește {name}',
  'inks.keep': 'Adaugă la cernelurile mele',
  'inks.keepAria': 'Adaugă {name} la cernelurile mele',
  'inks.matchAria': 'Folosește una dintre cernelurile mele pentru {name}',
  'inks.match': 'Folosește una dintre cernelurile mele…',
  'inks.cov': '{pct} % din imprimeu',
  'inks.highlight': 'alb highlight, tipărit ultimul',
  'inks.channelsHint':
    'Acestea sunt canalele spot așa cum a fost separat fișierul: redenumește-le sau oprește câteva.',
  'inks.pick': '+ Adaugă o cerneală din grafică',
  'inks.reset': 'Ia-o de la capăt',
  'inks.orderHint':
    'Cernelurile se tipăresc în această ordine, cea mai deschisă prima. Debifează o cerneală ca s-o lași deoparte; ⤵ îi dă pixelii celei mai apropiate alte cerneluri.',
  'inks.mine': 'Cernelurile mele',
  'inks.removeAria': 'Elimină {name}',
  'inks.mineHint':
    'Cernelurile atelierului tău, cu numele tale. Redenumește mai sus o cerneală cu numele tău pentru ea, apoi ☆ o păstrează; de atunci fiecare lucrare îți oferă cea mai apropiată dintre ale tale.',

  // Base & trap tab
  'base.title': 'Bază albă',
  'base.white': 'Bază albă (underbase)',
  'base.autoOn': 'Automat (pornit)',
  'base.autoOff': 'Automat (oprit)',
  'base.choke': 'Choke',
  'base.chokeHint':
    'Baza este trasă înăuntru cu atât de la fiecare margine, ca să nu se vadă niciodată pe lângă culori. 0,1–0,35 mm este intervalul publicat pentru majoritatea preselor.',
  'base.highlight': 'Albul din grafică se tipărește ultimul (alb highlight)',
  'base.trapTitle': 'Trapping',
  'base.press': 'Presă',
  'press.automatic': 'Presă automată (0,1 mm)',
  'press.manual': 'Manuală, strânsă (0,2 mm)',
  'press.loose': 'Cu joc / rame de lemn (0,4 mm)',
  'base.trap': 'Trapping',
  'base.trapHint':
    'Cernelurile mai deschise se întind cu atât sub cea mai închisă, ca o mică nepotrivire de registru să nu lase niciun gol. Măsoară jocul presei tale și folosește dublul lui.',

  // Halftone tab
  'screen.title': 'Raster',
  'screen.mesh': 'Sită',
  'screen.meshOpt_one': '{n} fir/inch',
  'screen.meshOpt_few': '{n} fire/inch',
  'screen.meshOpt_other': '{n} de fire/inch',
  'screen.lpi': 'Linii pe inch',
  'screen.angle': 'Unghi',
  'screen.dot': 'Punct',
  'dot.round': 'Rotund',
  'dot.ellipse': 'Eliptic',
  'dot.diamond': 'Romb (pătrat)',
  'dot.line': 'Linie',
  'screen.minDot': 'Cel mai mic punct',
  'screen.fromMesh': 'După sită',
  'screen.maxDot': 'Plin peste',
  'screen.tonalHint': 'Degradeurile se rasterizează cu aceste setări; pornește lupa ca să vezi punctele.',
  'screen.solidHint':
    'Această grafică se tipărește cu cerneluri pline; rasterul contează doar pentru degradeuri.',
  'screen.suggest': 'Recomandat pentru sita de {mesh}: circa {lpi} LPI (fire ÷ 4,5).',

  // Films tab
  'films.title': 'Film',
  'films.res': 'Rezoluție',
  'films.res1440': '1440 × 1440 dpi',
  'films.res1440x720': '1440 × 720 dpi (mai rapid)',
  'films.res720': '720 dpi (ciornă)',
  'films.marks': 'Semne de registru',
  'films.mirror': 'Oglindit (emulsia în sus pe sită)',
  'films.margin': 'Margine',
  'films.hint':
    'Fiecare film are aceeași mărime, cu semnele în același loc, ca să se alinieze pe masa luminoasă. Eticheta dă lucrarea, plasarea, ordinea de tipar, cerneala, sita, LPI, unghiul și data, cu o riglă de 50 mm pentru verificarea tipăririi la 100 %.',
  'films.sheetTitle': 'Pe coală',
  'films.bigger': 'Mai mare decât coala',
  'films.tile': 'Împarte pe coli',
  'films.warn': 'Doar avertizează',
  'films.overlap': 'Suprapunere',
  'films.nup': 'Mai multe filme pe o coală (de tăiat)',
  'films.gutter': 'Spațiu între filme',
  'films.sheetHint':
    'Bucățile au rasterul comun peste îmbinare: suprapune-le pe semnele de îmbinare și lipește-le cu bandă.',

  // Output tab
  'out.order': 'Filmele în ordinea de tipar',
  'out.jobFile': 'Fișierul lucrării',
  'out.save': 'Salvează lucrarea',
  'out.saveAs': 'Salvează lucrarea…',
  'out.jobHint':
    'Un .yfilm păstrează fiecare setare și trimite la grafică: deschide-l mai târziu pentru aceleași filme (o retipărire) sau schimbă un singur lucru pentru o revizie.',
  'out.export': 'Export',
  'out.exportBtn': 'Exportă filmele (PDF + PNG)…',
  'out.exportHint':
    'O pagină pe film, la mărime exactă, pentru orice imprimantă sau tipografie. Tipărește-le la 100 %, niciodată cu „potrivire în pagină”.',
  'out.epson': 'Tipărește pe Epson-ul tău',
  'out.model': 'Modelul imprimantei',
  'out.sendTo': 'Trimite la',
  'out.kit': 'Cerneala neagră în',
  'out.kitAll': 'Toate canalele (imprimantă convertită)',
  'out.kitSingle': 'Un singur canal',
  'out.density': 'Densitatea cernelii',
  'out.print_one': 'Tipărește {n} film',
  'out.print_few': 'Tipărește {n} filme',
  'out.print_other': 'Tipărește {n} de filme',
  'out.printLaid_one': 'Tipărește {n} film (colile cum sunt așezate)',
  'out.printLaid_few': 'Tipărește {n} filme (colile cum sunt așezate)',
  'out.printLaid_other': 'Tipărește {n} de filme (colile cum sunt așezate)',
  'out.prn': 'Salvează fișierele de imprimantă…',
  'out.printHint':
    'Tipărește din Ajutor scara de densitate și pana de trepte o dată pentru fiecare imprimantă, cerneală și film, înainte de lucrările reale. O coală pe film.',

  // Update banner
  'update.available': 'A apărut un Yelkfilm{v} nou.',
  'update.download': 'Descarcă',
  'update.downloading': 'Se descarcă Yelkfilm{v}… {pct}',
  'update.downloadingBtn': 'Se descarcă',
  'update.ready':
    'Yelkfilm{v} este gata. Repornește pentru actualizare (lucrările tale rămân deschise în fișierele lor).',
  'update.restart': 'Repornește acum',

  // Help drawer
  'help.first': 'Înainte de prima lucrare reală',
  'help.firstHint':
    'Tipărește cele două filme de test o dată pentru fiecare imprimantă, cerneală și film: scara de densitate arată câtă cerneală primește filmul fără să bălțească, pana de trepte arată cel mai mic punct pe care îl țin imprimanta și sita. Măsoară-le după procedurile publicate de producătorii filmului și ai emulsiei. Yelkfilm nu dă sfaturi de expunere.',
  'help.printer': 'Imprimantă',
  'help.res': 'Rezoluție',
  'help.save': 'Salvează filmele de test…',
  'help.saveHint':
    'Fișiere de imprimantă, PNG și PDF pentru amândouă, cu un README care spune ce este fiecare coloană.',
  'help.ladder': 'Tipărește scara de densitate',
  'help.wedge': 'Tipărește pana de trepte',
  'help.sendHint': 'Alege unde se trimite în {output} → {sendTo}.',
  'help.care': 'Întreținerea imprimantei',
  'help.nozzle': 'Testul duzelor',
  'help.clean': 'Curățarea capului',
  'help.careHint':
    'Testul duzelor tipărește un mic model pe hârtie simplă. Curăță doar când lipsesc linii: o curățare consumă cerneală.',
  'help.how': 'Cum decurge o lucrare',
  'help.howText':
    '1. Deschide grafica. 2. Lucrare: culoarea articolului și lățimea imprimeului. 3. Cerneluri: verifică lista, unește sau adaugă. 4. Bază/trapping și Raster: presa și sita ta. 5. Vizualizarea Filme + lupa: uită-te la fiecare film. 6. Ieșire: exportă sau tipărește, o coală pe film, în ordinea numerotată.',
  'help.confirmLadder': 'Tipărești scara de densitate pe {queue}? Pune o coală de film.',
  'help.confirmWedge': 'Tipărești pana de trepte pe {queue}? Pune o coală de film.',
  'help.confirmClean': 'Pornești o curățare a capului? Consumă cerneală.',

  // Refusals of the main process
  'err.eps':
    'Fișierele EPS nu se citesc. În Illustrator sau CorelDRAW salvează-l ca PDF (păstrând culorile spot) sau ca AI cu „Create PDF compatible file” bifat.',
  'err.epsExport':
    'Acesta este un fișier EPS. Exportă grafica ca PDF (sau PSD/PNG) și trage-l pe acela în loc.',
  'err.legacyAi':
    'Acesta este un fișier Illustrator vechi (PostScript). Salvează-l din nou ca PDF sau ca AI cu „Create PDF Compatible File” bifat.',
  'err.noPdfContent':
    'Acest fișier Illustrator a fost salvat fără conținut PDF. În Illustrator salvează-l din nou cu „Create PDF Compatible File” bifat sau folosește Save As PDF.',
  'err.unknown': 'Acest tip de fișier nu este recunoscut. Trimite PNG, JPEG, TIFF, PSD, PDF, AI sau SVG.',
  'err.tooBig':
    'Imaginea are {w} × {h} pixeli, mai mult decât are nevoie o lucrare de film. Salvează-o mai mică (300–600 ppi la dimensiunea imprimeului ajung din plin).',
  'err.empty': 'Fișierul este gol.',
  'err.notJob': 'Acesta nu este un fișier de lucrare Yelkfilm.',
  'err.sourceMissing':
    'Grafica acestei lucrări ({name}) nu a fost găsită. Pune-o lângă fișierul lucrării și deschide lucrarea din nou.',
  'err.choosePrinter': 'Alege mai întâi o imprimantă',
  'err.chooseModel': 'Alege mai întâi modelul imprimantei tale',
  'err.chooseQueue': 'Alege mai întâi unde se trimite',
  'err.sending': 'Filmele se trimit deja la imprimantă',
  'err.engine': 'Motorul de filme s-a oprit; deschide fișierul din nou.',
  'err.inkExists': 'Există deja o cerneală numită {name}',
  'err.inkName': 'O cerneală are nevoie de un nume',
  'err.oneInk': 'O lucrare are nevoie de cel puțin o cerneală',
  'err.channels':
    'Cernelurile unui fișier cu canale spot sunt canalele lui: redenumește-le sau oprește-le, ori alege „Separă grafica” pentru cerneluri noi.',
  'err.tileSmall': 'Coala este prea mică pentru a împărți acest film în bucăți.',

  // Check messages
  'check.pages_one': 'Fișierul are {n} pagină (planșă); se folosește pagina {page}.',
  'check.pages_few': 'Fișierul are {n} pagini (planșe); se folosește pagina {page}.',
  'check.pages_other': 'Fișierul are {n} de pagini (planșe); se folosește pagina {page}.',
  'check.pages.tiff_one': 'TIFF-ul are {n} pagină; se folosește prima.',
  'check.pages.tiff_few': 'TIFF-ul are {n} pagini; se folosește prima.',
  'check.pages.tiff_other': 'TIFF-ul are {n} de pagini; se folosește prima.',
  'check.cmyk':
    'CMYK {format}: convertit în RGB fără profilul de culoare. Verifică dacă mostrele de cerneală arată bine.',
  'check.photo.phone':
    'Aceasta este o fotografie de telefon. Fotografiile unui desen (hârtie, ecran, tricou) se separă rar curat: cere fișierul original, dacă există.',
  'check.jpeg':
    'JPEG: compresia lasă puncte în jurul marginilor. Sunt curățate, dar un PNG, PDF sau AI al desenului se separă mai bine.',
  'check.gif': 'GIF: se folosește doar primul cadru.',
  'check.no_size': 'Fișierul nu indică dimensiunea de tipărire. Setează lățimea imprimeului.',
  'check.no_size.screen':
    'Fișierul indică {dpi} dpi, o valoare de ecran, nu o dimensiune de tipărire. Setează lățimea imprimeului.',
  'check.empty': 'Grafica este goală: fiecare pixel este transparent.',
  'check.low_res':
    'Doar {ppi} ppi la {widthMm} mm lățime: marginile vor fi moi și textul mic neclar. Cere un fișier mai mare sau un vector (PDF, AI, SVG).',
  'check.low_res.soft':
    '{ppi} ppi la {widthMm} mm lățime: bine pentru forme îndrăznețe, moale la textul mic. 300 ppi sau un vector e mai bine.',
  'check.photo':
    'Pare o fotografie sau o grafică pictată. Cernelurile spot o vor posteriza; procesul simulat (pentru fotografii) este planificat, nu în această versiune.',
  'check.background':
    'Grafica are un fundal plin care s-ar tipări ca o cutie. Bifează „Elimină fundalul” (fila Lucrare) sau setează articolul la acea culoare.',
  'check.many_inks_one':
    '{n} cerneală plus baza albă: verifică dacă presa ta are destule capete sau unește cernelurile asemănătoare.',
  'check.many_inks_few':
    '{n} cerneluri plus baza albă: verifică dacă presa ta are destule capete sau unește cernelurile asemănătoare.',
  'check.many_inks_other':
    '{n} de cerneluri plus baza albă: verifică dacă presa ta are destule capete sau unește cernelurile asemănătoare.',
  'check.many_inks.no_base_one':
    '{n} cerneală fără bază albă: verifică dacă presa ta are destule capete sau unește cernelurile asemănătoare.',
  'check.many_inks.no_base_few':
    '{n} cerneluri fără bază albă: verifică dacă presa ta are destule capete sau unește cernelurile asemănătoare.',
  'check.many_inks.no_base_other':
    '{n} de cerneluri fără bază albă: verifică dacă presa ta are destule capete sau unește cernelurile asemănătoare.',
  'check.similar_inks': '{a} și {b} sunt foarte apropiate; unirea lor economisește o sită.',
  'check.unused': 'Cerneala {ink} este definită în fișier, dar nefolosită: niciun film.',
  'check.tiny_ink':
    'Cerneala {ink} nu acoperă aproape nimic ({pct} %): pixeli rătăciți? Unește-o sau oprește-o.',
  'check.white_only':
    'Un imprimeu doar alb: un singur film alb. Tipărește, fă flash și tipărește din nou prin aceeași sită pentru un alb strălucitor.',
  'check.thin_detail':
    'Choke-ul de {choke} mm elimină {pct} % din baza albă: liniile subțiri și textul mic se vor tipări fără bază și vor arăta mate. Micșorează choke-ul sau îngroașă detaliile.',
  'check.no_base':
    'Fără bază albă pe un articol colorat: cernelurile deschise vor arăta mate sau vor lua culoarea tricoului.',
  'check.base_on_white': 'O bază albă pe un articol alb de obicei nu e necesară.',
  'check.lpi_too_high':
    '{lpi} LPI este prea fin pentru sita de {mesh} (fire ÷ LPI = {ratio}, sub 3,5). Încearcă {suggest} LPI sau o sită mai deasă.',
  'check.lpi_high':
    '{lpi} LPI este fin pentru sita de {mesh} (fire ÷ LPI = {ratio}, sub 4); punctele mici s-ar putea să nu se țină. {suggest} LPI e mai sigur.',
  'check.angle_on_mesh':
    '{angle}° merge de-a lungul firelor sitei ({along}°), ceea ce produce moaré. Folosește 22,5° sau 67,5° ori testează-ți propriul unghi.',
  'check.min_dot':
    'Tonurile sub {pct} % sunt eliminate: sita de {mesh} la {lpi} LPI nu e de așteptat să le țină (o estimare; decide filmul tău de test).',
  'check.tiled_one':
    'Filmul ({w} × {h} mm) este mai mare decât {sheet}: fiecare film se tipărește din {n} bucată, cu o suprapunere de {overlap} mm; lipește-l cu bandă de-a lungul semnelor de îmbinare.',
  'check.tiled_few':
    'Filmul ({w} × {h} mm) este mai mare decât {sheet}: fiecare film se tipărește din {n} bucăți care se suprapun cu {overlap} mm; lipește-le cu bandă de-a lungul semnelor de îmbinare.',
  'check.tiled_other':
    'Filmul ({w} × {h} mm) este mai mare decât {sheet}: fiecare film se tipărește din {n} de bucăți care se suprapun cu {overlap} mm; lipește-le cu bandă de-a lungul semnelor de îmbinare.',
  'check.tiled.turn_one':
    'Filmul ({w} × {h} mm) este mai mare decât {sheet}: fiecare film se tipărește din {n} bucată, cu o suprapunere de {overlap} mm; lipește-l cu bandă de-a lungul semnelor de îmbinare. Dacă rotești grafica, încape pe o singură coală.',
  'check.tiled.turn_few':
    'Filmul ({w} × {h} mm) este mai mare decât {sheet}: fiecare film se tipărește din {n} bucăți care se suprapun cu {overlap} mm; lipește-le cu bandă de-a lungul semnelor de îmbinare. Dacă rotești grafica, încape pe o singură coală.',
  'check.tiled.turn_other':
    'Filmul ({w} × {h} mm) este mai mare decât {sheet}: fiecare film se tipărește din {n} de bucăți care se suprapun cu {overlap} mm; lipește-le cu bandă de-a lungul semnelor de îmbinare. Dacă rotești grafica, încape pe o singură coală.',
  'check.sheet':
    'Filmul are {w} × {h} mm, mai mult decât {sheet} ({sw} × {sh} mm). Micșorează imprimeul, îngustează marginile sau folosește o coală mai mare.',
  'check.sheet.turn':
    'Filmul are {w} × {h} mm, mai mult decât {sheet} ({sw} × {sh} mm). Rotește grafica pentru a încăpea sau micșorează imprimeul, îngustează marginile ori folosește o coală mai mare.',
  'check.printer_width.sheet':
    '{sheet} are {sw} mm lățime; imprimanta {printer} primește {max} mm. Alege o coală mai îngustă.',
  'check.printer_width': 'Filmul are {w} mm lățime; imprimanta {printer} primește {max} mm.',
  'check.printer_width.turn':
    'Filmul are {w} mm lățime; imprimanta {printer} primește {max} mm. Rotește grafica pentru a-l tipări.',
  'check.heads_one': '{n} sită pentru o presă cu {heads} capete. Unește cernelurile sau oprește câteva.',
  'check.heads_few': '{n} site pentru o presă cu {heads} capete. Unește cernelurile sau oprește câteva.',
  'check.heads_other': '{n} de site pentru o presă cu {heads} capete. Unește cernelurile sau oprește câteva.',
  'check.edge': 'Grafica atinge marginea fișierului: verifică să nu fi fost tăiat nimic.',

  // Job history, film cost and hot folder
  'top.history': 'Istoricul lucrărilor și costul filmului',
  'hist.title': 'Istoricul lucrărilor',
  'hist.month': 'Luna aceasta',
  'hist.cost': 'Costul filmului',
  'hist.uncosted_one': '{n} lucrare fără preț',
  'hist.uncosted_few': '{n} lucrări fără preț',
  'hist.uncosted_other': '{n} de lucrări fără preț',
  'hist.prices': 'Prețul filmului tău',
  'hist.currency': 'Monedă',
  'hist.pricesHint':
    'Cât te costă o coală de film. Lucrările făcute după ce setezi un preț arată costul filmului; cele de dinainte rămân fără.',
  'hist.jobs': 'Lucrări',
  'hist.none':
    'Încă nimic produs. Fiecare export, fișier de imprimantă, tipărire și lucrare din hot folder va apărea aici.',
  'hist.csv': 'Exportă ca CSV',
  'hist.viaExport': 'Exportat',
  'hist.viaSave': 'Fișiere de imprimantă',
  'hist.viaPrint': 'Tipărit',
  'hist.viaHot': 'Hot folder',
  'hist.more_one': '{n} lucrare mai veche este în CSV.',
  'hist.more_few': '{n} lucrări mai vechi sunt în CSV.',
  'hist.more_other': '{n} de lucrări mai vechi sunt în CSV.',
  'toast.csv': 'Istoricul a fost salvat.',
  'hot.title': 'Hot folder',
  'hot.folder': 'Dosar',
  'hot.none': 'Neales',
  'hot.choose': 'Alege dosarul…',
  'hot.keepWidth': 'Aceeași lățime de tipărire pentru fiecare fișier',
  'hot.template': 'Folosește setările acestei lucrări',
  'hot.templateFrom': 'Setări din: {name}',
  'hot.noTemplate': 'Încă nu sunt salvate setările vreunei lucrări.',
  'hot.on': 'Urmărește dosarul',
  'hot.statusOff': 'Oprit.',
  'hot.statusWatching': 'Aștept grafică nouă.',
  'hot.statusBusy': 'Fac filmele pentru {name}…',
  'hot.statusNoTemplate': 'Salvează mai întâi setările unei lucrări.',
  'hot.counts': 'Gata {done} · eșuate {failed} · în așteptare {waiting}',
  'hot.lastOk': 'Ultimul: {name}, filmele scrise.',
  'hot.lastFail': 'Ultimul: {name} a eșuat: {error}',
  'hot.open': 'Deschide dosarul',
  'hot.hint':
    'Trage grafica în „in”. Filmele apar în „out”, câte un dosar pentru fiecare fișier; grafica se mută în „done” sau în „failed”, cu o notă care spune de ce.',
  'toast.hotTemplate': 'Hot folder-ul folosește acum setările acestei lucrări.',
});
